/*
 * Collects the orientation, the sheet's fixed layout and the full canvas mode once and gives the
 * same set to both zoom rules, so the flag and the view mode cannot rest on different inputs. It
 * keeps no state.
 */
import {useOrientation} from './OrientationProvider';
import type {DashboardSheet} from './DashboardStateManager';
import {
  determineViewMode,
  isFixedLayout,
  isFullCanvasMode,
  shouldEnableZoom,
  type DashboardViewModeName,
} from './zoomRules';

/** Whether the page may be zoomed now, and how it is laid out. */
export function useZoomControl({
  viewMode,
  currentSheet,
}: {
  viewMode: string;
  currentSheet?: DashboardSheet | null;
}): {isZoomEnabled: boolean; zoomViewMode: DashboardViewModeName} {
  const {isLandscape} = useOrientation();
  const inputs = {
    isLandscape,
    isFixed: isFixedLayout(currentSheet?.layoutType),
    isFullCanvas: isFullCanvasMode(viewMode),
  };
  return {
    isZoomEnabled: shouldEnableZoom(inputs),
    zoomViewMode: determineViewMode(inputs),
  };
}
