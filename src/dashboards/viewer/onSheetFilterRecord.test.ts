/*
 * Checks that a multi-select filter with unusable names and values is still read; the object among
 * the active values becomes empty text, hence the gap in "a, b, , 3".
 */
import {onSheetFilterRecord} from './onSheetFilterRecord';

describe('onSheetFilterRecord', () => {
  it('reads a forged record without failing: names that are no text read as empty', () => {
    const record = onSheetFilterRecord(
      JSON.parse(
        '{"controlId": {"toString": 1}, "controlType": "MULTI_SELECT_DROP_DOWN", "activeValue": [{"value": "a, b"}, {"value": {"toString": 1}}, {"value": 3}]}',
      ),
    );
    expect(record.sheetControlId).toBe('');
    expect(record.displayValue).toBe('a, b, , 3');
  });
});
