import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import React, {type ReactNode, type RefObject} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

export type GlobalBottomSheetProps = {
  snapPoints: string[];
  content: ReactNode;
  modalRef: RefObject<BottomSheetModal | null>;
  onDismiss: () => void;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.5}
    />
  );
}

// The library makes the sheet, its surface and its handle focus stops named
// "Bottom Sheet" with an adjustable role that nothing adjusts; a focusable
// sheet also hides its controls from a screen reader, which reads it whole.
// Here the surface and the handle are decoration and each control inside is
// reached on its own.
function Handle(props: BottomSheetHandleProps) {
  return (
    <View testID="bottom-sheet-handle">
      <BottomSheetHandle
        {...props}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
      />
    </View>
  );
}

function Background({pointerEvents, style}: BottomSheetBackgroundProps) {
  return (
    <View
      pointerEvents={pointerEvents}
      importantForAccessibility="no-hide-descendants"
      style={[styles.background, style]}
    />
  );
}

/** The app's modal bottom sheet, above every screen and the dashboard viewer. */
export function GlobalBottomSheet({
  snapPoints,
  content,
  modalRef,
  onDismiss,
}: GlobalBottomSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetModal
      ref={modalRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      onDismiss={onDismiss}
      backdropComponent={Backdrop}
      backgroundComponent={Background}
      handleComponent={Handle}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      containerStyle={styles.container}
      topInset={insets.top}>
      {content}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  container: {zIndex: 10000},
  background: {backgroundColor: 'white', borderRadius: 15},
});
