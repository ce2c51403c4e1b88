/*
 * Draws a row of filter chips with a count of the rows shown at its end. It holds no state: the
 * parent passes in the current filter and the count, and a press hands the chosen filter back for
 * the parent to store and pass in again.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../ui/theme/Colors';
import {FontFamilies, FontSizes, FontWeights} from '../../ui/theme/fonts';
import type {StatusFilter} from './useWebViewFlagInspector';

export type StatusFilterChipsProps = {
  statusFilter: StatusFilter;
  onStatusFilterChange: (filter: StatusFilter) => void;
  /**
   * Worked out by the caller and printed as given, so 0 reads '0 shown'.
   */
  shownCount: number;
};

/**
 * This order is the order on screen. The values also go into the test IDs, as in
 * flag-filter-enabled, so renaming one breaks lookups by that ID.
 */
const FILTERS: readonly StatusFilter[] = ['all', 'enabled', 'disabled'];

const labelOf = (filter: StatusFilter) =>
  filter.charAt(0).toUpperCase() + filter.slice(1);

/** All, Enabled, Disabled, and how many rows show. */
export function StatusFilterChips({
  statusFilter,
  onStatusFilterChange,
  shownCount,
}: StatusFilterChipsProps) {
  return (
    <View style={styles.row}>
      {FILTERS.map(filter => {
        // Pressing the selected chip just reports the same filter again; a chip can't be switched
        // off, and 'all' is the way back.
        const selected = filter === statusFilter;
        return (
          <Pressable
            key={filter}
            accessibilityRole="button"
            accessibilityState={{selected}}
            accessibilityLabel={labelOf(filter)}
            accessibilityHint={`Show ${filter} flags only`}
            onPress={() => onStatusFilterChange(filter)}
            testID={`flag-filter-${filter}`}
            style={[styles.chip, selected ? styles.chipSelected : null]}>
            <Text style={[styles.text, selected ? styles.textSelected : null]}>
              {labelOf(filter)}
            </Text>
          </Pressable>
        );
      })}
      <Text style={styles.count} testID="flag-filter-shown">
        {`${shownCount} shown`}
      </Text>
    </View>
  );
}

/**
 * The count's automatic left margin takes up the free space in the row and pushes it to the far
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    gap: 8,
  },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.stroke,
    backgroundColor: Colors.white,
  },
  chipSelected: {
    backgroundColor: Colors.secondary.main,
    borderColor: Colors.secondary.main,
  },
  text: {
    fontSize: FontSizes.small,
    fontFamily: FontFamilies.primary,
    color: Colors.text.secondary,
  },
  textSelected: {color: Colors.white, fontWeight: FontWeights.medium},
  count: {
    marginLeft: 'auto',
    fontSize: FontSizes.extraSmall,
    fontFamily: FontFamilies.primary,
    color: Colors.text.secondary,
  },
});
