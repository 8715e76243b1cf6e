/*
 * Draws the drop-down as a browser `select` whose option values are label indexes, reported as
 * text and turned back into numbers. An index of -1 shows the blank option, which is disabled and
 * hidden so that nobody can pick it.
 */
import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type * as Native from './DropDown';

export const DropDown: typeof Native.DropDown = (props) => (
  <View style={props.style}>
    <select
      aria-labelledby={props.labelId}
      value={props.selectedIndex}
      disabled={props.disabled}
      style={selectStyle}
      onChange={({ target }) => props.onSelect(Number(target.value))}
    >
      <option value={-1} disabled hidden />
      {props.labels.map((label, index) => (
        <option key={index} value={index}>
          {label}
        </option>
      ))}
    </select>
  </View>
);

const selectStyle: CSSProperties = {
  flexGrow: 1,
  width: '100%',
  border: 'none',
  background: 'none',
  fontSize: 16,
};
