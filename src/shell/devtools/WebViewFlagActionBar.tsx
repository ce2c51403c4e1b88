/*
 * Stacks the status chips above a button that clears the overrides. It keeps no state and passes
 * its values and callbacks straight through, so the filter, the count and the clearing itself stay
 * with the caller.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';
import {StatusFilterChips} from './StatusFilterChips';
import type {StatusFilter} from './useWebViewFlagInspector';

export type WebViewFlagActionBarProps = {
  statusFilter: StatusFilter;
  onStatusFilterChange: (filter: StatusFilter) => void;
  /**
   * Runs on the first press, with no confirmation asked here; a caller that wants one has to ask
   * inside this callback.
   */
  onClearAll: () => void;
  shownCount: number;
};

/** The WebView inspector's filter chips and its clear-all button. */
export function WebViewFlagActionBar({
  statusFilter,
  onStatusFilterChange,
  onClearAll,
  shownCount,
}: WebViewFlagActionBarProps) {
  // A fragment adds no view of its own, so both rows are laid out directly by the container the
  // caller puts them in.
  return (
    <>
      <StatusFilterChips
        statusFilter={statusFilter}
        onStatusFilterChange={onStatusFilterChange}
        shownCount={shownCount}
      />
      <View style={styles.box}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear all WebView flag overrides"
          accessibilityHint="Removes all active flag overrides"
          onPress={onClearAll}
          testID="webview-flags-clear-all"
          style={styles.button}>
          <Typography variant="body2" style={styles.text}>
            Clear All Overrides
          </Typography>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  box: {paddingHorizontal: 16, paddingBottom: 12},
  button: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.error.main,
    alignItems: 'center',
  },
  text: {color: Colors.error.main},
});
