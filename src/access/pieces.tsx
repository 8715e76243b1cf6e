/*
 * Supplies the building blocks of the access screens: a scrolling page, bands sized by the window,
 * framed fields with an error line, inputs, buttons, links and logos. The inputs get their state
 * from a `Field` through `bind`, which joins the text, the change handler and the check on blur;
 * the frame around an input is given the error separately by the caller. `PinInput` builds on
 * `SecretInput` and relies on later props replacing the bound ones. The pieces hold no state of
 * their own.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import hestimarLogo from '@assets/hestimar_h.png';
import quorinLogo from '@assets/quorin_icon.png';
import { ErrorMessage } from '@/core/controls/ErrorMessage';
import { InputPasswordView, type InputPasswordViewProps } from '@/core/controls/InputPasswordView';
import { colors, dimensions, framedInput, labelWeight, Message, textSize } from '@/core/theme';
import { deviceInfo } from '@/core/utils/deviceInfo';
import { testProps } from '@/core/utils/testProps';
import { validate } from '@/core/utils/validate';
import { deviceFacts } from '@/platform/deviceFacts';

import type { Field } from './useField';

// Bands take their share of the window, not of what the keyboard leaves: the page scrolls instead.
const shareOfWindow = (share: number) => deviceFacts.windowSize().height * share;

/**
 * A short page still fills the available height, because its content may grow, and a long one
 * scrolls. With "handled", a button works on the first tap while the keyboard is open; by default
 * that tap would only close the keyboard.
 */
