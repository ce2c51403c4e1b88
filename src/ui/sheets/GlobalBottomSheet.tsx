import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, {type ReactNode, type RefObject} from 'react';
import {StyleSheet} from 'react-native';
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
      containerStyle={styles.container}
      topInset={insets.top}>
      {content}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  container: {zIndex: 10000},
});
