/*
 * Maps control type names to the components that edit them, in one table for the panel and one for
 * sheets. The second covers fewer types, so a type found in the first, such as `DATE_PICKER`, may
 * have no entry in the second. Both are frozen, so entries can be changed only here.
 */
import type {ComponentType, ReactElement} from 'react';
import {
  CustomRelativeDate,
  CustomRelativeDateBottomSheet,
} from './CustomRelativeDate';
import {DatePicker} from './DatePicker';
import {DateRangePicker} from './DateRangePicker';
import {DropDownBottomSheet, DropDownControl} from './DropDownControl';
import type {EditorSheetProps, PanelEditorProps} from './editorProps';
import {MultiLineTextBoxControl} from './MultiLineTextBoxControl';
import {MultiSelectBottomSheet, MultiSelectControl} from './MultiSelectControl';
import {RangeSliderControl} from './RangeSliderControl';
import {SliderControl} from './SliderControl';
import {TextBoxControl} from './TextBoxControl';
import {TopBottomControl} from './TopBottomControl';

/** The panel editor of each control type. */
export const CONTROL_COMPONENTS: Readonly<
  Record<string, ComponentType<PanelEditorProps>>
> = Object.freeze({
  DATE_PICKER: DatePicker,
  DATE_RANGE_PICKER: DateRangePicker,
  TEXT_BOX: TextBoxControl,
  MULTI_LINE_TEXT_BOX: MultiLineTextBoxControl,
  SLIDER: SliderControl,
  SLIDER_WITH_RANGE: RangeSliderControl,
  RELATIVE_DATE: CustomRelativeDate,
  TOP_BOTTOM: TopBottomControl,
  DROP_DOWN: DropDownControl,
  MULTI_SELECT_DROP_DOWN: MultiSelectControl,
});

/** The editor sheet that opens for a filter tapped in the page, by type. */
export const CONTROL_BOTTOM_SHEET_COMPONENTS: Readonly<
  Record<string, (props: EditorSheetProps) => ReactElement>
> = Object.freeze({
  RELATIVE_DATE: CustomRelativeDateBottomSheet,
  DROP_DOWN: DropDownBottomSheet,
  MULTI_SELECT_DROP_DOWN: MultiSelectBottomSheet,
});

/**
 * Tells an entry of the table from a member inherited from `Object.prototype`, so "constructor"
 * gives false. Call it before indexing with a type that comes from data, as the tables' index type
 * hides a missing entry.
 */
export function hasOwnEntry(table: object, type: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, type);
}
