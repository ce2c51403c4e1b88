/*
 * Defines the relative-date value and the rules for reading and wording it. A raw active value
 * enters through relativeDateValueOf, which gives editors a copy to change, or through
 * relativeDateBoxText, which turns it into one line. Both wording and options come from
 * granularityConfig, which looks up interface texts by key and falls back on the English table.
 * That table also decides which granularities count as known.
 */
import {getUIStringForDataKey} from '../../ui/i18n/getUIString';

export type Granularity =
  | 'YEAR'
  | 'QUARTER'
  | 'MONTH'
  | 'WEEK'
  | 'DAY'
  | 'HOUR'
  | 'MINUTE';

export type Operator = 'PREVIOUS' | 'THIS' | 'NOW' | 'LAST' | 'NEXT';

export type CustomValue = {
  value: number;
  displayValue: string;
  isSpecialValue: false;
};

/** A relative-date control's value, as the page sends and takes it. */
export type RelativeDateValue = {
  /**
   * Plain strings, because the page may send names this code doesn't know; isGranularity and the
   * option search sort those out.
   */
  granularity: string;
  operator: string;
  amount: number;
  excludePeriod: boolean;
  excludePeriodAmount: number;
  excludePeriodGranularity: string;
  isCustom?: boolean;
  customValues?: CustomValue[];
  /**
   * Extra fields are allowed so that spreading a value keeps what the page sent along with it.
   */
  [field: string]: unknown;
};

/**
 * Frozen because it is shared; relativeDateValueOf hands out copies for editing.
 */
export const DEFAULT_RELATIVE_DATE_VALUE: Readonly<RelativeDateValue> =
  Object.freeze({
    granularity: 'DAY',
    operator: 'LAST',
    amount: 1,
    excludePeriod: false,
    excludePeriodAmount: 0,
    excludePeriodGranularity: 'DAY',
    isCustom: false,
  });

// Coarsest first: the order of every granularity list.
export const GRANULARITY_ENUM = Object.freeze({
  YEAR: 'YEAR',
  QUARTER: 'QUARTER',
  MONTH: 'MONTH',
  WEEK: 'WEEK',
  DAY: 'DAY',
  HOUR: 'HOUR',
  MINUTE: 'MINUTE',
} as const);

/**
 * Object.values follows the order in which the keys are written, so moving a key above would also
 * change which granularities a slice by index treats as finer.
 */
export const GRANULARITIES = Object.values(GRANULARITY_ENUM) as Granularity[];

export const Operators = Object.freeze({
  PREVIOUS: 'PREVIOUS',
  THIS: 'THIS',
  NOW: 'NOW',
  NEXT: 'NEXT',
  LAST: 'LAST',
} as const);

export const RelativeControlType = Object.freeze({
  CUSTOM: 'CUSTOM',
  RELATIVE: 'RELATIVE',
} as const);

export type RelativeMode = keyof typeof RelativeControlType;

/**
 * A function rather than a constant, so the labels are looked up at each call and not once at
 * load.
 */
export function getCustomRadioProps(): {label: string; value: RelativeMode}[] {
  return [
    {
      label:
        getUIStringForDataKey('RELATIVE_DATE_CUSTOM_RANGE_LABEL') ??
        'Custom range',
      value: 'CUSTOM',
    },
    {
      label:
        getUIStringForDataKey('RELATIVE_DATE_GRANULARITY_LABEL') ??
        'Relative by',
      value: 'RELATIVE',
    },
  ];
}

/**
 * The keys matter as much as the texts: isGranularity accepts exactly these names.
 */
const ENGLISH: Record<
  Granularity,
  {plural: string; previous: string; this: string; now: string}
> = {
  YEAR: {
    plural: 'Years',
    previous: 'Previous year',
    this: 'This year',
    now: 'Year to date',
  },
  QUARTER: {
    plural: 'Quarters',
    previous: 'Previous quarter',
    this: 'This quarter',
    now: 'Quarter to date',
  },
  MONTH: {
    plural: 'Months',
    previous: 'Previous month',
    this: 'This month',
    now: 'Month to date',
  },
  WEEK: {
    plural: 'Weeks',
    previous: 'Previous week',
    this: 'This week',
    now: 'Week to date',
  },
  DAY: {
    plural: 'Days',
    previous: 'Previous day',
    this: 'This day',
    now: 'Till day',
  },
  HOUR: {
    plural: 'Hours',
    previous: 'Previous hour',
    this: 'This hour',
    now: 'Till hour',
  },
  MINUTE: {
    plural: 'Minutes',
    previous: 'Previous minute',
    this: 'This minute',
    now: 'Till minute',
  },
};

