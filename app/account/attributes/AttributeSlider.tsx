// The one-thumb slider of the height and the weight, in steps of 1: the shared slider with
// the attribute's title as its name. `onMove` reports every new value, `onRelease` the
// final one; the assistive actions and the keys step by one and count as a release.
import React from 'react';

import { Slider } from '../../core/widgets/slider/Slider';

export interface AttributeSliderProps {
  min: number;
  max: number;
  value: number;
  width: number;
  /** the accessible name: the attribute's title */
  label: string;
  /** the accessible value: the number with its unit */
  valueText: string;
  onStart: () => void;
  onMove: (value: number) => void;
  onRelease: (value: number) => void;
}

export function AttributeSlider(props: AttributeSliderProps) {
  return (
    <Slider
      min={props.min}
      max={props.max}
      values={[props.value]}
      width={props.width}
      labels={[props.label]}
      valueTexts={[props.valueText]}
      onStart={props.onStart}
      onChange={([value]) => props.onMove(value!)}
      onRelease={([value]) => props.onRelease(value!)}
      testID="attribute-slider"
    />
  );
}
