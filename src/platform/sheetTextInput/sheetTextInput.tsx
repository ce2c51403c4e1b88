// A text input inside the bottom sheet that keeps the sheet above the
// on-screen keyboard.
export {BottomSheetTextInput as SheetTextInput} from '@gorhom/bottom-sheet';
