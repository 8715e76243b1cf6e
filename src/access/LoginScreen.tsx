/*
 * Signs a user in with a name and password and decides which screen comes next. The fields are
 * checked locally, the password is encoded, and the reply leads to LicenseAgreement if the terms
 * are still pending or straight to SetPin if not. No session is started here: the reply and the
 * credentials travel as route params, and SetPin uses them to finish the job. Opening this screen
 * also clears the store's data from earlier use.
 */
import { useEffect, useState } from 'react';

import { alert } from '@/core/api/alerts';
import { readRegistration } from '@/core/api/replies';
import { loginRequest } from '@/core/api/requests';
import { responseHandler } from '@/core/api/responseHandler';
import type { ServiceReply } from '@/core/api/wire';
import { AppStatusBar } from '@/core/controls/AppStatusBar';
import { SpinnerEx } from '@/core/controls/Loading';
import { Screen } from '@/core/controls/Screen';
import { navigateTo } from '@/core/navigation/navigate';
import type { StackProps } from '@/core/navigation/routes';
import { actions, useAppStore } from '@/core/store';
import { Message } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { validate } from '@/core/utils/validate';

import {
  AddressInput,
  AppLogo,
  Band,
  FieldFrame,
  FormBand,
  Page,
  Prompt,
  SecretInput,
  SendButton,
  Sponsor,
  TextLink,
} from './pieces';
import { SignUp } from './SignUp';
import { useField } from './useField';
import { useInputs } from './useInputs';
import { useServiceCall } from './useServiceCall';

/** The password header carries one byte for each character. */
const BEYOND_ONE_BYTE = /[\u0100-\uffff]/;
const UNUSABLE_PASSWORD = 'This password holds a character that cannot be used in the app.';

/**
 * A flag of 0 or "0" means pending. Null is ruled out first because Number(null) is also 0 and
 * would send the user to the terms. An undefined flag becomes NaN, which is not 0, so it counts as
 * not pending.
 */
function termsArePending({ CallResult: { TermsAndCondition: flag } }: ServiceReply) {
  return flag !== null && Number(flag) === 0;
}

function useLogin({ navigation }: StackProps<'LoginScreen'>) {
  const { dispatch } = useAppStore();
  // A validator returns undefined for good input and the message to show for bad input.
  const username = useField((text) =>
    validate.userNameValidation(text) ? undefined : Message.str_username_error_msg,
  );
  const password = useField((text) =>
    validate.passwordValidation(text) ? undefined : Message.str_password_error_msg,
  );

  // The next user may be someone else.
  useEffect(() => {
    // These run once on mount, since dispatch is the effect's only dependency. A new kind of
    // per-user data in the store needs its own clear action here, or it would stay in place for
    // the next user.
    dispatch(actions.clearAddFollowUpData());
    dispatch(actions.clearBaselineData());
    dispatch(actions.clearPracticeData());
    dispatch(actions.clearDashboardData());
    dispatch(actions.clearFollowUpData());
  }, [dispatch]);

  // Runs with the field values of the current render and returns the description of the call, or
  // undefined when the password cannot be encoded.
  const [callLogin, isLoading] = useServiceCall(() => {
    // This test has to come before btoa, which throws on a character above U+00FF. For example,
    // "é" is U+00E9 and passes, while "€" is U+20AC and brings up the alert instead of a request.
    if (BEYOND_ONE_BYTE.test(password.value)) return void alert('Alert!', UNUSABLE_PASSWORD);
    // One object feeds both the request and the next screen's params, so the two cannot disagree
    // even if a field is edited while the call is under way.
    const credentials = {
      username: username.value,
      password: password.value,
      encodedPassword: btoa(password.value),
    };
    // Shared by the accepted and the refused path. The flag is 1 because this route skips the
    // terms screen, which otherwise sets it.
    const openSetPin = (_response: ServiceReply) =>
      navigateTo(navigation, 'SetPin', { _response, termsAndConditions: 1, ...credentials });

    return {
      request: loginRequest(credentials),
      read: readRegistration,
      // When terms are pending, termsAndConditions is left out of the params; LicenseAgreement
      // adds it once the user accepts.
      onSuccess: (_response) =>
        termsArePending(_response)
          ? navigateTo(navigation, 'LicenseAgreement', { _response, ...credentials })
          : openSetPin(_response),
      // A refusal does not always end the login: the handler is given a way to go on to SetPin
      // with the refused reply, and decides whether to use it.
      onRefused: (reply) => responseHandler(navigation, reply, () => openSetPin(reply)),
    };
  });

  const loginFormValidation = () => {
    // Both checks run while the array is built, so both fields can show their errors at once.
    // Joining them with && would skip the password check whenever the username fails.
    if ([username.check(), password.check()].every(Boolean)) callLogin();
  };

  return { username, password, isLoading, loginFormValidation };
}