export function Page({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

/**
 * `share` is a fraction of the window's height: 0.2 in a window 800 high gives 160. It is a
 * minimum, so taller content stretches the band.
 */
export function Band(props: { id: string; share: number; children: ReactNode }) {
  return (
    <View style={[styles.band, { minHeight: shareOfWindow(props.share) }]} {...testProps(props.id)}>
      {props.children}
    </View>
  );
}

export function AppLogo({ id }: { id: string }) {
  return (
    <Image source={quorinLogo} resizeMode="contain" style={styles.appLogo} {...testProps(id)} />
  );
}

export function Prompt({ id, children }: { id: string; children: string }) {
  return (
    <Text style={[styles.text, styles.centred]} {...testProps(id)}>
      {children}
    </Text>
  );
}

/** The fields at the top, and `footer` in the rest of the page. */
export function FormBand(props: {
  ids: { band: string; group: string };
  children: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <View style={styles.formBand} {...testProps(props.ids.band)}>
      <View {...testProps(props.ids.group)}>{props.children}</View>
      {props.footer}
    </View>
  );
}

/**
 * The caller passes `error` itself, since the frame does not know the field inside it. Only
 * undefined means no error; an empty text would still colour the line and fill the slot.
 */
export function FieldFrame(props: {
  label: string;
  error: string | undefined;
  ids: { label: string; frame?: string; errorSlot: string; error: string };
  children: ReactNode;
}) {
  const { label, error, ids } = props;
  return (
    <>
      <Text style={styles.text} {...testProps(ids.label)}>
        {label}
      </Text>
      <View style={[styles.frame, error !== undefined && styles.invalid]} {...testProps(ids.frame)}>
        {props.children}
      </View>
      <View style={styles.errorSlot} {...testProps(ids.errorSlot)}>
        {error !== undefined && <ErrorMessage errorMessage={error} errorID={ids.error} />}
      </View>
    </>
  );
}

/**
 * `check` runs on blur, so an error can appear when the user leaves the field and not while
 * typing. Its result is not used here, only its effect on the error line.
 */
const bind = ({ value, onChangeText, check }: Field) => ({
  value,
  onChangeText,
  onBlur: check,
  style: styles.input,
});

/**
 * The caller's props are spread last and win over the bound and fixed ones.
 */
export function AddressInput({ field, ...props }: TextInputProps & { field: Field }) {
  return (
    <TextInput
      {...bind(field)}
      placeholder={Message.str_email_placeholder}
      placeholderTextColor={colors.light_gray_color}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="next"
      blurOnSubmit={false}
      {...props}
    />
  );
}

type SecretInputProps = InputPasswordViewProps & { field: Field };

/**
 * `props` follows the bound values, so a handler passed in replaces the field's own. `PinInput`
 * needs this: its `onChangeText` takes over here and calls the field's itself. With the order
 * turned round, its completion step would never run.
 */
export function SecretInput({ field, ...props }: SecretInputProps) {
  return <InputPasswordView {...bind(field)} returnKeyType="done" blurOnSubmit {...props} />;
}

/** After the last digit it calls `onComplete`, or else closes the keyboard. */
export function PinInput({ onComplete, ...props }: SecretInputProps & { onComplete?: () => void }) {
  const onChangeText = (text: string) => {
    // The field's `onChangeText` returns the trimmed text, which is tested at once because
    // `field.value` still holds the text of the last render. An unfinished PIN stops here, after
    // the field has stored it.
    if (!validate.pinValidation(props.field.onChangeText(text))) return;
    if (onComplete) onComplete();
    else Keyboard.dismiss();
  };

  // With `onComplete` the input keeps the focus on submit, so that the callback can move it on;
  // without it, submit ends the input. The submit key calls `onComplete` without the test above,
  // so a caller must expect it with an unfinished PIN.
  return (
    <SecretInput
      {...props}
      onChangeText={onChangeText}
      onSubmitEditing={onComplete}
      blurOnSubmit={!onComplete}
      placeholder={Message.str_set_pin_placeholder}
      keyboardType="numeric"
      maxLength={Message.pin_size}
    />
  );
}

export function SendButton(props: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  ids: { button: string; label: string };
}) {
  return (
    <TouchableOpacity
      role="button"
      disabled={!props.enabled}
      onPress={props.onPress}
      style={[styles.button, !props.enabled && styles.disabled]}
      {...testProps(props.ids.button)}
    >
      <Text style={styles.buttonLabel} {...testProps(props.ids.label)}>
        {props.label.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

export function TextLink(props: {
  label: string;
  onPress: () => void;
  ids: { button: string; label: string };
  align?: 'left' | 'center' | 'right';
  fontSize?: number;
}) {
  const { align = 'center', fontSize = textSize.FONT_SMALL } = props;
  return (
    <TouchableOpacity
      role="button"
      onPress={props.onPress}
      style={styles.link}
      {...testProps(props.ids.button)}
    >
      <Text style={[styles.text, { textAlign: align, fontSize }]} {...testProps(props.ids.label)}>
        {props.label}
      </Text>
    </TouchableOpacity>
  );
}

export function Sponsor(props: {
  ids: { group: string; text: string; logo: string };
  fontSize?: number;
}) {
  const { ids, fontSize = textSize.FONT_LARGE } = props;
  return (
    <View style={styles.sponsor} {...testProps(ids.group)}>
      <Text style={[styles.text, styles.centred, { fontSize }]} {...testProps(ids.text)}>
        {Message.str_app_sub_title}
      </Text>
      <Image
        source={hestimarLogo}
        resizeMode="contain"
        style={styles.sponsorLogo}
        {...testProps(ids.logo)}
      />
    </View>
  );
}

/**
 * The logo heights are worked out once, when the module loads: in a window 800 high, 0.16 gives
 * 128 and 0.07 gives 56. `Band`, by contrast, measures on each render.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: dimensions.SIZE_16 },
  band: { alignItems: 'center', justifyContent: 'center', paddingVertical: dimensions.SIZE_12 },
  appLogo: { width: '60%', height: shareOfWindow(0.16) },
  formBand: { flexGrow: 1, paddingTop: dimensions.SIZE_8 },
  text: { color: colors.mulberry_color, fontSize: textSize.FONT_MEDIUM, fontWeight: labelWeight },
  centred: { textAlign: 'center' },
  frame: {
    flexDirection: 'row',
    borderBottomWidth: 0.8,
    borderBottomColor: colors.light_gray_color,
  },
  invalid: { borderBottomColor: colors.red_color },
  input: {
    ...framedInput,
    minHeight: 44,
    paddingHorizontal: 0,
    fontSize: textSize.FONT_MEDIUM,
  },
  // Room for the line is kept, so that a button does not move away under the finger.
  errorSlot: {
    minHeight: dimensions.SIZE_24,
    paddingTop: dimensions.SIZE_2,
    marginBottom: deviceInfo.isTablet() ? dimensions.SIZE_10 : 0,
  },
  button: {
    height: 42,
    marginTop: dimensions.SIZE_12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: colors.mulberry_color,
  },
  disabled: { backgroundColor: colors.button_disabled_color },
  buttonLabel: { color: colors.white_color, fontSize: textSize.FONT_MEDIUM, fontWeight: 'bold' },
  link: { minHeight: dimensions.SIZE_48, justifyContent: 'center' },
  sponsor: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: dimensions.SIZE_4,
    paddingVertical: dimensions.SIZE_12,
  },
  sponsorLogo: { width: '30%', height: shareOfWindow(0.07) },
});
