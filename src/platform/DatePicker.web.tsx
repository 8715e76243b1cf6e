/*
 * Lets the user pick a day with the browser's own date input, laid over the same box that the
 * native pickers show. The input works in "YYYY-MM-DD" and the props in "MM-DD-YYYY", so days are
 * converted on the way in and out.
 */
import { useEffect, useRef, useState, type CSSProperties, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDay, parseDay } from './calendarDay';
import { DateBox, dateBoxStyle } from './DateBox';
import type * as Native from './DatePicker';

/**
 * Turns 02-29-2020 into "2020-02-29"; no date gives the empty text, which clears the input.
 */
const toInputValue = (date: Date | undefined) =>
  date ? formatDay(date).replace(/^(\d+-\d+)-(\d+)$/, '$2-$1') : '';

/** The browser's date input lies unseen on the box, so the day reads alike in every locale. */
export const DatePicker: typeof Native.DatePicker = (props) => {
  const input = useRef<HTMLInputElement>(null);
  const [isFocused, setFocused] = useState(false);
  const value = toInputValue(parseDay(props.date));

  // Not a controlled input: a year typed digit by digit passes through days out of bounds.
  useEffect(() => {
    // Running on a change of focus as well, this puts the last accepted day back when the user
    // leaves an unfinished or refused one.
    if (input.current && input.current.value !== value) input.current.value = value;
  }, [value, isFocused]);

  const onChange = ({ target }: ChangeEvent<HTMLInputElement>) => {
    // A cleared, incomplete or out-of-bounds day is not reported, so the caller keeps its old one.
    if (!target.value || !target.validity.valid) return;
    props.onDateChange(target.value.replace(/^(\d+)-(\d+-\d+)$/, '$2-$1'));
  };

  return (
    <View testID={props.testID} style={[dateBoxStyle, props.style, isFocused && styles.focused]}>
      <DateBox {...props} />
      <input
        ref={input}
        type="date"
        aria-label={props.accessibilityLabel}
        min={toInputValue(props.minDate)}
        max={toInputValue(props.maxDate)}
        disabled={props.disabled}
        style={overlay}
        onChange={onChange}
        onClick={({ currentTarget }) => currentTarget.showPicker?.()}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
};

/**
 * Although fully transparent, the input still takes clicks and focus; the box's border shows the
 * focus instead.
 */
const overlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  opacity: 0,
  cursor: 'pointer',
};

const styles = StyleSheet.create({ focused: { borderColor: 'black' } });
