import { launch, launchSignedIn, open, press, SESSION, stack, typeSecret } from '@test/app';
import { keychain, pressAlertButton, shownAlert } from '@test/device';
import { last, result, settle } from '@test/service';

import { Token } from '../session/Token';
import { actions, getStore } from '../store';
import { practiceListRequest } from './requests';

// For DEVICECHANGE the flag decides: null ends the session, '0' opens the licence, '1' opens the
// PIN setup, and the number 0 or undefined stays put.
test.each([
  ['ERROR', null, ['EnterPin'], true],
  ['INVALID', '1', ['EnterPin', 'LoginScreen'], false],
  ['DEVICECHANGE', null, ['EnterPin', 'LoginScreen'], false],
  ['DEVICECHANGE', '0', ['EnterPin', 'LicenseAgreement'], true],
  ['DEVICECHANGE', '1', ['EnterPin', 'SetPin'], true],
  ['DEVICECHANGE', 0, ['EnterPin'], true],
  ['DEVICECHANGE', undefined, ['EnterPin'], true],
])(
  '%s with the terms flag %p leads to %p',
  async (Status, TermsAndCondition, routes, keepsSession) => {
    await launch(SESSION);
    typeSecret('enter_pin', '123456');
    await press('TouchableOpacity_login_EnterPin');
    await last('Authenticate').answer({
      CallResult: { Status, TermsAndCondition, ErrorDescription: '', SuccessMessage: 'Unused' },
    });
    // An empty description still wins over `SuccessMessage`, because `replyAlert` falls back only
    // on null or undefined.
    expect(shownAlert()).toEqual(['Alert!', '', 'OK']);

    await pressAlertButton('OK');
    await settle();
    expect(stack()).toEqual(routes);
    expect([Token.hasSession(), keychain.size > 0]).toEqual([keepsSession, keepsSession]);
  },
);

test('the end of a session leaves no way back, no stored visit and no running fetch', async () => {
  const store = getStore();
  await launchSignedIn();
  store.dispatch(actions.fetchBaselineFormDataSuccess({ patient: 1 }));
  store.dispatch(actions.fetchFollowupFormDataSuccess({ patient: 1 }));
  // Left unanswered on purpose until the session has ended.
  store.dispatch(actions.fetchPracticeData(practiceListRequest()));
  await open('BaselineVisits');
  await last('GetVisitList').answer(result('GetVisitList', null, 'INVALID'));
  await pressAlertButton('OK');
  // The late reply must not put a result back into the store.
  await last('GetPracticeList').answer({ late: 1 });

  expect(stack()).toEqual(['LoginScreen']);
  expect(Object.values(store.getState()).filter((slice) => slice.result)).toEqual([]);
  expect(Token.getPracticeID()).toBeUndefined();
});
