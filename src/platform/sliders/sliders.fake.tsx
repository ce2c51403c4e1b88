import React, {useEffect, useRef} from 'react';
import {
  rangeThumbBounds,
  roundThumb,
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
  /**
   * Drags one thumb of the range slider. As the widget library does, it stops
   * short of the other thumb by the minimum range (the step unless given).
   */
  slideThumb(thumb: 'low' | 'high', wanted: number): void {
    const props = find('range').props;
    const bounds = rangeThumbBounds(props, props.low, props.high);
    const value = roundThumb(wanted, bounds[thumb], props.step);
    // The library compares with where the thumb is drawn, not with the pair
    // it was given, and reports the other end as given, within the rail.
    if (value !== fakeSliders.drawnRange()[thumb]) {
      const low =
        thumb === 'low' ? value : Math.max(props.minimumValue, props.low);
      const high =
        thumb === 'high' ? value : Math.min(props.maximumValue, props.high);
      props.onValueChange(Math.min(low, high), Math.max(low, high));
    }
    props.onTouchEnd?.();
  },
  /** Where the range slider draws its thumbs for the pair it was given. */
  drawnRange(): {low: number; high: number} {
    const props = find('range').props;
    const bounds = rangeThumbBounds(props, props.low, props.high);
    return {
      low: roundThumb(props.low, bounds.low, props.step),
      high: roundThumb(props.high, bounds.high, props.step),
    };
  },
  isShown: (kind: 'single' | 'range'): boolean =>
    mounted.some(m => m.current.kind === kind),
  /** Forgets every widget, as a new test starts with none shown. */
  reset(): void {
    mounted.length = 0;
  },
};
