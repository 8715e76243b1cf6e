/**
 * Tells the compiler of three optional environment settings, so that readers must allow for
 * undefined.
 */
declare namespace NodeJS {
  interface ProcessEnv {
    EXPO_PUBLIC_SERVICE_BASE?: string;
    EXPO_PUBLIC_TERMS_URL?: string;
    EXPO_PUBLIC_APP_KEY?: string;
  }
}
