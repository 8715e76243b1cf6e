/*
 * Drives the launched app through simulated presses, app state changes and service replies, then
 * checks the screen stack, the requests sent and the keychain. The cases cover the PIN lock, the
 * choice of a practice and the dashboard. A launch with a stored session needs `unlock` to get
 * past the PIN, and a session without a practice also needs the list of practices answered, as
 * `launchWithoutPractice` does. Replies are given by the tests themselves, which lets them act
 * between a request and its answer.
 */
import {
  currentRoute,
  launch,
  launchSignedIn,
  open,
  press,
  SESSION,
  setAppState,
  stack,
  typeSecret,
} from '@test/app';
import { keychain, pressAlertButton, shownAlert } from '@test/device';
import { answerDashboard, last, metadata, result, sent, settle } from '@test/service';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { dashboardRequest } from '@/core/api/requests';
import { Internet } from '@/core/session/Internet';
import { actions, getStore } from '@/core/store';
import { backKey } from '@/platform/backKey';

/**
 * Two practices, so that a test can press one row and expect `p2`, or press both and expect `p3`.
 */
const PRACTICES = result('GetPracticeList', [{ PracticeUID: 'p2' }, { PracticeUID: 'p3' }], '');
const PRACTICE_ROW = 'TouchableOpacity_listPracticeId_ChangePracticeListItem';

/**
 * Presses the rows in order with no wait between them, which makes `p3` the later choice.
 */
const tapEveryPractice = () =>
  screen.getAllByTestId(PRACTICE_ROW).forEach((row) => fireEvent.press(row));

/**
 * `meanwhile` runs after the PIN is submitted and before its check is answered.
 */
async function unlock(meanwhile?: () => Promise<void>) {
  typeSecret('enter_pin', '123456');
  await press('TouchableOpacity_login_EnterPin');
  await meanwhile?.();
  await last('Authenticate').answer({
    CallResult: { Status: 'SUCCESS', NVXUserSessionUid: btoa('a:renewed') },
  });
}

async function launchWithoutPractice() {
  // Taking the practice out of the stored session makes the app ask for the list once the PIN is
  // accepted.
  const { PracticeID, ...session } = SESSION;
  await launch(session);
  await unlock();
  await last('GetPracticeList').answer(PRACTICES);
}

describe('the lock', () => {
  it.each(['inactive', 'background'] as const)('strikes when the app is %s', async (state) => {
    await launchSignedIn();
    await open('AddNewVisit');
    await setAppState(state);
    expect(stack()).toEqual(['EnterPin']);
  });

  it('strikes when the app left the foreground while the PIN was being checked', async () => {
    await launch(SESSION);
    // The app is active again by the time the check succeeds, so looking only at the current state
    // would wrongly let this reply through.
    await unlock(() => setAppState('background').then(() => setAppState('active')));
    expect(stack()).toEqual(['EnterPin']);
    // The unlock that was turned down must not block the next one.
    await unlock();
    expect(stack()).toEqual(['Drawer']);
  });

  // Each row leaves a different alert open: a failed request offers RETRY, and a reply with the
  // status DEVICECHANGE offers OK.
  it.each([
    ['RETRY', () => last('GetVisitList').fail()],
    [
      'OK',
      () =>
        last('GetVisitList').answer({
          GetVisitListResult: { CallResult: { Status: 'DEVICECHANGE', TermsAndCondition: '1' } },
        }),
    ],
  ])('is not passed by the %s of an alert left open', async (button, raiseAlert) => {
    await launchSignedIn();
    await open('BaselineVisits');
    await raiseAlert();
    await setAppState('background');
    // Counted after the lock has struck, so that a request sent by the alert's button shows up as
    // a difference.
    const requests = sent().length;
    await pressAlertButton(button);
    expect([stack(), sent().length]).toEqual([['EnterPin'], requests]);
  });

  it('is not passed by a choice of practice that was still being stored', async () => {
    await launchWithoutPractice();
    tapEveryPractice();
    // Strikes before the choices have settled. Their late end must neither replace the PIN screen
    // nor ask for a dashboard.
    await setAppState('background');
    expect([stack(), sent('GetAllDashBoardSummary')]).toEqual([['EnterPin'], []]);
  });

  it('does not undo a logout that is confirmed after it', async () => {
    await launchSignedIn();
    await press('touchableopacity_icon_navbaritem');
    await press('touchableopacity_drawerItem_drawerContent_Logout');
    await setAppState('inactive');
    // The alert was opened before the lock and is answered after it. The logout has to win, with
    // the login screen in place of the PIN screen and nothing left in the keychain.
    await pressAlertButton('Yes');
    await settle();
    expect([stack(), keychain.size]).toEqual([['LoginScreen'], 0]);
  });
});

