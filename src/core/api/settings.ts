// Inlined when the app is bundled; app.config.ts refuses a release in which one is missing.
export const settings = {
  serviceBase: (process.env.EXPO_PUBLIC_SERVICE_BASE ?? '').replace(/\/?$/, '/'),
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL ?? '',
  appKey: process.env.EXPO_PUBLIC_APP_KEY ?? '',
};
