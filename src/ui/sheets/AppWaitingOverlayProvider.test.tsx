/*
 * Drives the waiting overlay and the option picker hook through rendered components on fake
 * timers. Screen and Holder copy the context value into the shared variable overlay from an
 * effect, so a test can open and close from outside the tree, inside act. The mount counter in
 * Screen's label tells whether the children were kept or mounted afresh. The captured warn spy
 * tells a close by timeout from a close by call.
 */
import {present} from '../../../jest/present';
import {act, render, screen} from '@testing-library/react-native';
import React, {useEffect, useState} from 'react';
import {Text} from 'react-native';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {
  AppWaitingOverlayProvider,
  useAppWaitingOverlay,
  type AppWaitingOverlayContextValue,
} from './AppWaitingOverlayProvider';
import {useOptionPickerDrawer} from './useOptionPickerDrawer';

let overlay: AppWaitingOverlayContextValue;
let mounts = 0;

function Screen() {
  const api = useAppWaitingOverlay();
  // The lazy initializer runs once per mount, so the number grows only when Screen mounts anew,
  // not when it renders again.
  const [label] = useState(() => `Screen ${++mounts}`);
  // Without a dependency list the effect runs after every render, which keeps overlay on the
  // latest context value.
  useEffect(() => {
    overlay = api;
  });
  return <Text>{label}</Text>;
}

function Holder() {
  const api = useAppWaitingOverlay();
  useEffect(() => {
    overlay = api;
  });
  return null;
}

function renderProvider() {
  return render(
    <AppWaitingOverlayProvider>
      <Screen />
    </AppWaitingOverlayProvider>,
  );
}

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Counting restarts for each test, so the first mount reads "Screen 1" whatever ran before.
  mounts = 0;
  warn = captureLogs().warn;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const AUTO_CLOSE_WARNING =
  '[AppWaitingOverlay] Auto-closing overlay after 20000 ms timeout';

describe('AppWaitingOverlayProvider', () => {
  it('refuses a caller outside the provider', () => {
    expect(() => render(<Holder />)).toThrow(
      'useAppWaitingOverlay must be used within an AppWaitingOverlayProvider',
    );
  });

  // Undefined and the empty string are both falsy, so both fall back to the default text; only a
  // non-empty message is shown as given.
  it.each([
    [undefined, 'Saving...'],
    ['', 'Saving...'],
    ['Switching region', 'Switching region'],
  ])('open(%j) shows %j in place of the screens', (message, shown) => {
    renderProvider();
    act(() => overlay.openAppWaitingOverlay(message));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/^Screen/)).toBeNull();
    expect(screen.getByTestId('app-waiting-overlay').props).toMatchObject({
      onStartShouldSetResponder: expect.any(Function),
    });
    // Returning true makes the overlay claim the touch as responder.
    expect(
      screen
        .getByTestId('app-waiting-overlay')
        .props.onStartShouldSetResponder(),
    ).toBe(true);
  });

  it('mounts the screens afresh once closed', () => {
    renderProvider();
    expect(screen.getByText('Screen 1')).toBeTruthy();
    act(() => overlay.openAppWaitingOverlay('Wait'));
    // Screen is unmounted at this point, yet overlay still works: its functions belong to the
    // provider, which stays mounted.
    act(() => overlay.closeAppWaitingOverlay());
    expect(screen.getByText('Screen 2')).toBeTruthy();
    expect(screen.queryByText('Wait')).toBeNull();
  });

  it('closes itself after 20000 ms with a warning; a later close is harmless', () => {
    renderProvider();
    act(() => overlay.openAppWaitingOverlay('Wait'));
    // 19999 ms and then 1 ms more pin the limit at exactly 20000 ms.
    act(() => jest.advanceTimersByTime(19999));
    expect(screen.getByText('Wait')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Wait')).toBeNull();
    expect(warn).toHaveBeenCalledWith(AUTO_CLOSE_WARNING);
    // The timer has already fired and cleared its ref, so this close has nothing to cancel and
    // merely hides what is hidden.
    act(() => overlay.closeAppWaitingOverlay());
    expect(screen.getByText(/^Screen/)).toBeTruthy();
  });

  it('re-arms the timer on a second open', () => {
    renderProvider();
    act(() => overlay.openAppWaitingOverlay('First'));
    act(() => jest.advanceTimersByTime(15000));
    act(() => overlay.openAppWaitingOverlay('Second'));
    // This is 15000 + 19999 = 34999 ms after the first open. The first timer would have fired at
    // 20000, so the text still showing proves that the second open cancelled it.
    act(() => jest.advanceTimersByTime(19999));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Second')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('cancels the timer on close and when the provider unmounts', () => {
    const {unmount} = renderProvider();
    act(() => overlay.openAppWaitingOverlay('Wait'));
    act(() => overlay.closeAppWaitingOverlay());
    act(() => jest.advanceTimersByTime(20000));
    // Opened once more so that a timer is pending when the provider unmounts; its effect cleanup
    // must cancel it.
    act(() => overlay.openAppWaitingOverlay('Again'));
    unmount();
    act(() => jest.advanceTimersByTime(20000));
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('useOptionPickerDrawer', () => {
  it('keeps one flag per component', () => {
    const pickers: ReturnType<typeof useOptionPickerDrawer>[] = [];
    function Picker({index}: {index: number}) {
      pickers[index] = useOptionPickerDrawer();
      return <Text>{pickers[index].isVisible ? 'open' : 'closed'}</Text>;
    }
    render(
      <>
        <Picker index={0} />
        <Picker index={1} />
      </>,
    );
    // Read again each time: every render hands over the hook's latest result.
    const first = () => present(pickers[0], 'first picker');
    // Taken before any state change, to compare identity later: the functions must stay the same
    // across renders.
    const [firstOpen, firstClose] = [
      first().openOptionPickerDrawer,
      first().closeOptionPickerDrawer,
    ];
    act(() => first().openOptionPickerDrawer());
    expect(screen.getAllByText('open')).toHaveLength(1);
    expect(screen.getAllByText('closed')).toHaveLength(1);
    expect(first().openOptionPickerDrawer).toBe(firstOpen);
    act(() => first().closeOptionPickerDrawer());
    expect(screen.getAllByText('closed')).toHaveLength(2);
    expect(first().closeOptionPickerDrawer).toBe(firstClose);
  });
});
