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
