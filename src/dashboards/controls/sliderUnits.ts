/** Slider widgets move in whole units: a control's number times this. */
export const SLIDER_SCALE = 10000;
/** The largest number a slider carries. */
export const SLIDER_LIMIT = 2 ** 49;

// A product such as 0.07 × 10000 = 700.0000000000001 is still whole.
const WHOLE_TOLERANCE = 1e-6;

/** Whether a number can be carried by the widget: four decimals at most. */
export function isUsableNumber(n: unknown): n is number {
  if (typeof n !== 'number' || !Number.isFinite(n) || n > SLIDER_LIMIT) {
    return false;
  }
  const scaled = n * SLIDER_SCALE;
  return Math.abs(scaled - Math.round(scaled)) < WHOLE_TOLERANCE;
}

export function toWidgetUnits(n: number): number {
  return Math.round(n * SLIDER_SCALE);
}

export function roundToFourDecimals(n: number): number {
  return Math.round(n * SLIDER_SCALE) / SLIDER_SCALE;
}

export function fromWidgetUnits(units: number): number {
  return roundToFourDecimals(units / SLIDER_SCALE);
}

/** The number a field's text holds, or null when blank or not a number. */
export function readNumber(text: string): number | null {
  if (text.trim() === '') {
    return null;
  }
  const n = Number(text.trim());
  return Number.isFinite(n) ? n : null;
}

/** A number of the page's record: a number, or a text holding one. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  return typeof value === 'string' ? readNumber(value) : null;
}

export function clamp(n: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, n));
}