test('the chooser ends the app on the back key, and lets go of the key when it goes', async () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation();
  const unsubscribe = jest.fn();
  // Handing out a known `unsubscribe` lets the last check count how often the key is released.
  const subscribe = jest.spyOn(backKey, 'subscribe').mockReturnValue(unsubscribe);
  await launchWithoutPractice();
  // Calls the subscribed handler directly, as no real key is pressed.
  expect(subscribe.mock.lastCall?.[0]()).toBe(true);
  expect(exitApp).toHaveBeenCalled();

  await press(PRACTICE_ROW);
  expect(currentRoute()).toBe('AllProcedures');
  expect(last('GetAllDashBoardSummary').body).toContain('"PracticeUID":"p2"');
  expect(last('GetAllDashBoardSummary').headers).toContainEqual(['session_id', 'renewed']);
  // One subscription and one release: a second subscription, or one still held after the chooser
  // has gone, fails here.
  expect([subscribe.mock.calls.length, unsubscribe.mock.calls.length]).toEqual([1, 1]);
});

test('of two quick choices of practice the dashboard shows the later one', async () => {
  await launchWithoutPractice();
  tapEveryPractice();
  await settle();
  // One request in all: the choice of `p2` must be dropped before it fetches, not just be replaced
  // on screen afterwards.
  expect(sent('GetAllDashBoardSummary').map(({ body }) => body)).toEqual([
    expect.stringContaining('"p3"'),
  ]);
  expect(keychain.get('PracticeID')).toBe('p3');
});

describe('the dashboard', () => {
  it('asks for nothing before a connection has been reported', async () => {
    await launch(SESSION);
    Internet.setIsConnected(false);
    await unlock();
    await pressAlertButton('RETRY');
    expect(sent('GetAllDashBoardSummary')).toEqual([]);

    Internet.setIsConnected(true);
    // The first retry was made offline and must have raised the alert again, or there would be no
    // button to press here.
    await pressAlertButton('RETRY');
    await answerDashboard();
    expect(screen.getByTestId('text_BottomBody_allProcedures')).toHaveTextContent('17');
  });

  it('tells of a refused summary once, and keeps its counts', async () => {
    // The callback returns nothing to `act`, which therefore does not wait for the fetch, and the
    // test can give the replies afterwards.
    const refresh = () =>
      act(() => void getStore().dispatch(actions.fetchDashboardData(dashboardRequest())));
    await launchSignedIn();
    refresh();
    await last('GetAllDashBoardSummary').answer(result('GetAllDashBoardSummary', null, 'ERROR'));
    await last('GetAllMetaData').answer(metadata());
    await pressAlertButton('OK');
    expect(screen.getByTestId('text_BottomBody_allProcedures')).toHaveTextContent('17');
    refresh();
    // Starting another fetch must not bring the old refusal back.
    expect(shownAlert()).toBeUndefined();
  });

  it('opens one screen for two presses on different controls', async () => {
    await launchSignedIn();
    const controls = [
      'Button_addnewlist_allProcedures',
      'touchableopacity_baselineVisit_allProcedures',
    ];
    const elements = controls.map((id) => screen.getByTestId(id));
    // Both elements are found beforehand and pressed within one `act`, so the second press arrives
    // before the screen has been redrawn for the first.
    act(() => elements.forEach((element) => fireEvent.press(element)));
    await settle();
    expect(stack()).toEqual(['Drawer', 'AddNewVisit']);
  });
});
