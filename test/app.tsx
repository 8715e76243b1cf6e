/*
 * Starts and steers the whole app for a test, with only the device and the network replaced. A
 * test launches first, then moves with open(), goBack() and press(), each of which settles so that
 * the screen has caught up before the next step. Importing this module registers hooks that give
 * each test fake timers, an empty call list, a cleared Token and a connected state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { navigateTo, resetTo, rootNavigation } from '@/core/navigation/navigate';
import type { StackRoutes } from '@/core/navigation/routes';
import { Internet } from '@/core/session/Internet';
import { Token } from '@/core/session/Token';
import { Main } from '@/root/Main';

import { keychain, reportAppState } from './device';
import { answerDashboard, installService, settle } from './service';

export const SESSION = {
  Token: 'registration-token',
  NVXUserUid: 'user-1',
  NVXUserSessionUid: btoa('user-1:session-token:rest'),
  PracticeID: 'practice-1',
  IsInternationalUser: '0',
};

beforeEach(() => {
  jest.useFakeTimers();
  installService();
  Token.clear();
  Internet.setIsConnected(true);
});

// Lets the dashboard's click guard open again for the next test.
afterEach(() => settle(700));

/** Starts the whole app on a device that stores these facts, and waits out the start screen. */
export async function launch(stored: Record<string, string> = {}, waitMs = 5000) {
  // The keychain has to be filled before render, since the app may read it as soon as it starts.
  // The index entry lists the stored keys as a JSON array.
  Object.entries(stored).forEach(([key, value]) => keychain.set(key, value));
  keychain.set('quorin.index', JSON.stringify(Object.keys(stored)));
  render(<Main />);
  await settle(0);
  await settle(waitMs);
}

/** Starts on the loaded dashboard. */
export async function launchSignedIn(metadataReply?: unknown) {
  // The dashboard's requests must be out before answerDashboard() looks for them. An undefined
  // metadataReply falls back to the default form definition there.
  await launch(SESSION);
  act(() => resetTo('Drawer', 'AllProcedures'));
  await answerDashboard(metadataReply);
}

export async function open<Name extends keyof StackRoutes>(name: Name, params?: StackRoutes[Name]) {
  act(() => navigateTo<keyof StackRoutes>(rootNavigation, name, params));
  await settle();
}

export async function goBack() {
  act(() => rootNavigation.goBack());
  await settle();
}

export async function setAppState(state: AppStateStatus) {
  reportAppState(state);
  await settle();
}

/**
 * Lists the routes of the root navigator alone, while currentRoute() follows the focused route
 * down into nested navigators.
 */
export const stack = () => rootNavigation.getRootState()?.routes.map(({ name }) => name);
export const currentRoute = () => rootNavigation.getCurrentRoute()?.name as string | undefined;
export const isBusy = () => screen.queryByTestId('view_fullScreen_Loading') !== null;

/**
 * Elements sharing an id are told apart by index, counted from 0. An id that isn't on screen
 * throws in getAllByTestId, an index past the end throws here.
 */
export async function press(id: string, index = 0) {
  const element = screen.getAllByTestId(id)[index];
  if (!element) throw new Error(`There is no ${id} number ${index}`);
  fireEvent.press(element);
  await settle();
}

export const typeSecret = (name: string, text: string) =>
  fireEvent.changeText(
    screen.getByTestId(`textinput_InputPasswordView_Secureinput_password_view_${name}`),
    text,
  );
