/*
 * Takes a PIN or a biometric scan and opens the signed-in area. A PIN is checked locally and then
 * sent to the service, and the session uid in the reply is stored and set on Token before
 * navigation. A scan sends no request from this screen: it leads on only when Token already has a
 * session, and otherwise to the login screen. Both paths call navigateToNext at the end, and the
 * scan's prompt is opened and closed through the state from useBiometry.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { readAuthenticate } from '@/core/api/replies';
import { authenticateRequest } from '@/core/api/requests';
import { responseHandler } from '@/core/api/responseHandler';
import { SpinnerEx } from '@/core/controls/Loading';
import { Screen } from '@/core/controls/Screen';
import { ScreenHeader } from '@/core/controls/ScreenHeader';
import { navigateTo } from '@/core/navigation/navigate';
import type { StackProps } from '@/core/navigation/routes';
import { AsyncDataStorage } from '@/core/session/AsyncDataStorage';
import { Token } from '@/core/session/Token';
import { Message, textSize } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { useIsMounted } from '@/core/utils/useIsMounted';
import { validate } from '@/core/utils/validate';

import { FingerprintPopup } from './FingerprintPopup';
import {
  AppLogo,
  Band,
  FieldFrame,
  FormBand,
  Page,
  PinInput,
  SendButton,
  Sponsor,
  TextLink,
} from './pieces';
import { pinError } from './pinRules';
import { useBiometry } from './useBiometry';
import { useEntry } from './useEntry';
import { useField } from './useField';
import { useServiceCall } from './useServiceCall';

// The app is inactive until the iOS prompt has gone, and the signed-in area locks when it is.
const PROMPT_PAUSE_MS = validate.PlatformOS() ? 2000 : 0;

/**
 * Holds the screen's behaviour, so that the component below only lays out what it returns. There
 * are two ways in, setPinFormValidation for the button and onTouchAuthenticated for the sensor,
 * and both share the same last step.
 */
function useEnterPin({ navigation }: StackProps<'EnterPin'>) {
  const { beginAttempt, openSignedInArea } = useEntry();
  const setPin = useField(pinError);
  const isMounted = useIsMounted();
  // The timer lives in a ref because it must survive renders, and changing it should not cause
  // one.
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this cleanup, a timer set just before the screen closes would still fire and navigate
  // from a screen that has gone.
  useEffect(() => () => clearTimeout(pause.current), []);

  const openLogin = () => navigateTo(navigation, 'LoginScreen');

  // Navigation waits for the next frame, and the screen can unmount in between. The mount check
  // runs inside the frame for that reason; a check made before it could be out of date.
  const navigateToNext = () =>
    requestAnimationFrame(() => {
      if (isMounted()) openSignedInArea();
    });

  // The callback is created anew on each render, so the request it builds uses the PIN of that
  // render.
  const [callEnterPin, isLoading] = useServiceCall(() => ({
    request: authenticateRequest(setPin.value),
    onSend: beginAttempt,
    read: readAuthenticate,
    onSuccess: (sessionUid) => {
      // This write is not awaited, so nothing after it may count on the stored value being there
      // yet.
      void AsyncDataStorage.storeData(Message.KEY_ASYN_USER_SESSION_UID, sessionUid);
      // Token gets the session before navigateToNext is called, so the signed-in area opens with
      // it already set.
      Token.setUserSessionID(sessionUid);
      navigateToNext();
    },
    // A refusal goes to the shared handler and leaves both Token and the stored session uid
    // untouched here.
    onRefused: (reply) => responseHandler(navigation, reply),
  }));

  return {
    setPin,
    isLoading,
    openLogin,
    setPinFormValidation: () => {
      // An invalid PIN stops at this check and its error shows in the field's frame, so no request
      // goes out.
      if (setPin.check()) callEnterPin();
    },
    // The sensor vouches for the device's owner only; without a session nobody has signed in.
    onTouchAuthenticated: () => {
      // The attempt begins at once, before the pause, just as the PIN path passes beginAttempt as
      // onSend.
      beginAttempt();
      // A second scan during the pause replaces the first timer, so at most one navigation is
      // pending.
      clearTimeout(pause.current);
      // The session is tested when the timer fires, not when the scan succeeds. If it ends during
      // the 2000 ms pause, the user goes to the login screen. With a pause of 0 the callback still
      // runs only after the current code has finished.
      pause.current = setTimeout(
        () => (Token.hasSession() ? navigateToNext() : openLogin()),
        PROMPT_PAUSE_MS,
      );
    },
  };
}

