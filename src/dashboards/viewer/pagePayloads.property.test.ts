/*
 * Feeds generated JSON to the readers of page payloads: filter records, option lists, dates,
 * numbers and relative dates. The properties ask that nothing throws and that a result has the
 * right kind, not that it has a particular value. Structured generators are mixed with arbitrary
 * JSON, so that input gets past the first type checks as well as failing them.
 */
import fc from 'fast-check';
import {propertyTest} from '../../../jest/propertyTest';
import {numberOf, readNumber} from '../controls/sliderUnits';
import {readControlDate, readControlDay} from '../controls/dateText';
import {
  relativeDateBoxText,
  relativeDateValueOf,
} from '../controls/RelativeDateValue';
import {flattenDropdownOptions} from './flattenDropdownOptions';
import {onSheetFilterRecord} from './onSheetFilterRecord';

// What a page can post: JSON, including objects whose names shadow the
// methods text conversion calls.
const pageJson = fc.oneof(
  fc.jsonValue({maxDepth: 3}),
  fc.constant({toString: 1}),
  fc.constant({valueOf: {}, toString: null}),
);

/**
 * The empty requiredKeys makes each field optional, so records with missing fields are generated
 * too. The named control types are there because random JSON would hardly ever spell one, and the
 * two drop-down branches would go untested.
 */
const filterData = fc.record(
  {
    controlId: pageJson,
    controlType: fc.oneof(
      fc.constantFrom(
        'MULTI_SELECT_DROP_DOWN',
        'DROP_DOWN',
        'SLIDER',
        'DATE_PICKER',
      ),
      pageJson,
    ),
    activeValue: fc.oneof(
      fc.array(fc.record({value: pageJson}, {requiredKeys: []})),
      pageJson,
    ),
    availableValues: fc.oneof(
      fc.array(
        fc.oneof(fc.record({value: pageJson}, {requiredKeys: []}), pageJson),
      ),
      pageJson,
    ),
    hideSelectAllOption: pageJson,
  },
  {requiredKeys: []},
);

describe('dashboard page payloads on generated JSON', () => {
  propertyTest(
    'onSheetFilterRecord',
    'any filter record the page posts reads without failing',
    filterData,
    data => {
      // The id is the field to look at, since it has to come out as text whatever JSON stood in
      // controlId.
      const record = onSheetFilterRecord(data as Record<string, unknown>);
      return typeof record.sheetControlId === 'string';
    },
  );

  // Entries are option-like records or any JSON, so both the joining of sub-options and the
  // dropping of non-records are run. The cast to never gets such lists past the parameter type.
  propertyTest(
    'flattenDropdownOptions',
    'any option list the page posts flattens without failing',
    fc.array(
      fc.oneof(
        fc.record(
          {
            title: pageJson,
            subItemPrefix: pageJson,
            subMenu: fc.oneof(
              fc.array(fc.record({title: pageJson}, {requiredKeys: []})),
              pageJson,
            ),
          },
          {requiredKeys: []},
        ),
        pageJson,
      ),
      {maxLength: 5},
    ),
    options => Array.isArray(flattenDropdownOptions(options as never)),
  );

  // An invalid Date has NaN as its time, which Number.isFinite turns down. ISO texts are mixed in
  // because random strings would seldom read as dates.
  propertyTest(
    'readControlDate',
    'any value reads as a valid date or null',
    fc.oneof(
      pageJson,
      fc.string(),
      fc.double(),
      fc.date({noInvalidDate: true}).map(d => d.toISOString()),
    ),
    value =>
      [readControlDate(value), readControlDay(value)].every(
        date => date === null || Number.isFinite(date.getTime()),
      ),
  );

  propertyTest(
    'numberOf',
    'any value reads as a finite number or null',
    fc.oneof(pageJson, fc.string(), fc.double()),
    value => {
      const n = numberOf(value);
      // readNumber is run on strings only; for other values the null passes the check below.
      const typed = typeof value === 'string' ? readNumber(value) : null;
      return (
        (n === null || Number.isFinite(n)) &&
        (typed === null || Number.isFinite(typed))
      );
    },
  );

  propertyTest(
    'relativeDateValueOf',
    'any active value gives an editor value and a box text',
    pageJson,
    value => {
      // Called only to see that it does not throw; its result is not looked at.
      relativeDateValueOf(value);
      return typeof relativeDateBoxText(value) === 'string';
    },
  );
});
