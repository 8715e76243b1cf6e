/*
 * Prepares the environment shared by the tests: service settings, mocks for modules that need
 * native code, a filter for known warnings and a device reset before each test.
 */
import { resetDevice } from './device';

process.env.EXPO_PUBLIC_SERVICE_BASE = 'https://registry.test/Services/';
process.env.EXPO_PUBLIC_TERMS_URL = 'https://www.registry.test/policy/eula.html';
process.env.EXPO_PUBLIC_APP_KEY = 'app-key';

jest.mock('@/platform/log');
// A plain string works as a component: React Native's test renderer shows it as an element of that
// name with its props.
jest.mock('@/platform/Icon', () => ({ Icon: 'Icon' }));
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('react-native-worklets', () =>
  jest.requireActual<object>('react-native-worklets/src/mock'),
);
jest.mock('react-native-reanimated', () =>
  jest.requireActual<object>('react-native-reanimated/mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// Loaded for its side effects alone; the returned value isn't used.
jest.requireActual('react-native-gesture-handler/jestSetup');

// The drawer library's own deprecation notice, and the one about callbacks in route parameters.
const KNOWN_WARNINGS = /^(InteractionManager has been deprecated|Non-serializable values)/;
/**
 * Keeps the original function, since calling console.warn inside the replacement would recurse
 * without end.
 */
const { warn } = console;
console.warn = (...args: unknown[]) => {
  if (!KNOWN_WARNINGS.test(String(args[0]))) warn(...args);
};

beforeEach(resetDevice);
