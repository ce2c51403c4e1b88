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

// Languages whose number pads type a decimal comma; their users may still
// meet a keyboard that types a point.
const DECIMAL_COMMA_LANGUAGES = new Set([
  'da',
  'de',
  'es',
  'fi',
  'fr',
  'it',
  'nb',
  'nl',
  'pt',
  'sv',
]);

export function usesDecimalComma(locale: string): boolean {
  return DECIMAL_COMMA_LANGUAGES.has(
    (locale.split('-')[0] ?? '').toLowerCase(),
  );
}

// What a phone's number pad types: a sign (Android's own minus or the
// typographic one), digits and one decimal separator; a pasted text may add
// an exponent.
const TYPED_NUMBER = /^([-\u2212]?)(\d*)(?:([.,])(\d*))?((?:e[-+]?\d+)?)$/i;

/**
 * The number a field's text holds as a phone keyboard types it, or null when
 * blank or not a number. A comma separates decimals in a comma locale.
 */
export function readTypedNumber(text: string, locale: string): number | null {
  const match = TYPED_NUMBER.exec(text.trim());
  if (!match) {
    return null;
  }
  const [, sign, whole, separator, fraction = '', exponent] = match;
  if (whole === '' && fraction === '') {
    return null;
  }
  if (separator === ',' && !usesDecimalComma(locale)) {
    return null;
  }
  const n = Number(
    `${sign ? '-' : ''}${whole || '0'}.${fraction || '0'}${exponent}`,
  );
  return Number.isFinite(n) ? n : null;
}

/**
 * The keyboard of a number field. Android's number and decimal pads
 * (TYPE_CLASS_NUMBER without the signed flag) have no minus key; only
 * "numeric" sets TYPE_NUMBER_FLAG_SIGNED, and with it the decimal key.
 */
export function numberKeyboard(
  whole: boolean,
  negative: boolean,
): 'number-pad' | 'decimal-pad' | 'numeric' {
  if (negative) {
    return 'numeric';
  }
  return whole ? 'number-pad' : 'decimal-pad';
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
