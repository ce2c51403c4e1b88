/*
 * Takes the panel through one opening and one closing on fake timers, and compares the rendered
 * value with the getter after each.
 */
import {act, renderHook} from '@testing-library/react-native';
import {SLIDE_MS} from './slideDuration';
import {useControlsPanel} from './useControlsPanel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useControlsPanel', () => {
  test('opens at once, and is gone once it has slid back down', () => {
    const {result} = renderHook(() => useControlsPanel());
    expect(result.current.controlsShown).toBe(false);
    act(() => result.current.openControls());
    expect(result.current.controlsShown).toBe(true);
    expect(result.current.isControlsShown()).toBe(true);
    act(() => result.current.closeControls());
    // The panel is hidden by the callback at the end of the slide, so the full SLIDE_MS has to
    // pass first.
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(result.current.controlsShown).toBe(false);
    expect(result.current.isControlsShown()).toBe(false);
  });
});
