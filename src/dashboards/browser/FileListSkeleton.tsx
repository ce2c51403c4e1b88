/*
 * Draws count grey rows, each a circle beside two bars, to fill the space of a list that is still
 * loading.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../ui/theme/Colors';

/** Placeholder rows while a list loads. */
export function FileListSkeleton({count}: {count: number}) {
  // A negative count is raised to 0 and gives no rows. The index can serve as key because the rows
  // are identical and never reordered.
  return (
    <View style={styles.container} testID="file-list-skeleton">
      {Array.from({length: Math.max(0, count)}, (_, index) => (
        <View key={index} style={styles.row} testID="file-list-skeleton-row">
          <View style={styles.circle} />
          <View style={styles.bars}>
            <View style={styles.bar} />
            <View style={[styles.bar, styles.shortBar]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The bars add up to 18 + 6 + 14 = 38, so the circle's 40 sets the row's content height. With
 * padding, border and margin one row takes 73.
 */
const styles = StyleSheet.create({
  container: {paddingTop: 16},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
    marginBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.divider,
  },
  bars: {flex: 1, marginLeft: 12},
  bar: {height: 18, borderRadius: 4, backgroundColor: Colors.divider},
  shortBar: {height: 14, width: '50%', marginTop: 6},
});
