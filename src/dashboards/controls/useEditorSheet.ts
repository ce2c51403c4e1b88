import {useCallback, type ReactNode} from 'react';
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
  return {open, update, close: hideBottomSheet};
}
