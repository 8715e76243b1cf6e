/*
 * Shows a modal form that asks for an email address and posts it to the service as a sign-up
 * request. The `useSignUp` hook holds the address field, the service call and the handlers, and
 * the component lays them out. A press on send checks the field, then `useServiceCall` posts the
 * request; a successful reply raises an alert whose OK button clears the field and tells the
 * parent to close. The parent owns `visible`, so nothing here hides the modal by itself.
 */
import { useEffect } from 'react';
import { Modal } from 'react-native';

import { alert, replyAlert } from '@/core/api/alerts';
import { readRegistration } from '@/core/api/replies';
import { signUpRequest } from '@/core/api/requests';
import { IconButton } from '@/core/controls/IconButton';
import { SpinnerEx } from '@/core/controls/Loading';
import { Screen } from '@/core/controls/Screen';
import { ScreenHeader } from '@/core/controls/ScreenHeader';
import { colors, Message } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { validate } from '@/core/utils/validate';
import { backKey } from '@/platform/backKey';

import { AddressInput, Band, FieldFrame, FormBand, Page, Prompt, SendButton } from './pieces';
import { useField } from './useField';
import { useServiceCall } from './useServiceCall';

interface SignUpProps {
  visible: boolean;
  onDialogCancel: () => void;
}

/**
 * By React Native's back-handler convention, true means that the press has been handled and goes
 * no further.
 */
const ignoreBackKey = () => true;

function useSignUp({ visible, onDialogCancel }: SignUpProps) {
  const email = useField((text) =>
    validate.emailValidation(text) ? undefined : Message.str_username_error_msg,
  );

  // The subscription lasts only while the form is visible. What `subscribe` returns serves as the
  // effect's cleanup, so hiding the form gives the back key up again.
  useEffect(() => (visible ? backKey.subscribe(ignoreBackKey) : undefined), [visible]);

  // Reached from the clear icon and from the OK button of the success alert. The text lives in
  // this hook and not in the modal, so hiding the form alone would not clear it.
  const onCancel = () => {
    email.empty();
    onDialogCancel();
  };

  const displayAlertMessage = () =>
    alert('Success', Message.str_sign_up_alert_msg, [{ text: 'OK', onPress: onCancel }]);

  const [callSignUp, isLoading] = useServiceCall(() => ({
    request: signUpRequest(email.value),
    read: readRegistration,
    onSuccess: displayAlertMessage,
    // The request belongs to no session or device, so no status of its reply leads anywhere.
    onRefused: (reply) => replyAlert(reply.CallResult),
  }));

  // `check` sets the error line and returns whether the address passed, so a bad address shows its
  // message and no request goes out.
  const onSend = () => {
    if (email.check()) callSignUp();
  };

  return { email, isLoading, onSend, onCancel };
}

export function SignUp(props: SignUpProps) {
  const { email, isLoading, onSend, onCancel } = useSignUp(props);

  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={ignoreBackKey}
      {...testProps('model_signup')}
    >
      <SpinnerEx isLoading={isLoading}>
        <Screen id="view_container_signup" containerId="container_signup">
          <ScreenHeader
            light
            title={Message.str_sign_up_label}
            ids={{
              header: 'header_signup',
              left: 'left_signup',
              body: 'body_signup',
              title: 'title_signup',
              right: 'right_signup',
            }}
            right={
              <IconButton
                family={Message.str_Material_Icons}
                name="clear"
                color={colors.mulberry_color}
                onPress={onCancel}
                iconId="icon_clear_signup"
              />
            }
          />
          <Page>
            <Band id="view_containerSignUpMsg_signup" share={0.2}>
              <Prompt id="text_SignUpMsg_signup">{Message.str_sign_up_msg}</Prompt>
            </Band>
            <FormBand
              ids={{ band: 'view_contaierEmail_signup', group: 'view_1st_contaierEmail_signup' }}
            >
              <FieldFrame
                label={Message.str_email_label}
                error={email.error}
                ids={{
                  label: 'text_email_signup',
                  errorSlot: 'view_erroContainer_signup',
                  error: 'signup_email_error',
                }}
              >
                <AddressInput
                  field={email}
                  keyboardType="email-address"
                  {...testProps('textinput_email_signup')}
                />
              </FieldFrame>
              <SendButton
                label={Message.str_send}
                enabled={validate.emailValidation(email.value)}
                onPress={onSend}
                ids={{ button: 'touchableopacity_send_signup', label: 'text_send_signup' }}
              />
            </FormBand>
          </Page>
        </Screen>
      </SpinnerEx>
    </Modal>
  );
}
