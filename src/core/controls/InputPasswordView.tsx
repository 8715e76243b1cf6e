/*
 * Keeps two inputs mounted side by side, one masked and one plain, and gives both the caller's
 * value and handlers. The eye flips one state flag, which decides which twin gets the width and
 * opacity and which is hidden from assistive technology. An effect then moves the focus to the
 * twin that has become visible. The caller's own reference stays on the masked twin throughout.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors, Message, textSize } from '../theme';
import { testProps } from '../utils/testProps';
import { IconButton } from './IconButton';

export interface InputPasswordViewProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onBlur'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'blurOnSubmit'
  | 'keyboardType'
  | 'maxLength'
  | 'placeholder'
  | 'style'
> {
  /**
   * Handed back as the first argument of `setRef`, so one callback can serve several fields.
   * `isID` only ends the test ids.
   */
  id: string;
  /** Is handed the masked input, whichever twin is visible. */
  setRef?: (id: string, input: TextInput | null) => void;
  isID: string;
}

/** A masked and a plain input on one value, and an eye that switches between them. */
export function InputPasswordView(props: InputPasswordViewProps) {
  const { id, setRef, isID, placeholder, style, ...inputProps } = props;
  /** True while the masked input is the visible one. */
  const [passwordShown, setPasswordShown] = useState(true);
  // Set on the first focus of either twin and not reset on blur, so a later press of the eye
  // focuses the field again. A ref suffices because nothing drawn depends on it.
  const hasBeenFocused = useRef(false);
  const masked = useRef<TextInput>(null);
  const plain = useRef<TextInput>(null);

  // React detaches and reattaches a callback ref whenever its identity changes. Without the memo,
  // `setRef` would be called with null and then the input on each render, which still happens if
  // the caller passes a new `setRef` every time.
  const attachMasked = useCallback(
    (input: TextInput | null) => {
      masked.current = input;
      setRef?.(id, input);
    },
    [id, setRef],
  );

  // Runs after the twins have taken their new styles, as the one to focus was nearly without width
  // before. It also runs on mount, where the guard keeps the field from taking the focus unasked.
  useEffect(() => {
    const focusVisibleInput = () => (passwordShown ? masked : plain).current?.focus();
    if (hasBeenFocused.current) focusVisibleInput();
  }, [passwordShown]);

  const togglePasswordMask = () => setPasswordShown((shown) => !shown);

  const onFocus = () => {
    hasBeenFocused.current = true;
  };

  // The caller's props come first, so the settings below win over them. Both twins carry `onBlur`,
  // so a switch that moves the focus between them fires it too.
  const twin = (isVisible: boolean): TextInputProps => ({
    ...inputProps,
    autoCorrect: false,
    autoCapitalize: 'none',
    autoComplete: 'off',
    placeholderTextColor: colors.light_gray_color,
    'aria-hidden': !isVisible,
    tabIndex: isVisible ? 0 : -1,
    style: [style, isVisible ? styles.visible : styles.hidden],
  });

  return (
    <View style={styles.row} {...testProps(`view_container_InputPasswordView_${isID}`)}>
      <View style={styles.inputs}>
        <TextInput
          {...twin(passwordShown)}
          ref={attachMasked}
          onFocus={onFocus}
          secureTextEntry
          placeholder={placeholder}
          {...testProps(`textinput_InputPasswordView_Secure${isID}`)}
        />
        <TextInput
          {...twin(!passwordShown)}
          ref={plain}
          onFocus={onFocus}
          {...testProps(`textinput_InputPasswordView_${isID}`)}
        />
      </View>
      <IconButton
        name={passwordShown ? Message.IOS_EYE : Message.IOS_EYE_OFF}
        size={textSize.FONT_SIZE_28}
        color={colors.dark_gray_color}
        onPress={togglePasswordMask}
        iconId={`icon_password_InputPasswordView_${isID}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 5, flexDirection: 'row', alignItems: 'center' },
  inputs: { flex: 1, flexDirection: 'row' },
  visible: { flex: 1, minWidth: 0, opacity: 1 },
  // Android refuses the focus to a view without any width.
  hidden: { flex: 0.00001, minWidth: 1, opacity: 0 },
});
