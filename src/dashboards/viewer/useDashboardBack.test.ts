/*
 * Checks which single step a back press leads to, with a fake back handler for the device's and
 * callbacks that only log their names. One table presses the device's back, the other calls the
 * function the hook returns, and a last test looks at the handler's removal.
 */
import {act, renderHook} from '@testing-library/react-native';
import {fakeBackHandler} from '../../platform/backHandler/backHandler.fake';
import {useDashboardBack} from './useDashboardBack';

type Case = {sheetOpen: boolean; panelShown: boolean; fullCanvas: boolean};

function setup({sheetOpen, panelShown, fullCanvas}: Case) {
  const calls: string[] = [];
  // Each callback adds its name to one shared list, so comparing the whole list shows both that
  // the expected step ran and that no other did.
  const note = (name: string) => () => calls.push(name);
  const hook = renderHook(() =>
    useDashboardBack({
      backButtonBehavior: fullCanvas ? 'EXIT_FULL_CANVAS' : 'CLOSE_DASHBOARD',
      exitFullCanvas: note('exitFullCanvas'),
      closeDashboard: note('closeDashboard'),
      sheet: {
        isBottomSheetOpen: () => sheetOpen,
        hideBottomSheet: note('hideBottomSheet'),
      },
      panel: {
        isControlsShown: () => panelShown,
        closeControls: note('closeControls'),
      },
    }),
  );
  return {hook, calls};
}

describe('useDashboardBack', () => {
  // Each row takes away what was closed or left in the row before, so the expected step moves down
  // the order by one.
  test.each([
    [{sheetOpen: true, panelShown: true, fullCanvas: true}, 'hideBottomSheet'],
    [{sheetOpen: false, panelShown: true, fullCanvas: true}, 'closeControls'],
    [{sheetOpen: false, panelShown: false, fullCanvas: true}, 'exitFullCanvas'],
    [
      {sheetOpen: false, panelShown: false, fullCanvas: false},
      'closeDashboard',
    ],
  ])('the device back with %j: %s, and the press is taken', (state, step) => {
    const {calls} = setup(state);
    // Starts as false, so the test also fails if the press is reported as not taken.
    let taken = false;
    act(() => {
      taken = fakeBackHandler.press();
    });
    expect(taken).toBe(true);
    expect(calls).toEqual([step]);
  });

  // A sheet and the panel are open in both rows and neither is closed, because the returned
  // function looks at backButtonBehavior alone.
  test.each([
    [true, 'exitFullCanvas'],
    [false, 'closeDashboard'],
  ])(
    'the back button in full canvas %s: %s, whatever lies on top',
    (fullCanvas, step) => {
      const {hook, calls} = setup({
        sheetOpen: true,
        panelShown: true,
        fullCanvas,
      });
      act(() => hook.result.current());
      expect(calls).toEqual([step]);
    },
  );

  test('its back handler goes with it', () => {
    const {hook} = setup({
      sheetOpen: false,
      panelShown: false,
      fullCanvas: false,
    });
    // Counted before the unmount too, so that the later zero shows a removal and not a handler
    // that was never added.
    expect(fakeBackHandler.handlerCount()).toBe(1);
    hook.unmount();
    expect(fakeBackHandler.handlerCount()).toBe(0);
  });
});
