/*
 * Replaces the native modules with in-memory versions and lets tests play the part of the device.
 * The keychain map, the app state listeners and the alert queue hold state across calls, so
 * resetDevice() has to run between tests. Tests then fill the keychain, report an app state or
 * answer the open alert.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { alertQueue } from '@/platform/alertQueue';

// Stand-ins for the native modules. Everything above them, src/platform included, runs for real.

const mockKeychain = new Map<string, string>();
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only if the name
 * starts with "mock", hence the second name for tests.
 */
export const keychain = mockKeychain;

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn((key: string) => Promise.resolve(mockKeychain.get(key) ?? null)),
  setItemAsync: jest.fn((key: string, value: string) =>
    Promise.resolve().then(() => void mockKeychain.set(key, value)),
  ),
  deleteItemAsync: jest.fn((key: string) => Promise.resolve(void mockKeychain.delete(key))),
}));

jest.mock('expo-application', () => ({
  getAndroidId: () => 'device-1',
  getIosIdForVendorAsync: () => Promise.resolve('device-1'),
}));

// These functions return undefined until a test gives them a result.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

jest.mock('@react-native-community/netinfo', () => ({
  configure: jest.fn(),
  addEventListener: jest.fn(),
}));

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: 'DateTimePicker',
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
}));

const appStateListeners = new Set<(state: AppStateStatus) => void>();

/**
 * currentState changes first, so a listener that reads it sees the new state. The copy of the set
 * keeps the round fixed while listeners add or remove themselves.
 */
export function reportAppState(state: AppStateStatus) {
  AppState.currentState = state;
  act(() => [...appStateListeners].forEach((listener) => listener(state)));
}

export function resetDevice() {
  AppState.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListeners.add(listener);
    return { remove: () => void appStateListeners.delete(listener) };
  });
  // Cleared in place, because the secure store mock and the tests share this one map.
  keychain.clear();
  // Answering an alert can bring up the next one, so current() is read again until no alert is
  // left.
  for (let alert = alertQueue.current(); alert; alert = alertQueue.current()) {
    alertQueue.answer(alert);
  }
}

/** The open alert as [title, message, ...buttons]. */
export function shownAlert() {
  const alert = alertQueue.current();
  return alert && [alert.title, alert.message, ...alert.buttons.map(({ text }) => text)];
}

export async function pressAlertButton(text: string) {
  const alert = alertQueue.current();
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!alert || !button) throw new Error(`No alert with the button "${text}" is open`);
  // Passing the answer through a promise makes act wait for it if it is asynchronous. No fake time
  // passes here, so timers still need settle().
  await act(() => Promise.resolve(alertQueue.answer(alert, button)));
}
