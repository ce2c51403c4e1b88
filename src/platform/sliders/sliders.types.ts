/**
 * One-thumb slider. Values are whole widget units; a moved thumb reports the
 * value snapped to `step` from `minimumValue`, within the bounds, and only
 * when it changed.
 */
export type SliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onValueChange: (value: number) => void;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Two-thumb slider: reports the pair, low first, snapped and within the
 * bounds; the thumbs never cross. A touch's end is reported apart.
 */
export type RangeSliderProps = {
  minimumValue: number;
  maximumValue: number;
  step: number;
  /**
   * The least distance between the thumbs; the widget library keeps them
   * `step` apart when it is not given.
   */
  minimumRange?: number;
  low: number;
  high: number;
  onValueChange: (low: number, high: number) => void;
  onTouchEnd?: () => void;
  thumbColor: string;
  thumbSize: number;
  railColor: string;
  selectedRailColor: string;
  railHeight: number;
  accessibilityLabel?: string;
  testID?: string;
};

/** Where a thumb lands for a wanted value, as the widget computes it. */
export function snapToStep(
  wanted: number,
  minimumValue: number,
  maximumValue: number,
  step: number,
): number {
  const snapped =
    step > 0
      ? minimumValue + Math.round((wanted - minimumValue) / step) * step
      : wanted;
  return Math.min(maximumValue, Math.max(minimumValue, snapped));
}

/**
 * Where the range widget draws its thumbs, and where a dragged one may go:
 * each thumb's own bounds are the rail shortened by the other thumb's value
 * and the minimum range (the library's useRange), a value is snapped to the
 * step from that thumb's own minimum and then held in its bounds
 * (useRounding), except that a value exactly on a bound stays as it is.
 */
export function rangeThumbBounds(
  props: Pick<
    RangeSliderProps,
    'minimumValue' | 'maximumValue' | 'step' | 'minimumRange'
  >,
  low: number,
  high: number,
): {low: [number, number]; high: [number, number]} {
  const gap = props.minimumRange ?? props.step;
  const lowFloor = Math.max(props.minimumValue, low);
  const highCeiling = Math.min(props.maximumValue, high);
  return {
    low: [props.minimumValue, Math.max(props.minimumValue, highCeiling - gap)],
    high: [Math.min(props.maximumValue, lowFloor + gap), props.maximumValue],
  };
}

/** A thumb's value as the library rounds it within its own bounds. */
export function roundThumb(
  wanted: number,
  [minimum, maximum]: [number, number],
  step: number,
): number {
  if (wanted === minimum || wanted === maximum) {
    return wanted;
  }
  return snapToStep(wanted, minimum, maximum, step);
}
