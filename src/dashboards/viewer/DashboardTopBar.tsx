/*
 * Draws the header of an open dashboard in two lines: the centred title, then a row of buttons
 * around the sheet selector. It keeps no state of its own. The owner passes the texts in as props,
 * and a press goes straight out through the matching callback, so what happens next, such as
 * opening a sheet or closing the viewer, is decided by the owner.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {SvgArrowLeft} from '../../ui/icons/SvgArrowLeft';
import {SvgControl} from '../../ui/icons/SvgControl';
import {SvgDowntick} from '../../ui/icons/SvgDowntick';
import {SvgEllipsis} from '../../ui/icons/SvgEllipsis';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';

export type DashboardTopBarProps = {
  title: string;
  /**
   * Shown exactly as given. The bar has no fallback text, so the owner must pass the waiting text
   * (such as "Loading...") until the sheet's name is known.
   */
  sheetLabel: string;
  /** Only a dashboard with controls offers the controls button. */
  hasControls: boolean;
  onBack: () => void;
  onSelectSheet: () => void;
  onOpenControls: () => void;
  onMoreActions: () => void;
};

/** The viewer's bar: the title over back, the sheet selector, controls and more. */
export function DashboardTopBar({
  title,
  sheetLabel,
  hasControls,
  onBack,
  onSelectSheet,
  onOpenControls,
  onMoreActions,
}: DashboardTopBarProps) {
  // Only the side insets become padding, which matters in landscape, where a cutout can lie over
  // the first or last button. The top inset is not added here.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.topBar,
        {paddingLeft: insets.left, paddingRight: insets.right},
      ]}>
      <Typography
        variant="subtitle1"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.title}
        testID="dashboard-title">
        {title}
      </Typography>
      <View style={styles.row}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Close dashboard"
          testID="dashboard-back"
          style={styles.iconButton}>
          <SvgArrowLeft />
        </Pressable>
        <Pressable
          onPress={onSelectSheet}
          accessibilityRole="button"
          accessibilityLabel="Select sheet"
          testID="dashboard-sheet-selector"
          style={styles.sheetSelector}>
          <Typography
            variant="body1"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.sheetName}>
            {sheetLabel}
          </Typography>
          <SvgDowntick />
        </Pressable>
        <View style={styles.spacer} />
        {hasControls ? (
          <Pressable
            onPress={onOpenControls}
            accessibilityRole="button"
            accessibilityLabel="Controls and filters"
            testID="dashboard-controls-button"
            style={styles.iconButton}>
            <SvgControl fill={Colors.black} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={onMoreActions}
          accessibilityRole="button"
          accessibilityLabel="More actions"
          testID="dashboard-more-actions"
          style={styles.iconButton}>
          <SvgEllipsis />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The fixed 44 by 44 icon buttons keep their size while the selector gives way: it may shrink, is
 * capped at half the row, and cuts a long sheet name with an ellipsis. The spacer takes what is
 * left and pushes the last buttons to the right end. In a row 360 wide, the padding takes 8 and
 * three buttons 132, so 220 remain for the selector and the spacer.
 */
const styles = StyleSheet.create({
  topBar: {
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  title: {textAlign: 'center', paddingHorizontal: 16, paddingTop: 8},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4},
  iconButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetSelector: {
    flexShrink: 1,
    maxWidth: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 44,
  },
  sheetName: {flexShrink: 1, marginRight: 4},
  spacer: {flex: 1},
});
