/*
 * Gathers the checks of the sign-in and PIN input, each a pure function that gives a boolean
 * except `trim`. The strings are imported from their own file because the theme's index loads
 * fontWeight.ts, which calls `validate` while loading; going through the index would close a
 * circle.
 */
import { deviceFacts } from '@/platform/deviceFacts';

import { strings as Message } from '../theme/strings';

export const validate = {
  trim: (txt: string) => txt.trim(),
  userNameValidation: (userName: string) => userName.trim() !== '',
  // Not trimmed, unlike the user name: a password of blanks alone passes.
  passwordValidation: (password: string) => password !== '',
  emailValidation: (email: string) => Message.str_email_pattern.test(email),
  // Looks at the length alone, so "abcdef" passes; `pinNumericRegex` has to be asked as well.
  pinValidation: (pin: string) => pin.length === Message.pin_size,
  pinNumericRegex: (pin: string) => Message.str_pin_numeric_regex.test(pin),
  confirmPinValidation: (pin: string, confirmPin: string) => pin === confirmPin,
  /** True on iOS. */
  PlatformOS: () => deviceFacts.platform() === 'ios',
};
