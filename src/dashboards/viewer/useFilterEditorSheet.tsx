import React, {useEffect, useRef, type ComponentType} from 'react';
import type {BottomSheetContextValue} from '../../ui/sheets/BottomSheetProvider';
import type {SheetControl} from './SheetControl';
import type {DashboardActions} from './useDashboardState';

/** What an editor sheet of a filter tapped in the page is given. */
export type OnSheetFilterEditorProps = {
  sheetControl: SheetControl;
  onUpdate: DashboardActions['updateSheetControl'];
  onClose: () => void;
  onReset: DashboardActions['resetSheetControl'];
  onSearch: DashboardActions['searchOnSheetFilter'];
  onGetUpdatedLabel: DashboardActions['getUpdatedLabelOnSheetFilter'];
};

export type OnSheetFilterEditors = Readonly<
  Record<string, ComponentType<OnSheetFilterEditorProps>>
>;

export type FilterEditorSheetOptions = {
  /** The filter the page has open, if any. */
  record: SheetControl | null;
  editors: OnSheetFilterEditors;
  actions: DashboardActions;
  sheet: BottomSheetContextValue;
};

/**
 * A filter tapped in the page opens its editor sheet, follows its record
 * while open, and closes with it. The sheet belongs to this dashboard: it
 * does not outlive the viewer.
 */
export function useFilterEditorSheet({
  record,
  editors,
  actions,
  sheet: {
    showBottomSheet,
    hideBottomSheet,
    updateBottomSheetContent,
    isBottomSheetOpen,
  },
}: FilterEditorSheetOptions): void {
  useEffect(
    () => () => {
      if (isBottomSheetOpen()) {
        hideBottomSheet();
      }
    },
    [isBottomSheetOpen, hideBottomSheet],
  );

  const filterSheetOpen = useRef(false);
  useEffect(() => {
    if (!record) {
      if (filterSheetOpen.current) {
        filterSheetOpen.current = false;
        hideBottomSheet();
      }
      return;
    }
    const Editor = editors[record.controlType];
    if (!Editor) {
      return;
    }
    const editor = (
      <Editor
        sheetControl={record}
        onUpdate={actions.updateSheetControl}
        onClose={hideBottomSheet}
        onReset={actions.resetSheetControl}
        onSearch={actions.searchOnSheetFilter}
        onGetUpdatedLabel={actions.getUpdatedLabelOnSheetFilter}
      />
    );
    if (filterSheetOpen.current) {
      updateBottomSheetContent(editor);
    } else {
      filterSheetOpen.current = true;
      showBottomSheet({
        snapPoints: ['100%'],
        onDismiss: () => {
          filterSheetOpen.current = false;
          actions.clearCurrentOnSheetFilter();
        },
        content: editor,
      });
    }
  }, [
    record,
    editors,
    actions,
    hideBottomSheet,
    showBottomSheet,
    updateBottomSheetContent,
  ]);
}
