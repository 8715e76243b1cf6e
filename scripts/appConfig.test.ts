/*
 * Checks which settings a release build accepts, by replacing one at a time in a valid set of demo
 * settings.
 */
import { checkReleaseSettings } from '../app.config';
import { demoSettings } from '../demo/settings';

/**
 * Returns a function instead of calling the check, since toThrow has to make the call itself.
 */
const check = (settings: object) => () =>
  checkReleaseSettings({ ...demoSettings('https://registry.test'), ...settings });

test.each(['EXPO_PUBLIC_SERVICE_BASE', 'EXPO_PUBLIC_TERMS_URL', 'EXPO_PUBLIC_APP_KEY'])(
  'a release without %s fails and names it',
  (name) => {
    expect(check({ [name]: undefined })).toThrow(name);
    expect(check({ [name]: ' ' })).toThrow(name);
  },
);

test.each(['https://registry.test/S/', 'http://127.0.0.1:4310/S/', 'http://localhost/S/'])(
  'a release may use the service base %s',
  (base) => expect(check({ EXPO_PUBLIC_SERVICE_BASE: base })).not.toThrow(),
);

test.each(['http://registry.test/S/', 'http://127.0.0.1.registry.test/S/', 'registry.test/S/'])(
  'a release may not use the service base %s',
  (base) => expect(check({ EXPO_PUBLIC_SERVICE_BASE: base })).toThrow('https://'),
);
