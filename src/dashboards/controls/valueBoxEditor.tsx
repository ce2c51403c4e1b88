import React, {type ComponentType} from 'react';
import type {SheetControl} from '../viewer/SheetControl';
import {ControlDisplayBox} from './ControlDisplayBox';
import {displayText} from './displayText';
import type {EditorSheetProps, PanelEditorProps} from './editorProps';
import {useEditorOpener} from './useEditorSheet';
import {useListEditorSheet} from './useListEditorSheet';

export type ValueBoxEditorSpec = {
  sheet: ComponentType<EditorSheetProps>;
  /** The bottom sheet's one snap point. */
  height: string;
  /** The box's accessibility label, from the control's label. */
  describe: (label: string) => string;
  /** A list editor's open sheet follows new values and searching states. */
  list?: boolean;
  /** What the box shows; by default the page's words for the value. */
  boxText?: (control: SheetControl) => string;
};

const pageWords = (control: SheetControl) => displayText(control.displayValue);

/** A panel editor that is a value box opening its editor sheet. */
export function valueBoxEditor({
  sheet,
  height,
  describe,
  list = false,
  boxText = pageWords,
}: ValueBoxEditorSpec): ComponentType<PanelEditorProps> {
  const useOpener = list ? useListEditorSheet : useEditorOpener;
  return function ValueBoxEditor(panel: PanelEditorProps) {
    const open = useOpener(panel, height, sheet);
    const {sheetControl} = panel;
    return (
      <ControlDisplayBox
        displayValue={boxText(sheetControl)}
        accessibilityLabel={describe(sheetControl.label ?? '')}
        onPress={open}
      />
    );
  };
}
