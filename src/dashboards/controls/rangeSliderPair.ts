import {
  SLIDER_LIMIT,
  clamp,
  readTypedNumber,
  roundToFourDecimals,
} from './sliderUnits';

export type RangePair = {low: number; high: number};

/**
 * The pair after a field's editing ends. A blank or unreadable text keeps
 * the pair; a number is capped at the limit, rounded to four decimals,
 * held within the bounds and kept on its own side of the other end.
 */
export function pairAfterTyping(
  pair: RangePair,
  end: 'low' | 'high',
  typed: string,
  lowerBound: number,
  upperBound: number,
  locale = 'en-US',
): RangePair {
  const read = readTypedNumber(typed, locale);
  if (read === null) {
    return pair;
  }
  const n = clamp(
    roundToFourDecimals(Math.min(read, SLIDER_LIMIT)),
    Math.min(lowerBound, upperBound),
    Math.max(lowerBound, upperBound),
  );
  return end === 'low'
    ? {low: Math.min(n, pair.high), high: pair.high}
    : {low: pair.low, high: Math.max(n, pair.low)};
}

/**
 * The pair with both fields' texts taken, as Save sends it: on a phone a
 * button press leaves the focus in the field, so an edit may not have ended.
 */
export function pairWithTyped(
  pair: RangePair,
  typed: {low: string; high: string},
  lowerBound: number,
  upperBound: number,
  locale?: string,
): RangePair {
  const low = pairAfterTyping(
    pair,
    'low',
    typed.low,
    lowerBound,
    upperBound,
    locale,
  );
  return pairAfterTyping(
    low,
    'high',
    typed.high,
    lowerBound,
    upperBound,
    locale,
  );
}

/** What Save sends: low then high, within the bounds and in order. */
export function rangeValueToSave(
  pair: RangePair,
  lowerBound: number,
  upperBound: number,
): [number, number] {
  const low = clamp(pair.low, lowerBound, upperBound);
  const high = clamp(pair.high, lowerBound, upperBound);
  return low <= high ? [low, high] : [high, low];
}
