/*
 * Has the user choose a PIN and, once the service accepts it, starts the session. The login reply
 * and credentials come in as route params and go out again with the PIN in one request. On success
 * startSession writes the new identity to storage and to Token, and only then does the signed-in
 * area open. An account without practices is stopped before any of that is written.
 */
import { useState } from 'react';

import { alert } from '@/core/api/alerts';
import { readUpdatePin } from '@/core/api/replies';
import { updatePinRequest } from '@/core/api/requests';
import { responseHandler } from '@/core/api/responseHandler';
import type { UpdatePinReply } from '@/core/api/wire';
import { BackArrow } from '@/core/controls/BackArrow';
import { SpinnerEx } from '@/core/controls/Loading';
import { Screen } from '@/core/controls/Screen';
import { ScreenHeader } from '@/core/controls/ScreenHeader';
import type { StackProps } from '@/core/navigation/routes';
import { AsyncDataStorage } from '@/core/session/AsyncDataStorage';
import { Token } from '@/core/session/Token';
import { colors, Message, textSize } from '@/core/theme';
import { validate } from '@/core/utils/validate';

import { AppLogo, Band, FieldFrame, FormBand, Page, PinInput, SendButton, Sponsor } from './pieces';
import { confirmPinError, pinError } from './pinRules';
import { useEntry } from './useEntry';
import { useField } from './useField';
import { useInputs } from './useInputs';
import { useServiceCall } from './useServiceCall';

const NO_PRACTICE = 'This account has no practice. Please contact the registry.';

/**
 * Replaces the whole identity: each value goes to storage and to Token, except the practice list,
 * which goes to Token alone. A value added to one side usually needs its match on the other.
 */
function startSession(reply: UpdatePinReply, token: string | undefined) {
  const [first, ...others] = reply.PracticeUIdList;
  // A practice is chosen only when there is no doubt. With one entry, others is empty and its
  // PracticeUID is taken; with two, others has length 1 and the result is undefined, so none is
  // preselected. The ?. covers an empty list, which the caller has already turned away.
  const practiceID = others.length === 0 ? first?.PracticeUID : undefined;

  // An earlier user's practice goes first, so that it is never stored beside this user's session.
  void AsyncDataStorage.storeData(Message.KEY_ASYNC_PRACTICE_ID, undefined);
  // None of these writes is awaited, so storage may still be catching up when this function
  // returns.
  void AsyncDataStorage.storeData(Message.KEY_ASYN_USER_ID, reply.NVXUserUid);
  void AsyncDataStorage.storeData(Message.KEY_ASYN_TOKEN, token);
  void AsyncDataStorage.storeData(Message.KEY_ASYN_USER_SESSION_UID, reply.NVXUserSessionUid);
  void AsyncDataStorage.storeData(Message.KEY_ASYNC_ISINTERNATIONAL, reply.IsInternationalUser);
  // Skipped when no single practice was found, which leaves the cleared value from above in place.
  if (practiceID) void AsyncDataStorage.storeData(Message.KEY_ASYNC_PRACTICE_ID, practiceID);

  // The Token calls have all returned before the caller opens the signed-in area, so that area
  // need not wait for storage.
  Token.setToken(token);
  Token.setUserID(reply.NVXUserUid);
  Token.setUserSessionID(reply.NVXUserSessionUid);
  Token.setisInternationlUser(reply.IsInternationalUser);
  Token.setPracticeData(reply.PracticeUIdList);
  // Called even with undefined, so that a practice chosen by an earlier user does not stay set on
  // Token.
  Token.setPracticeID(practiceID);
}

