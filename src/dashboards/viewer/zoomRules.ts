/** How the page is zoomed: the keys are their own values. */
export const DashboardViewMode = Object.freeze({
  DESKTOP: 'DESKTOP',
  SINGLE_COLUMN: 'SINGLE_COLUMN',
  FULL_CANVAS: 'FULL_CANVAS',
} as const);

export type DashboardViewModeName =
  (typeof DashboardViewMode)[keyof typeof DashboardViewMode];

export type ZoomInputs = {
  isLandscape: boolean;
  isFixed: boolean;
  isFullCanvas: boolean;
};

export function isFixedLayout(layoutType: string | null | undefined): boolean {
  return layoutType === 'SheetFixedLayout';
}

export function isFullCanvasMode(viewMode: string | null | undefined): boolean {
  return viewMode === 'FULL_CANVAS_VIEW';
}

/** Zoom helps on a wide window or a desktop sheet, never on one visual. */
export function shouldEnableZoom({
  isLandscape,
  isFixed,
  isFullCanvas,
}: ZoomInputs): boolean {
  return !isFullCanvas && (isLandscape || isFixed);
}

export function determineViewMode({
  isLandscape,
  isFixed,
  isFullCanvas,
}: ZoomInputs): DashboardViewModeName {
  if (isFullCanvas) {
    return DashboardViewMode.FULL_CANVAS;
  }
  return isLandscape || isFixed
    ? DashboardViewMode.DESKTOP
    : DashboardViewMode.SINGLE_COLUMN;
}
