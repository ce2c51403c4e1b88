import {
  createElement,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import type {EditorSheetProps, PanelEditorProps} from './editorProps';
import {useEditorSheet} from './useEditorSheet';

/**
 * The panel road of a list editor: while its sheet is open (the open
 * mark), new values or a change of the searching state reach the same
 * sheet, so what the user chose or typed stays. Any close clears the mark.
 */
export function useListEditorSheet(
  panel: PanelEditorProps,
  height: string,
  editor: ComponentType<EditorSheetProps>,
): () => void {
  const sheet = useEditorSheet();
  const [open, setOpen] = useState(false);
  const latest = useRef(panel);
  latest.current = panel;

  const openSheet = () => {
    setOpen(true);
    sheet.open(
      height,
      close => listSheet(editor, latest.current, close),
      () => setOpen(false),
    );
  };

  const {values, isSearching} = panel.sheetControl;
  const {update} = sheet;
  useEffect(() => {
    if (open) {
      update(close => listSheet(editor, latest.current, close));
    }
  }, [open, values, isSearching, update, editor]);

  return openSheet;
}

function listSheet(
  editor: ComponentType<EditorSheetProps>,
  {sheetControl, onUpdate, onReset, onSearch}: PanelEditorProps,
  close: () => void,
) {
  return createElement(editor, {
    sheetControl,
    onUpdate,
    onReset,
    onSearch,
    onClose: close,
  });
}