function useSetPin({ navigation, route }: StackProps<'SetPin'>) {
  // Takes the reply and the terms flag from the first render, so a later change of params cannot
  // swap the reply whose RegistrationToken is used on success.
  const [{ _response, termsAndConditions }] = useState(route.params);
  const { beginAttempt, openSignedInArea } = useEntry();
  const setPin = useField(pinError);
  // The second field is judged against the first one's value in the current render, so editing the
  // first PIN can make a matching confirmation wrong.
  const confirmSetPin = useField((text) => confirmPinError(setPin.value, text));

  // The spread brings in the username and password from login; the kept reply and flag follow it
  // and win over params of the same name.
  const [callUpdatePinApi, isLoading] = useServiceCall(() => ({
    request: updatePinRequest(setPin.value, { ...route.params, _response, termsAndConditions }),
    onSend: beginAttempt,
    read: readUpdatePin,
    onSuccess: (reply) => {
      // Returns before startSession, so an account with no practice leaves Token and storage as
      // they were and the user stays on this screen.
      if (reply.PracticeUIdList.length === 0) return alert('Alert!', NO_PRACTICE);
      // The token comes from the login reply, while the user, session and practices come from this
      // one. Both replies are needed for a full session.
      startSession(reply, _response.RegistrationToken);
      openSignedInArea();
    },
    // Unlike on the login screen, no way forward is passed to the handler, so a refused PIN never
    // starts a session here.
    onRefused: (reply) => responseHandler(navigation, reply),
  }));

  return {
    setPin,
    confirmSetPin,
    isLoading,
    // Goes back to whichever screen led here, either the login screen or the terms.
    onBackPressed: () => navigation.goBack(),
    setPinFormValidation: () => {
      // Building the array runs both checks before every() looks at the results, so a bad PIN and
      // a bad confirmation are reported together.
      if ([setPin.check(), confirmSetPin.check()].every(Boolean)) callUpdatePinApi();
    },
  };
}

/**
 * The button needs a valid PIN and a valid confirmation before it is enabled, and the press still
 * goes through both field checks, which are what fill in the error texts.
 */
export function SetPinScreen(props: StackProps<'SetPin'>) {
  const { setPin, confirmSetPin, isLoading, onBackPressed, setPinFormValidation } =
    useSetPin(props);
  // Completing the first PIN moves focus to 'confirmSetPin', which has to match the id of the
  // second PinInput. Both inputs register through the same setRef.
  const { setRef, focusNextField } = useInputs();

  return (
    <SpinnerEx isLoading={isLoading}>
      <Screen id="view_container_setpin" containerId="container_setpin">
        <ScreenHeader
          light
          title={Message.str_title_set_pin}
          ids={{
            header: 'header_setpin',
            left: 'left_setpin',
            body: 'body_setpin',
            title: 'title_setpin',
            right: 'right_setpin',
          }}
          left={
            <BackArrow
              iconId="icon_back_setpin"
              color={colors.mulberry_color}
              onPress={onBackPressed}
            />
          }
        />
        <Page>
          <Band id="view_appLogoContainer_setpin" share={0.2}>
            <AppLogo id="image_quorin_setpin" />
          </Band>
          <FormBand
            ids={{ band: 'view_setPincontainer_setpin', group: 'view_1st_setPincontainer_setpin' }}
            footer={
              <Sponsor
                fontSize={textSize.FONT_MEDIUM}
                ids={{
                  group: 'view_appSublogoContiner_setpin',
                  text: 'text_subtitle_setpin',
                  logo: 'image_hestimarLogo_setpin',
                }}
              />
            }
          >
            <FieldFrame
              label={Message.str_set_pin_label}
              error={setPin.error}
              ids={{
                label: 'text_textInputLabel_setpin',
                frame: 'view_passwordContainer_setpin',
                errorSlot: 'view_errorContainer_setpin',
                error: 'set_pin_error',
              }}
            >
              <PinInput
                field={setPin}
                id="setPin"
                isID="input_password_view_setPin"
                setRef={setRef}
                onComplete={() => focusNextField('confirmSetPin')}
              />
            </FieldFrame>
            <FieldFrame
              label={Message.str_re_enter_set_pin_label}
              error={confirmSetPin.error}
              ids={{
                label: 'text_textInput_1st_setpin',
                frame: 'view_paswordContainer_setpin',
                errorSlot: 'view_errorContainer_setpin',
                error: 'confirm_pin_error',
              }}
            >
              <PinInput
                field={confirmSetPin}
                id="confirmSetPin"
                isID="input_password_view_confirmSetPin"
                setRef={setRef}
              />
            </FieldFrame>
            <SendButton
              label={Message.str_set_pin}
              enabled={
                validate.pinValidation(setPin.value) &&
                validate.confirmPinValidation(setPin.value, confirmSetPin.value)
              }
              onPress={setPinFormValidation}
              ids={{ button: 'touchableopacity_login_setpin', label: 'text_setpin' }}
            />
          </FormBand>
        </Page>
      </Screen>
    </SpinnerEx>
  );
}
