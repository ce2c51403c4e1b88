import {
  createElement,
  useCallback,
  type ComponentType,
  type ReactNode,
} from 'react';
import {useBottomSheet} from '../../ui/sheets/BottomSheetProvider';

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
