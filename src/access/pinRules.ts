/*
 * Turns a PIN, or a PIN and its repetition, into an error text, with undefined when no rule is
 * broken.
 */
import { Message } from '@/core/theme';
import { validate } from '@/core/utils/validate';

export function pinError(pin: string): string | undefined {
  if (!validate.pinValidation(pin)) return Message.str_set_pin_error_msg;
  if (!validate.pinNumericRegex(pin)) return Message.str_valid_pin_error_msg;
  return undefined;
}

export function confirmPinError(pin: string, confirmPin: string): string | undefined {
  const isSame = validate.confirmPinValidation(pin, confirmPin);
  // An error in the repeated PIN itself comes before a mismatch.
  return pinError(confirmPin) ?? (isSame ? undefined : Message.str_confirm_pin_error_msg);
}
