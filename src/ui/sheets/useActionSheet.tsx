/*
 * Shows a list of actions in the app's bottom sheet, sized to its rows. showActionSheet computes
 * one snap point, builds the list element and hands both to the provider's showBottomSheet. A
 * press on an item asks the sheet to close and then runs the item's action after a short delay.
 * The hook needs a BottomSheetProvider above it, or useBottomSheet throws.
 */
import React, {useCallback} from 'react';
import {Dimensions} from 'react-native';
import {
  ActionSheet,
  type ActionSheetItem,
  type ActionSheetOptions,
} from './ActionSheet';
import {useBottomSheet} from './BottomSheetProvider';

const BASE_HEIGHT = 100;
const HEADER_HEIGHT = 80;
const ROW_HEIGHT = 56;
const DEFAULT_VISIBLE_ITEMS = 3;
const MIN_PERCENT = 25;
const MAX_PERCENT = 80;
// The item acts after the sheet has begun to close.
const ITEM_ACTION_DELAY_MS = 100;

/** The sheet height for the items and header, as a share of the window. */
export function actionSheetSnapPoint(
  itemCount: number,
  options: ActionSheetOptions,
  windowHeight: number,
): string {
  const header = options.title || options.message ? HEADER_HEIGHT : 0;
  // Items beyond the visible limit add no height.
  const rows = Math.min(
    itemCount,
    options.maxVisibleItems ?? DEFAULT_VISIBLE_ITEMS,
  );
  // Three rows without a header give 100 + 168 = 268, which is 40% of a window 670 high.
  const height = BASE_HEIGHT + header + ROW_HEIGHT * rows;
  // An empty list or a very small window still ends up between 25 and 80.
  const percent = Math.min(
    MAX_PERCENT,
    Math.max(MIN_PERCENT, (height / windowHeight) * 100),
  );
  return `${Math.round(percent)}%`;
}

export function useActionSheet() {
  const {showBottomSheet, hideBottomSheet} = useBottomSheet();

  const showActionSheet = useCallback(
    (items: ActionSheetItem[], options: ActionSheetOptions = {}) => {
      const onItemPress = (item: ActionSheetItem) => {
        hideBottomSheet();
        setTimeout(item.onPress, ITEM_ACTION_DELAY_MS);
      };
      showBottomSheet({
        snapPoints: [
          actionSheetSnapPoint(
            items.length,
            options,
            Dimensions.get('window').height,
          ),
        ],
        onDismiss: options.onDismiss,
        content: (
          <ActionSheet
            items={items}
            options={options}
            onItemPress={onItemPress}
            onCancel={hideBottomSheet}
          />
        ),
      });
    },
    [showBottomSheet, hideBottomSheet],
  );

  return {showActionSheet, hideActionSheet: hideBottomSheet};
}
