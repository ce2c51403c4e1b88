/*
 * Turns the filter data a page posts into the record the editors take. The fields are copied, the
 * two names are made text, and the value fields are then rewritten according to the control type.
 */
import {pageText} from './pageText';
import type {SheetControl} from './SheetControl';

type ValueItem = {value?: unknown};

/**
 * Gives undefined for anything but a list, so that callers can tell a missing list from an empty
 * one. A null entry yields undefined instead of throwing.
 */
function valuesOf(list: unknown): unknown[] | undefined {
  return Array.isArray(list)
    ? list.map(item => (item as ValueItem | null)?.value)
    : undefined;
}

/**
 * The record of a filter tapped in the page, read by the editor sheets like
 * a panel control: the page's `filterData`, named by its `controlId`.
 */
export function onSheetFilterRecord(
  filterData: Record<string, unknown>,
): SheetControl {
  // The spread comes first so that the text forms of both names replace whatever the page sent
  // under those keys.
  const record: SheetControl = {
    ...filterData,
    sheetControlId: pageText(filterData.controlId),
    controlType: pageText(filterData.controlType),
  } as SheetControl;
  switch (record.controlType) {
    case 'MULTI_SELECT_DROP_DOWN': {
      const chosen = valuesOf(filterData.activeValue);
      record.displayValue = chosen
        ? chosen.map(pageText).join(', ')
        : undefined;
      record.values = valuesOf(filterData.availableValues) as
        | string[]
        | undefined;
      break;
    }
    case 'DROP_DOWN': {
      const active = filterData.activeValue as ValueItem | null | undefined;
      // No active value reads as 'ALL_VALUES'. The offered list starts with 'All' unless the flag
      // is exactly true: A and B become All, A, B.
      record.activeValue = active?.value ?? 'ALL_VALUES';
      const offered = (valuesOf(filterData.availableValues) ?? []) as string[];
      record.values =
        filterData.hideSelectAllOption === true ? offered : ['All', ...offered];
      break;
    }
    default:
      record.values = Array.isArray(filterData.values)
        ? (filterData.values as string[])
        : [];
  }
  return record;
}
