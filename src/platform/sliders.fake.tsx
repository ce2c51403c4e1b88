import React, {useEffect, useRef} from 'react';
import {
  snapToStep,
  type RangeSliderProps,
  type SliderProps,
} from './sliders.types';

export type {RangeSliderProps, SliderProps} from './sliders.types';

type Mounted =
  | {kind: 'single'; props: SliderProps}
  | {kind: 'range'; props: RangeSliderProps};

const mounted: Array<{current: Mounted}> = [];

// Keeps the latest props of a shown widget where a test's drag can reach them.
function useMounted(entry: Mounted) {
  const ref = useRef(entry);
  ref.current = entry;
  useEffect(() => {
    mounted.push(ref);
    return () => {
      mounted.splice(mounted.indexOf(ref), 1);
    };
  }, []);
}

/** The widget as a plain element whose props a test can read. */
export function Slider(props: SliderProps) {
  useMounted({kind: 'single', props});
  return React.createElement('Slider', props);
}

export function RangeSlider(props: RangeSliderProps) {
  useMounted({kind: 'range', props});
  return React.createElement('RangeSlider', props);
}

function find<K extends Mounted['kind']>(kind: K) {
  const found = mounted.filter(m => m.current.kind === kind);
  const last = found[found.length - 1];
  if (!last) {
    throw new Error(`No ${kind} slider is shown`);
  }
  return last.current as Extract<Mounted, {kind: K}>;
}

/** Test controls: a user's drag, as the widget reports it. */
export const fakeSliders = {
  /** Drags the one-thumb slider's thumb towards `wanted` widget units. */
  slide(wanted: number): void {
    const props = find('single').props;
    const value = snapToStep(
      wanted,
      props.minimumValue,
      props.maximumValue,
      props.step,
    );
    if (value !== props.value) {
      props.onValueChange(value);
    }
  },
  /** Drags one thumb of the range slider; it stops at the other thumb. */
  slideThumb(thumb: 'low' | 'high', wanted: number): void {
    const props = find('range').props;
    const value = snapToStep(
      wanted,
      props.minimumValue,
      props.maximumValue,
      props.step,
    );
    const low = thumb === 'low' ? Math.min(value, props.high) : props.low;
    const high = thumb === 'high' ? Math.max(value, props.low) : props.high;
    if (low !== props.low || high !== props.high) {
      props.onValueChange(low, high);
    }
    props.onTouchEnd?.();
  },
  isShown: (kind: 'single' | 'range'): boolean =>
    mounted.some(m => m.current.kind === kind),
};
