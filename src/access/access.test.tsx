/*
 * Drives the access screens through the whole app against a faked service, device and sensor, and
 * checks where the user ends up, what is stored and which alert appears. The tests launch the app
 * with chosen stored values, press controls by test id, answer a captured request through `last`
 * and let time pass with `settle`.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import {
  currentRoute,
  goBack,
  isBusy,
  launch,
  open,
  press,
  SESSION,
  stack,
  typeSecret,
} from '@test/app';
import { keychain, pressAlertButton, shownAlert } from '@test/device';
import { last, sent, settle } from '@test/service';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Sensor from 'expo-local-authentication';
import { Platform } from 'react-native';

import { Internet } from '@/core/session/Internet';
import { Token } from '@/core/session/Token';

const isIos = Platform.OS === 'ios';

describe('the start screen', () => {
  it.each([
    [{}, 'LoginScreen'],
    [{ TermsAndConditions: '0' }, 'LoginScreen'],
    [{ TermsAndConditions: '1' }, 'EnterPin'],
    [{ Token: '' }, 'EnterPin'],
  ])('with %j stored gives way to %s after five seconds', async (stored, route) => {
    // Stopping at 4999 ms and then letting 1 ms pass pins the change of screen to 5000 ms exactly.
    await launch(stored, 4999);
    expect(stack()).toEqual(['Splash']);
    await settle(1);
    expect(stack()).toEqual([route]);
  });

  it('watches the connection once for the process, and tells of each loss once', async () => {
    await launch();
    screen.unmount();
    await launch();
    const { calls } = jest.mocked(NetInfo.addEventListener).mock;
    expect(calls).toHaveLength(1);

    // The flag starts false, so the final true can only come from the `true` event. The two false
    // events after it leave the flag alone and raise one alert between them.
    Internet.setIsConnected(false);
    for (const isConnected of [null, true, false, false]) {
      act(() => calls[0]?.[0]({ isConnected } as NetInfoState));
    }
    expect(shownAlert()).toEqual(['offline', undefined, 'OK']);
    await pressAlertButton('OK');
    expect([shownAlert(), Internet.getIsConnected()]).toEqual([undefined, true]);
  });
});

// The rows for '' and null are both needed: Number() would turn either into 0, yet '' leads to the
// license and null to SetPin.
test.each([
  ['0', 'LicenseAgreement'],
  ['', 'LicenseAgreement'],
  ['1', 'SetPin'],
  [null, 'SetPin'],
  [undefined, 'SetPin'],
])('a login with the terms flag %p leads to %s', async (TermsAndCondition, route) => {
  await launch();
  fireEvent.changeText(screen.getByTestId('textInput_username_login'), ' ada ');
  typeSecret('password', ' pä ss ');
  await press('touchablecapacity_loginButton_login');
  const call = last('RegisterMyMobileDevice');
  expect(Object.fromEntries(call.headers)).toMatchObject({ Username: 'ada', Password: 'cOQgc3M=' });
  await call.answer({ CallResult: { Status: 'SUCCESS', TermsAndCondition } });
  expect(stack()).toEqual(['LoginScreen', route]);
});

describe('Set PIN', () => {
  // Leaves `UpdatePin` unanswered, so each test decides which reply comes and when.
  async function send() {
    await launch();
    await open('SetPin', { _response: { CallResult: {} }, termsAndConditions: 1 });
    typeSecret('setPin', '123456');
    typeSecret('confirmSetPin', '123456');
    await press('touchableopacity_login_setpin');
  }
  const success = (PracticeUIdList: object[]) => ({
    CallResult: { Status: 'SUCCESS', NVXUserUid: 'u', NVXUserSessionUid: 'YTpi', PracticeUIdList },
  });
  const holdsNothing = () => !Token.hasSession() && !keychain.has('NVXUserUid');

  it('stores nothing for an account without a practice', async () => {
    await send();
    // The status is SUCCESS, so it is the empty practice list that makes the app turn the reply
    // down.
    await last('UpdatePin').answer(success([]));
    expect(shownAlert()?.[1]).toContain('has no practice');
    expect([currentRoute(), isBusy(), holdsNothing()]).toEqual(['SetPin', false, true]);
  });

  it('drops a reply that comes after the user has gone back', async () => {
    await send();
    await goBack();
    // With a practice in the list this reply would be acceptable, so only the user's leaving
    // explains that nothing is stored.
    await last('UpdatePin').answer(success([{ PracticeUID: 'p' }]));
    expect([stack(), holdsNothing()]).toEqual([['LoginScreen'], true]);
  });
});

describe('biometric unlock', () => {
  const { FINGERPRINT, FACIAL_RECOGNITION } = Sensor.AuthenticationType;
  const tapLink = () => press('TouchableOpacity_touchId_EnterPin');

  // The defaults describe a working fingerprint sensor, and a test overrides only what it is
  // about. Passing `error` makes the prompt fail with that code. `mockReset` also drops recorded
  // calls, so a check that the prompt was not opened counts from here.
  function fitSensor({ present = true, enrolled = true, kind = FINGERPRINT, error = '' }) {
    jest.mocked(Sensor.hasHardwareAsync).mockResolvedValue(present);
    jest.mocked(Sensor.isEnrolledAsync).mockResolvedValue(enrolled);
    jest.mocked(Sensor.supportedAuthenticationTypesAsync).mockResolvedValue([kind]);
    jest
      .mocked(Sensor.authenticateAsync)
      .mockReset()
      .mockResolvedValue({ success: !error, error } as Sensor.LocalAuthenticationResult);
  }

  it('opens the dashboard without a call, on iOS after a pause', async () => {
    fitSensor({ kind: FACIAL_RECOGNITION });
    await launch(SESSION);
    // The face kind is named only on iOS; elsewhere the link reads Touch ID even for this sensor.
    expect(screen.getByTestId('text_touchId_EnterPin')).toHaveTextContent(
      isIos ? 'Face ID' : 'Touch ID',
    );
    expect(Sensor.authenticateAsync).not.toHaveBeenCalled();

    await tapLink();
    await settle(1900);
    // On iOS the dashboard is still closed at 1900 ms and open by 2100 ms; elsewhere it is already
    // open at 1900.
    expect(stack()).toEqual([isIos ? 'EnterPin' : 'Drawer']);
    await settle(200);
    expect([currentRoute(), sent('Authenticate')]).toEqual(['AllProcedures', []]);
  });

  it('leads to the login when nobody has signed in', async () => {
    fitSensor({});
    await launch({ TermsAndConditions: '1' });
    await tapLink();
    await settle(2100);
    expect(stack()).toEqual(['EnterPin', 'LoginScreen']);
  });

  it.each([
    [{ error: 'authentication_failed' }, 'Authentication Failed : Touch ID mismatch'],
    [{ error: 'lockout' }, 'Too many attempts. Fingerprint sensor disabled.'],
    [{ error: 'timeout' }, 'Biometric unlock is not available right now. Please enter your PIN.'],
    [{ error: 'user_cancel' }, undefined],
    [{ enrolled: false }, 'Please configure your fingerprint in device settings'],
  ])('stays locked on %j', async (sensor, message) => {
    fitSensor(sensor);
    await launch(SESSION);
    await tapLink();
    await settle(2100);
    // For `user_cancel` the message is undefined, so the `&&` expects no alert at all.
    expect([stack(), shownAlert()]).toEqual([['EnterPin'], message && ['Alert', message, 'OK']]);
  });

  it('is not offered without a sensor', async () => {
    fitSensor({ present: false });
    await launch(SESSION);
    // The query made at mount runs without the popup, so a missing sensor hides the link silently.
    expect([screen.queryByTestId('view_2nd_EnterPin'), shownAlert()]).toEqual([null, undefined]);
  });
});
