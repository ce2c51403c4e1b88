import {useCallback, useEffect} from 'react';
import {backHandler} from '../../platform/backHandler/backHandler';
import type {BottomSheetContextValue} from '../../ui/sheets/BottomSheetProvider';
import type {DashboardState} from './DashboardStateManager';
import type {ControlsPanel} from './useControlsPanel';
import type {DashboardActions} from './useDashboardState';

export type DashboardBackOptions = {
  backButtonBehavior: DashboardState['backButtonBehavior'];
  exitFullCanvas: DashboardActions['exitFullCanvas'];
  closeDashboard: () => void;
  sheet: Pick<BottomSheetContextValue, 'isBottomSheetOpen' | 'hideBottomSheet'>;
  panel: Pick<ControlsPanel, 'isControlsShown' | 'closeControls'>;
};

/**
 * The viewer's way back, for its back button and the device's: full canvas
 * is left first, and only then is the viewer closed. The device's back
 * closes what lies on top before that: a sheet, then the controls panel.
 */
export function useDashboardBack({
  backButtonBehavior,
  exitFullCanvas,
  closeDashboard,
  sheet: {isBottomSheetOpen, hideBottomSheet},
  panel: {isControlsShown, closeControls},
}: DashboardBackOptions): () => void {
  const goBack = useCallback(() => {
    if (backButtonBehavior === 'EXIT_FULL_CANVAS') {
      exitFullCanvas();
    } else {
      closeDashboard();
    }
  }, [backButtonBehavior, exitFullCanvas, closeDashboard]);

  useEffect(() => {
    const subscription = backHandler.addEventListener(
      'hardwareBackPress',
      () => {
        if (isBottomSheetOpen()) {
          hideBottomSheet();
        } else if (isControlsShown()) {
          closeControls();
        } else {
          goBack();
        }
        return true;
      },
    );
    return () => subscription.remove();
  }, [
    goBack,
    isBottomSheetOpen,
    hideBottomSheet,
    isControlsShown,
    closeControls,
  ]);

  return goBack;
}
