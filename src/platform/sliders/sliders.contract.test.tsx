// Where a dragged thumb lands, as the widget library computes it on the
// phone and in the preview, against what the fake reports to tests.
import {act, renderHook} from '@testing-library/react-native';
import {rangeThumbBounds, roundThumb, snapToStep} from './sliders.types';

/**
 * `requireActual` loads the library's own hook even if the package is mocked. The path points into
 * its built files and the type is written by hand, so a library update can break either one
 * without a compile error.
 */
const useRounding: (config: {
  step: number;
  minimumValue: number;
  maximumValue: number;
}) => (value: number) => number = jest.requireActual(
  '@react-native-assets/slider/dist/hooks/useRounding',
).default;

// The rows pick awkward positions: 2450 lies exactly half way between the steps 2100 and 2800,
// -12000 lies below the minimum, and 880 is nearest to the step at 1000, which is past the maximum
// of 900.
describe('slider thumb positions', () => {
  it.each([
    // minimum, maximum, step (widget units), wanted position
    [0, 10000, 700, 2450],
    [0, 10000, 700, 9990],
    [0, 10000, 2500, 3700],
    [-5000, 5000, 1000, -12000],
    [0, 1000000, 1, 123456.6],
    [100, 900, 300, 880],
  ])('min %p max %p step %p: %p', (min, max, step, wanted) => {
    const {result} = renderHook(() =>
      useRounding({step, minimumValue: min, maximumValue: max}),
    );
    expect(snapToStep(wanted, min, max, step)).toBe(result.current(wanted));
  });
});

type RangeHook = (config: {
  step: number;
  range: [number, number];
  minimumRange: number;
  minimumValue: number;
  maximumValue: number;
  slideOnTap?: boolean;
  crossingAllowed?: boolean;
  onValueChange?: (range: [number, number]) => void;
}) => {
  range: [number, number];
  updateMinValue: (value: number) => void;
  updateMaxValue: (value: number) => void;
};

const useRange: RangeHook = jest.requireActual(
  '@react-native-assets/slider/dist/hooks/useRange',
).default;

describe('range slider thumbs', () => {
  // minimum, maximum, step, minimum range (undefined: the library's default,
  // the step), low, high, the thumb dragged and where to
  it.each([
    [0, 100, 10, undefined, 40, 40, 'high', 40],
    [0, 100, 10, undefined, 40, 40, 'low', 40],
    [0, 100, 10, 0, 40, 40, 'high', 40],
    [0, 100, 10, 0, 30, 60, 'low', 70],
    [0, 100, 10, undefined, 30, 60, 'high', 20],
    [-50, 50, 5, 0, -20, 10, 'high', -20],
  ] as const)(
    'min %p max %p step %p range %p at %p-%p: %p thumb to %p',
    (min, max, step, minimumRange, low, high, thumb, wanted) => {
      // Collects every report, so a missing call and a repeated one both fail the comparison at
      // the end.
      const reported: Array<[number, number]> = [];
      const {result} = renderHook(() =>
        useRange({
          step,
          range: [low, high],
          minimumRange: minimumRange ?? step,
          minimumValue: min,
          maximumValue: max,
          onValueChange: range => {
            reported.push(range);
          },
        }),
      );
      // `minimumRange` stays undefined here although the hook above was given `step` in its place,
      // so `rangeThumbBounds` has to arrive at the same default by itself.
      const props = {minimumValue: min, maximumValue: max, step, minimumRange};
      const bounds = rangeThumbBounds(props, low, high);
      const drawn = {
        low: roundThumb(low, bounds.low, step),
        high: roundThumb(high, bounds.high, step),
      };
      // The resting positions must agree before the drag, because the check for movement below
      // starts from them.
      expect([drawn.low, drawn.high]).toEqual(result.current.range);

      // `act` lets the hook's state updates and effects finish before the reports are read.
      act(() =>
        (thumb === 'low'
          ? result.current.updateMinValue
          : result.current.updateMaxValue)(wanted),
      );
      const value = roundThumb(wanted, bounds[thumb], step);
      const fakePair = thumb === 'low' ? [value, high] : [low, value];
      // Movement is measured from where the thumb was drawn, not from the `low` or `high` passed
      // in, as bounds and rounding may have shifted it.
      const moved = value !== drawn[thumb];
      // An unmoved thumb must report nothing at all. Otherwise one pair is expected, lower value
      // first; the comparator is needed because a plain `sort` compares numbers as text and would
      // put 100 before 40.
      expect(reported).toEqual(
        moved ? [[...fakePair].sort((a, b) => a - b)] : [],
      );
    },
  );
});
