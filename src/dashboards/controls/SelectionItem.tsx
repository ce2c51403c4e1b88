/*
 * Draws one tappable row of a list and holds no state of its own. The caller passes `isSelected`
 * in and hears of a tap through `onPress`, so the row changes its look only once the caller
 * renders it again with a new value.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {SvgCheck} from '../../ui/icons/SvgCheck';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';

export type SelectionItemProps = {
  displayValue: string;
  isSelected: boolean;
  /**
   * Receives the state asked for, not the current one: a row drawn with `isSelected` false calls
   * it with true.
   */
  onPress: (selected: boolean) => void;
  /**
   * True adds a box before the text, which stays as an empty frame while the row is unselected.
   * False leaves background and text style as the visible marks.
   */
  multiValue: boolean;
  /**
   * Affects looks only, as the tap works the same. Its styles come last in the arrays, so on a
   * selected row its background and bold weight win over the selected ones.
   */
  isSelectAll?: boolean;
};

/** One value of a list; a tap asks for the opposite of its mark. */
export function SelectionItem({
  displayValue,
  isSelected,
  onPress,
  multiValue,
  isSelectAll = false,
}: SelectionItemProps) {
  return (
    <Pressable
      onPress={() => onPress(!isSelected)}
      accessibilityRole="button"
      aria-selected={isSelected}
      accessibilityLabel={displayValue}
      style={[
        styles.row,
        isSelected && styles.selected,
        isSelectAll && styles.selectAll,
      ]}>
      {multiValue ? (
        <View style={styles.checkBox}>
          {isSelected ? <SvgCheck width={16} height={16} /> : null}
        </View>
      ) : null}
      <Typography
        variant="body1"
        style={[
          styles.text,
          isSelected && styles.selectedText,
          isSelectAll && styles.selectAllText,
        ]}>
        {displayValue}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  selected: {backgroundColor: Colors.lightBlueBackgroundColor},
  selectAll: {
    backgroundColor: Colors.lightestGray,
    borderBottomWidth: 2,
    borderBottomColor: Colors.lightGray,
  },
  checkBox: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: Colors.mediumGray,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  text: {flexShrink: 1},
  selectedText: {color: Colors.secondary.main, fontWeight: '600'},
  selectAllText: {color: Colors.secondary.main, fontWeight: 'bold'},
});
