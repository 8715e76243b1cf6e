import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

/** A screen's inputs by id, for moving the focus. */
export function useInputs() {
  const inputs = useRef(new Map<string, TextInput | null>());
  const setRef = useCallback((id: string, input: TextInput | null) => {
    inputs.current.set(id, input);
  }, []);
  const focusNextField = (id: string) => inputs.current.get(id)?.focus();
  return { setRef, focusNextField };
}
