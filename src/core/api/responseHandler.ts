import { holdsSignedInArea, navigateTo, resetTo, type Navigator } from '../navigation/navigate';
import { endSession } from '../session/endSession';
import { Message } from '../theme';
import { replyAlert, unreadableAlert } from './alerts';
import type { ServiceReply, Verdict } from './wire';

function returnToLogin(navigation: Navigator) {
  // With the signed-in area left beneath, the back key would lead to patient data.
  const mustReset = holdsSignedInArea();
  endSession(() => (mustReset ? resetTo('LoginScreen') : navigateTo(navigation, 'LoginScreen')));
}

function followDeviceChange(navigation: Navigator, _response: ServiceReply, callback?: () => void) {
  switch (_response.CallResult.TermsAndCondition) {
    case null:
      return returnToLogin(navigation);
    case '0':
      return navigateTo(navigation, 'LicenseAgreement', { _response });
    case '1':
      if (callback) return callback();
      return navigateTo(navigation, 'SetPin', { _response, termsAndConditions: 1 });
    default:
  }
}

/** Shows why the service refused a call, and then goes where the reply's status leads. */
export function responseHandler(
  navigation: Navigator,
  response: ServiceReply,
  callback?: () => void,
): void {
  const { Status } = response.CallResult;
  replyAlert(response.CallResult, () => {
    if (Status === Message.API_INVALID) returnToLogin(navigation);
    if (Status === Message.API_DEVICE_CHANGE) followDeviceChange(navigation, response, callback);
  });
}

/** The value of a successful reply. Any other reply is told to the user and gives nothing. */
export function acceptReply<T>(navigation: Navigator, verdict: Verdict<T>): T | undefined {
  if (verdict.kind === 'success') return verdict.value;
  if (verdict.kind === 'refused') responseHandler(navigation, verdict.reply);
  else unreadableAlert();
  return undefined;
}
