import NativeSlider from '@react-native-community/slider';
import type { ReactNode } from 'react';

export interface SliderProps {
  minimum: number;
  maximum: number;
  step: number;
  /** Called for every movement of the thumb, which starts at `minimum`. */
  onValueChange: (value: number) => void;
  color: string;
  disabled: boolean;
  /** The element that names the slider. */
  labelId?: string;
}

export function Slider({ minimum, maximum, step, ...props }: SliderProps): ReactNode {
  // The native sliders count in floats, and report 0.07 as 0.07000000029802322.
  const nearestStep = (value: number) =>
    Number((minimum + Math.round((value - minimum) / step) * step).toFixed(10));

  return (
    <NativeSlider
      accessibilityLabelledBy={props.labelId}
      value={minimum}
      minimumValue={minimum}
      maximumValue={maximum}
      step={step}
      disabled={props.disabled}
      minimumTrackTintColor={props.color}
      onValueChange={(value) => props.onValueChange(Math.min(nearestStep(value), maximum))}
    />
  );
}
