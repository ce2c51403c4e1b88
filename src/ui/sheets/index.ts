// The entry of the app-wide sheets and the waiting overlay.
export {
  AppWaitingOverlayProvider,
  useAppWaitingOverlay,
  type AppWaitingOverlayContextValue,
} from './AppWaitingOverlayProvider';
export {
  BottomSheetProvider,
  useBottomSheet,
  type BottomSheetConfig,
  type BottomSheetContextValue,
} from './BottomSheetProvider';
export type {ActionSheetItem, ActionSheetOptions} from './ActionSheet';
export {useActionSheet} from './useActionSheet';
export {
  useOptionPickerDrawer,
  type OptionPickerDrawerState,
} from './useOptionPickerDrawer';