export function EnterPinScreen(props: StackProps<'EnterPin'>) {
  const { setPin, isLoading, openLogin, setPinFormValidation, onTouchAuthenticated } =
    useEnterPin(props);
  // Called once here and handed down, so that the link that opens the prompt and the popup that
  // reports its dismissal work through the same result.
  const biometry = useBiometry();

  return (
    <SpinnerEx isLoading={isLoading}>
      <Screen id="view_container_EnterPin" containerId="container_EnterPin">
        <ScreenHeader
          light
          title={Message.str_title_enter_pin}
          ids={{
            header: 'header_EnterPin',
            left: 'left_EnterPin',
            body: 'body_enterpin',
            title: 'title_enterpin',
          }}
        />
        <Page>
          <Band id="view_appLogoContainer_EnterPin" share={0.24}>
            <AppLogo id="image_appLogo_EnterPin" />
          </Band>
          <FormBand
            ids={{
              band: 'view_setPinContainer_EnterPin',
              group: 'view_1st_setPinContainer_EnterPin',
            }}
            footer={
              <Sponsor
                ids={{
                  group: 'view_appSubLogoContainer_EnterPin',
                  text: 'text_subtitle_EnterPin',
                  logo: 'image_hestimarLogo_EnterPin',
                }}
              />
            }
          >
            <FieldFrame
              label={Message.str_set_pin_label}
              error={setPin.error}
              ids={{
                label: 'text_setPin_EnterPin',
                frame: 'view_passwordContainer_EnterPin',
                errorSlot: 'view_errorContainer_EnterPin',
                error: 'enter_pin_error',
              }}
            >
              <PinInput field={setPin} id="enterPin" isID="input_password_view_enter_pin" />
            </FieldFrame>
            <SendButton
              label={Message.str_login_label}
              enabled={validate.pinValidation(setPin.value)}
              onPress={setPinFormValidation}
              ids={{ button: 'TouchableOpacity_login_EnterPin', label: 'text_login_EnterPin' }}
            />
            <Links biometry={biometry} onForgotPin={openLogin} />
          </FormBand>
        </Page>
      </Screen>
      {biometry.popupShowed && (
        <FingerprintPopup
          onTouchAuthenticated={onTouchAuthenticated}
          handlePopupDismissed={biometry.handlePopupDismissed}
        />
      )}
    </SpinnerEx>
  );
}

/**
 * Shows the biometric link only where a sensor can be used, while the forgotten-PIN link is always
 * there.
 */
function Links(props: { biometry: ReturnType<typeof useBiometry>; onForgotPin: () => void }) {
  const { biometryAvailable, faceIdAvailable, openPrompt } = props.biometry;
  // Two links are pushed to opposite edges. A single one is centred, since spacing between items
  // would leave it at the start of the row.
  const justifyContent = biometryAvailable ? Message.str_space_between : Message.str_center;

  return (
    <View
      style={[styles.links, { justifyContent }]}
      {...testProps('view_buttonContainer_EnterPin')}
    >
      {biometryAvailable && (
        <View style={styles.link} {...testProps('view_2nd_EnterPin')}>
          <TextLink
            label={faceIdAvailable ? Message.login_face_id : Message.str_touch_id}
            align="left"
            fontSize={textSize.FONT_SIZE_14}
            onPress={openPrompt}
            ids={{ button: 'TouchableOpacity_touchId_EnterPin', label: 'text_touchId_EnterPin' }}
          />
        </View>
      )}
      <View style={styles.link} {...testProps('view_3rd_EnterPin')}>
        <TextLink
          label={Message.str_forgot_pin}
          align={biometryAvailable ? Message.str_right : Message.str_center}
          onPress={props.onForgotPin}
          ids={{ button: 'TouchableOpacity_forgotpin_EnterPin', label: 'text_forgotpin_EnterPin' }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row' },
  link: { minWidth: 140 },
});