/**
 * The English text replaces only null or undefined; a text that is found but empty stays empty.
 */
const text = (key: string, english: string) =>
  getUIStringForDataKey(key) ?? english;

export type OperatorOption = {operator: Operator; label: string};

export type GranularityConfig = {
  plural: string;
  pluralLowercase: string;
  options: OperatorOption[];
};

/**
 * The own-property test refuses inherited names such as toString, which the in operator would
 * accept. Case counts: DAY passes, day does not.
 */
export function isGranularity(value: unknown): value is Granularity {
  return (
    typeof value === 'string' &&
    Object.prototype.hasOwnProperty.call(ENGLISH, value)
  );
}

/** A granularity's names and its five options, looked up when asked for. */
export function granularityConfig(
  granularity: unknown,
): GranularityConfig | undefined {
  if (!isGranularity(granularity)) {
    return undefined;
  }
  const english = ENGLISH[granularity];
  // The plural key adds an S to the granularity: DAY gives RELATIVE_DATE_DAYS, and
  // RELATIVE_DATE_DAYS_LOWERCASE for use within a sentence. Only if the latter is missing is the
  // English plural lowercased, to days.
  const pluralKey = `RELATIVE_DATE_${granularity}S`;
  return {
    plural: text(pluralKey, english.plural),
    pluralLowercase: text(
      `${pluralKey}_LOWERCASE`,
      english.plural.toLowerCase(),
    ),
    options: [
      {
        operator: 'PREVIOUS',
        label: text(`RELATIVE_DATE_PREVIOUS_${granularity}`, english.previous),
      },
      {
        operator: 'THIS',
        label: text(`RELATIVE_DATE_THIS_${granularity}`, english.this),
      },
      {
        operator: 'NOW',
        label: text(`RELATIVE_DATE_NOW_${granularity}`, english.now),
      },
      {operator: 'LAST', label: text('RELATIVE_DATE_LAST', 'Last')},
      {operator: 'NEXT', label: text('RELATIVE_DATE_NEXT', 'Next')},
    ],
  };
}

/** The value an editor starts from: the control's, or the default. */
export function relativeDateValueOf(activeValue: unknown): RelativeDateValue {
  // Arrays need their own test because typeof calls them objects too. The copy is shallow, so a
  // customValues list is still the control's own, and an object lacking some fields is not filled
  // up from the default.
  return typeof activeValue === 'object' &&
    activeValue !== null &&
    !Array.isArray(activeValue)
    ? ({...activeValue} as RelativeDateValue)
    : {...DEFAULT_RELATIVE_DATE_VALUE};
}

/** The first line of the panel box: "Last 3 days", "Month to date"... */
export function relativeDateBoxText(
  activeValue: unknown,
  withCustom = true,
): string {
  if (
    typeof activeValue !== 'object' ||
    activeValue === null ||
    Array.isArray(activeValue)
  ) {
    return 'Select Date';
  }
  const value = activeValue as RelativeDateValue;
  // Tested before the operator, because a custom value can still carry a granularity and operator
  // that would otherwise be shown. With withCustom false the mark is ignored.
  if (withCustom && value.isCustom === true) {
    return text('RELATIVE_DATE_CUSTOM_LABEL', 'Custom');
  }
  const config = granularityConfig(value.granularity);
  const option = config?.options.find(o => o.operator === value.operator);
  // An unknown granularity or operator reads the same as no value at all.
  if (!config || !option) {
    return 'Select Date';
  }
  // Only the counted operators show the amount: NEXT, 2 and WEEK give "Next 2 weeks" in English,
  // while NOW with MONTH gives "Month to date" whatever the amount.
  if (option.operator === 'LAST' || option.operator === 'NEXT') {
    return `${option.label} ${value.amount} ${config.pluralLowercase}`;
  }
  return option.label;
}

/** The six fields a label request carries. */
export function labelFields(value: RelativeDateValue): Record<string, unknown> {
  // Picked one by one instead of spread, which keeps the custom fields and any extra ones out of
  // the request.
  return {
    granularity: value.granularity,
    operator: value.operator,
    amount: value.amount,
    excludePeriod: value.excludePeriod,
    excludePeriodAmount: value.excludePeriodAmount,
    excludePeriodGranularity: value.excludePeriodGranularity,
  };
}

/** The whole number at the start of a typed text, if any. */
export function leadingWholeNumber(typed: string): number | null {
  // "  12abc" gives 12 and "3.7" gives 3; "-5", "abc" and an empty text give null. Null stays
  // apart from a typed 0, so each caller can decide what to do with either.
  const match = /^\s*(\d+)/.exec(typed);
  return match ? Number(match[1]) : null;
}
