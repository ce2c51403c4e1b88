import {
  createElement,
  useCallback,
  type ComponentType,
  type ReactNode,
} from 'react';
import {useBottomSheet} from '../../ui/sheets/BottomSheetProvider';
import type {EditorSheetProps, PanelEditorProps} from './editorProps';

/**
 * How a panel editor opens its editor sheet in the app-wide bottom sheet:
 * at one height, with the sheet's hide as the editor's close.
 */
export function useEditorSheet() {
  const {showBottomSheet, hideBottomSheet, updateBottomSheetContent} =
    useBottomSheet();
  const open = useCallback(
    (
      height: string,
      render: (close: () => void) => ReactNode,
      onDismiss?: () => void,
    ) => {
      showBottomSheet(
        {snapPoints: [height], onDismiss},
        render(hideBottomSheet),
      );
    },
    [showBottomSheet, hideBottomSheet],
  );
  const update = useCallback(
    (render: (close: () => void) => ReactNode) =>
      updateBottomSheetContent(render(hideBottomSheet)),
    [updateBottomSheetContent, hideBottomSheet],
  );
  // The common case: one editor component, given the sheet's hide as its close.
  const openEditor = useCallback(
    <P extends object>(
      height: string,
      editor: ComponentType<P & {onClose: () => void}>,
      props: P,
    ) =>
      open(height, close => createElement(editor, {...props, onClose: close})),
    [open],
  );
  return {open, openEditor, update, close: hideBottomSheet};
}

/**
 * The panel road of an editor whose sheet keeps the record it opened with:
 * a tap opens the sheet with the card's record, update and reset.
 */
export function useEditorOpener(
  {sheetControl, onUpdate, onReset}: PanelEditorProps,
  height: string,
  editor: ComponentType<EditorSheetProps>,
): () => void {
  const {openEditor} = useEditorSheet();
  return () => openEditor(height, editor, {sheetControl, onUpdate, onReset});
}
