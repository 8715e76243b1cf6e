import type * as Native from './Slider';

/** The browser's own slider, which unlike the library's works with the keyboard. */
export const Slider: typeof Native.Slider = (props) => (
  <input
    type="range"
    aria-labelledby={props.labelId}
    defaultValue={props.minimum}
    min={props.minimum}
    max={props.maximum}
    step={props.step}
    disabled={props.disabled}
    style={{ height: 40, margin: 0, accentColor: props.color }}
    onChange={({ target }) => props.onValueChange(target.valueAsNumber)}
  />
);
