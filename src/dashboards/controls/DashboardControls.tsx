/*
 * Draws the controls panel that covers the viewer: a header with a close button above a scrolling
 * list of one box per control. It keeps no state. Edits, resets, refreshes and searches go from a
 * box straight to the caller's callbacks, and a new sheetControls list redraws the boxes. The
 * caller also owns the slide, through the animated value it passes in.
 */
import React from 'react';
import {Animated, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {getUIString} from '../../ui/i18n/getUIString';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';
import type {SheetControl} from '../viewer/SheetControl';
import type {ResetControl, SearchControl, UpdateControl} from './editorProps';
import {SheetControlBox} from './SheetControlBox';

export type DashboardControlsProps = {
  /**
   * Vertical offset of the panel, applied as translateY: 0 puts it in place, and other values
   * shift it up or down.
   */
  slideAnim: Animated.Value;
  onClose: () => void;
  sheetControls: readonly SheetControl[];
  onUpdateSheetControl: UpdateControl;
  onResetSheetControl: ResetControl;
  onRefreshSheetControl: (sheetControlId: string) => void;
  onSearchSheetControl: SearchControl;
  dashboardId?: string;
};

/**
 * Cards are keyed by their control's id, so an editor's state stays with
 * its own control when the page sends the list in another order.
 */
function cardKeys(controls: readonly SheetControl[]): string[] {
  const seen = new Set<string>();
  return controls.map((control, index) => {
    const id = control.sheetControlId;
    // React needs distinct keys among siblings, so a missing or repeated id falls back to its
    // position: the ids 'a', 'a' and '' give 'a', '#1' and '#2'. A card keyed by position does not
    // follow its control when the order changes.
    const key = id && !seen.has(id) ? id : `#${index}`;
    seen.add(key);
    return key;
  });
}

/** The panel of the current sheet's controls, over the whole viewer. */
export function DashboardControls({
  slideAnim,
  onClose,
  sheetControls,
  onUpdateSheetControl,
  onResetSheetControl,
  onRefreshSheetControl,
  onSearchSheetControl,
}: DashboardControlsProps) {
  const keys = cardKeys(sheetControls);
  return (
    <Animated.View
      testID="dashboard-controls-panel"
      style={[styles.panel, {transform: [{translateY: slideAnim}]}]}>
      <View style={styles.header}>
        <Typography variant="subtitle1">
          {getUIString('RUVUVUREVO_CONTROLS_FILTERS') || 'Controls & Filters'}
        </Typography>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close controls"
          hitSlop={8}>
          <Typography variant="subtitle2" color="accent">
            {getUIString('RUVUVUREVO_CLOSE') || 'Close'}
          </Typography>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.cards}>
        {sheetControls.map((control, index) => (
          <SheetControlBox
            key={keys[index]}
            sheetControl={control}
            onUpdateSheetControl={onUpdateSheetControl}
            onResetSheetControl={onResetSheetControl}
            onRefreshSheetControl={onRefreshSheetControl}
            onSearchSheetControl={onSearchSheetControl}
          />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * zIndex puts the panel over its siblings; on Android elevation also affects the drawing order, so
 * both are raised.
 */
const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    zIndex: 20,
    elevation: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  cards: {paddingVertical: 8},
});
