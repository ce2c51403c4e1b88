// Where a dragged thumb lands, as the widget library computes it on the
// phone and in the preview, against what the fake reports to tests.
import {renderHook} from '@testing-library/react-native';
import {snapToStep} from './sliders.types';

const useRounding: (config: {
  step: number;
  minimumValue: number;
  maximumValue: number;
}) => (value: number) => number = jest.requireActual(
  '@react-native-assets/slider/dist/hooks/useRounding',
).default;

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
