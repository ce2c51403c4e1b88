import {ZOOM_CONFIG} from './webViewZoomScript';

export type ZoomState = {scale: number; translateX: number; translateY: number};

// One line: calls the page object's method only when it exists, then true.
function command(call: string): string {
  return `(function(){var z=window.__lmMobileZoom;if(z){z.${call};}})();true;`;
}

/** A number as script text; values that are not finite give none. */
function literal(value: unknown): string | null {
  return typeof value === 'number' && Number.isFinite(value)
    ? JSON.stringify(value)
    : null;
}

export function callZoomSetEnabled(enabled: boolean): string {
  return command(`setEnabled(${enabled === true ? 'true' : 'false'})`);
}

export function callZoomSaveAndReset(): string {
  return command('saveAndReset()');
}

/**
 * The restore command, the scale held within the zoom's limits; nothing
 * when any value is not a finite number, so no page value becomes script.
 */
export function callZoomRestore(
  scale: number,
  translateX: number,
  translateY: number,
): string | null {
  const held =
    typeof scale === 'number'
      ? Math.min(ZOOM_CONFIG.MAX_SCALE, Math.max(ZOOM_CONFIG.MIN_SCALE, scale))
      : scale;
  const values = [literal(held), literal(translateX), literal(translateY)];
  if (values.some(value => value === null)) {
    return null;
  }
  return command(`setState(${values.join(',')})`);
}

export function callZoomReset(): string {
  return command('reset()');
}

/** A saved zoom state whose three values are all finite numbers; else none. */
export function readZoomState(value: unknown): ZoomState | null {
  if (typeof value !== 'object' || value === null) {
    return null;
  }
  const {scale, translateX, translateY} = value as Record<string, unknown>;
  if (
    typeof scale !== 'number' ||
    typeof translateX !== 'number' ||
    typeof translateY !== 'number' ||
    !Number.isFinite(scale) ||
    !Number.isFinite(translateX) ||
    !Number.isFinite(translateY)
  ) {
    return null;
  }
  return {scale, translateX, translateY};
}
