/*
 * Wraps the widget library's two sliders behind the app's own props, so screens need not know the
 * library's names or callback shapes. Values pass through unchanged in both directions; snapping
 * and bounds are left to the library. The caller owns the value and must pass the reported one
 * back in as props.
 */
import {
  RangeSlider as Range,
  Slider as Single,
} from '@react-native-assets/slider';
import React, {useCallback} from 'react';
import type {RangeSliderProps, SliderProps} from './sliders.types';

/** The one-thumb slider over the widget library. */
export function Slider(props: SliderProps) {
  return (
    <Single
      value={props.value}
      minimumValue={props.minimumValue}
      maximumValue={props.maximumValue}
      step={props.step}
      onValueChange={props.onValueChange}
      minimumTrackTintColor={props.minimumTrackTintColor}
      maximumTrackTintColor={props.maximumTrackTintColor}
      thumbTintColor={props.thumbTintColor}
      thumbSize={20}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    />
  );
}

/** The two-thumb slider; its thumbs never cross. */
export function RangeSlider(props: RangeSliderProps) {
  const {onValueChange, onTouchEnd} = props;
  // The library hands over the pair as one array, while the prop takes two arguments. The callback
  // keeps its identity until the caller passes a new handler.
  const report = useCallback(
    ([low, high]: [number, number]) => onValueChange(low, high),
    [onValueChange],
  );
  // Drops the library's argument and tolerates a missing handler.
  const ended = useCallback(() => onTouchEnd?.(), [onTouchEnd]);
  // The rail's ends are rounded by half its height: a height of 4 gives a radius of 2.
  return (
    <Range
      range={[props.low, props.high]}
      minimumValue={props.minimumValue}
      maximumValue={props.maximumValue}
      step={props.step}
      minimumRange={props.minimumRange}
      crossingAllowed={false}
      onValueChange={report}
      onSlidingComplete={ended}
      thumbTintColor={props.thumbColor}
      thumbSize={props.thumbSize}
      outboundColor={props.railColor}
      inboundColor={props.selectedRailColor}
      trackHeight={props.railHeight}
      trackStyle={{borderRadius: props.railHeight / 2}}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    />
  );
}
