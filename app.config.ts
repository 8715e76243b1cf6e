/*
 * Builds the Expo configuration, and in a production environment checks the release settings
 * first. The check throws before the configuration object is built, so a bad setting ends the call
 * with a message. Outside production the settings are not looked at.
 */
import type { ExpoConfig } from 'expo/config';

export const SETTING_NAMES = [
  'EXPO_PUBLIC_SERVICE_BASE',
  'EXPO_PUBLIC_TERMS_URL',
  'EXPO_PUBLIC_APP_KEY',
] as const;

type Environment = Partial<Record<string, string>>;

/**
 * Matches a whole hostname, so a longer name that merely starts with localhost does not pass. The
 * IPv6 form has brackets because URL.hostname keeps them.
 */
const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

/** Stops a release that could not reach the registry, or would reach it in the clear. */
export function checkReleaseSettings(env: Environment): void {
  // A value of only spaces counts as missing. The names are collected first, so that one error
  // lists them all.
  const missing = SETTING_NAMES.filter((name) => !env[name]?.trim());
  if (missing.length > 0) {
    throw new Error(`A release build needs ${missing.join(', ')}. See .env.example.`);
  }
  const address = env.EXPO_PUBLIC_SERVICE_BASE ?? '';
  // The URL constructor throws on a malformed address. Here that case gives undefined, which is
  // neither https nor local and so ends in the error below.
  const base = URL.canParse(address) ? new URL(address) : undefined;
  const isLocal = base?.protocol === 'http:' && LOOPBACK.test(base.hostname);
  if (base?.protocol !== 'https:' && !isLocal) {
    throw new Error('EXPO_PUBLIC_SERVICE_BASE must be an https:// address in a release build.');
  }
}

export default function appConfig(): ExpoConfig {
  if (process.env.NODE_ENV === 'production') checkReleaseSettings(process.env);

  return {
    name: 'Quorin',
    slug: 'quorin',
    version: '1.0.0',
    platforms: ['android', 'ios', 'web'],
    userInterfaceStyle: 'light',
    icon: './assets/app-icon.png',
    android: {
      package: 'org.quorin.registry',
      allowBackup: false,
      adaptiveIcon: {
        foregroundImage: './assets/app-icon-foreground.png',
        backgroundColor: '#ad2960',
      },
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    ios: { bundleIdentifier: 'org.quorin.registry', supportsTablet: true },
    web: { favicon: './assets/app-icon.png', output: 'single' },
    plugins: [
      'expo-font',
      'expo-asset',
      '@react-native-community/datetimepicker',
      ['expo-secure-store', { configureAndroidBackup: false }],
      [
        'expo-local-authentication',
        { faceIDPermission: 'Quorin uses Face ID to unlock the app in place of your PIN.' },
      ],
    ],
  };
}
