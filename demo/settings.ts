export const DEFAULT_PORT = 4310;
export const SERVICE_PATH = '/DMRQ/VLXDemoQuorinMobileAPI/Services/';
export const TERMS_PATH = '/policy/eula.html';
export const APP_KEY = '3F6B1C52-8D47-4E0A-9B35-D2A7C4E81F90';

/** The build settings that point the app at a demo registry. */
export function demoSettings(origin: string) {
  return {
    EXPO_PUBLIC_SERVICE_BASE: origin + SERVICE_PATH,
    EXPO_PUBLIC_TERMS_URL: origin + TERMS_PATH,
    EXPO_PUBLIC_APP_KEY: APP_KEY,
  };
}