/**
 * The send button is enabled by the same two validators that the fields use, so it lights up only
 * when the submit checks would pass. The SignUp dialog sits inside the screen and is driven by
 * local state.
 */
export function LoginScreen(props: StackProps<'LoginScreen'>) {
  const { username, password, isLoading, loginFormValidation } = useLogin(props);
  // focusNextField finds an input by name, so the 'password' given by the username field must
  // match the id of the SecretInput that receives setRef.
  const { setRef, focusNextField } = useInputs();
  const [showSignUpDialog, setShowSignUpDialog] = useState(false);

  return (
    <SpinnerEx isLoading={isLoading}>
      <Screen id="view_container_login">
        <AppStatusBar />
        <Page>
          <Band id="view_appLogoContainer_login" share={0.3}>
            <AppLogo id="image_quorin_icon_login" />
            <Prompt id="text_BelowHeader_login">{Message.str_login_msg}</Prompt>
          </Band>
          <FormBand
            ids={{ band: 'view_loginContainer_login', group: 'view_loginContainer_1st_login' }}
            footer={
              <Sponsor
                ids={{
                  group: 'view_appSubLogoContainer_login',
                  text: 'text_subtitle_login',
                  logo: 'imgage_hestimarLogo_login',
                }}
              />
            }
          >
            <FieldFrame
              label={Message.str_user_label}
              error={username.error}
              ids={{
                label: 'text_username_login',
                errorSlot: 'view_errorContainer_login_username',
                error: 'username_error',
              }}
            >
              <AddressInput
                field={username}
                keyboardType="ascii-capable"
                onSubmitEditing={() => focusNextField('password')}
                {...testProps('textInput_username_login')}
              />
            </FieldFrame>
            <FieldFrame
              label={Message.str_password_label}
              error={password.error}
              ids={{
                label: 'text_password_login',
                frame: 'view_passwordContainer_login',
                errorSlot: 'view_errorContainer_login_password',
                error: 'password_error',
              }}
            >
              <SecretInput
                field={password}
                id="password"
                isID="input_password_view_password"
                setRef={setRef}
                placeholder={Message.str_password_placeholder}
                maxLength={50}
              />
            </FieldFrame>
            <SendButton
              label={Message.str_login_label}
              enabled={
                validate.userNameValidation(username.value) &&
                validate.passwordValidation(password.value)
              }
              onPress={loginFormValidation}
              ids={{
                button: 'touchablecapacity_loginButton_login',
                label: 'text_LoginButton_login',
              }}
            />
            <TextLink
              label={Message.str_not_registered}
              onPress={() => setShowSignUpDialog(true)}
              ids={{
                button: 'touchablecapacity_NotRegisterButton_login',
                label: 'text_NotRegisterButton_login',
              }}
            />
          </FormBand>
        </Page>
        <SignUp visible={showSignUpDialog} onDialogCancel={() => setShowSignUpDialog(false)} />
      </Screen>
    </SpinnerEx>
  );
}
