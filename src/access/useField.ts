import { useRef, useState } from 'react';

import { validate } from '@/core/utils/validate';

export type Field = ReturnType<typeof useField>;

/**
 * A text that is kept trimmed, with an error line that `check` sets and typing clears.
 * `rule` gives the error for a text, or nothing.
 */
export function useField(rule: (text: string) => string | undefined) {
  const [value, setValue] = useState('');
  const [error, setError] = useState<string>();
  // The last digit of a PIN moves the focus, and the check runs before the next draw.
  const latest = useRef(value);

  const replace = (text: string) => {
    latest.current = validate.trim(text);
    setValue(latest.current);
    return latest.current;
  };

  return {
    value,
    error,
    /** Gives the text as it is kept. */
    onChangeText: (text: string) => {
      setError(undefined);
      return replace(text);
    },
    /** Leaves the error line as it is. */
    empty: () => void replace(''),
    check: () => {
      const found = rule(latest.current);
      setError(found);
      return found === undefined;
    },
  };
}
