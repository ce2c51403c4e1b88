/*
 * Shows the current sort order in a box that opens and closes a list of options. The chosen order
 * belongs to the caller: a press on an option hands it to `onSortChange`, and the box shows it
 * only once it comes back as `selectedSort`. The one thing kept here is whether the list is open.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {getUIString} from '../../ui/i18n/getUIString';
import {SvgCheck} from '../../ui/icons/SvgCheck';
import {SvgDowntick} from '../../ui/icons/SvgDowntick';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';
import {Elevation} from '../../ui/theme/Elevation';
import {
  SORT_FALLBACK_TEXTS,
  type DashboardSortOption,
} from './dashboardSortOptions';

type Props = {
  /**
   * Must be one of the very objects in `options`: rows are matched by identity, so an equal copy
   * would leave no row ticked.
   */
  selectedSort: DashboardSortOption;
  onSortChange: (option: DashboardSortOption) => void;
  /**
   * Each name must be unique, since it is the row's React key and part of its testID.
   */
  options: readonly DashboardSortOption[];
};

/**
 * Tries the translation, then the English text for the same key, then an empty string, so a key
 * found in neither place leaves the label blank.
 */
function optionText(option: DashboardSortOption): string {
  return getUIString(option.name) ?? SORT_FALLBACK_TEXTS[option.name] ?? '';
}

/** The All tab's order drop-down; its list hangs over the rows below. */
export function SortField({selectedSort, onSortChange, options}: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        testID="sort-field"
        onPress={() => setOpen(value => !value)}
        style={({pressed}) => [styles.box, pressed && styles.pressed]}>
        <Typography variant="h3" color="primary" style={styles.label}>
          {getUIString('RUVUVUREVO_DASHBOARD_SORT_ORDER_BY') ?? 'Order by:'}{' '}
          <Typography variant="h3" color="primary" style={styles.bold}>
            {optionText(selectedSort)}
          </Typography>
        </Typography>
        <View style={open ? styles.turned : undefined}>
          <SvgDowntick width={16} height={16} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.list} testID="sort-options">
          {options.map(option => {
            // Comparing `value` would not do: both name orders use 'lowerCaseName.keyword', so two
            // rows would be ticked at once.
            const selected = option === selectedSort;
            return (
              <Pressable
                key={option.name}
                accessibilityRole="menuitem"
                accessibilityState={{selected}}
                testID={`sort-option-${option.name}`}
                onPress={() => {
                  // The list closes on each choice. The option already selected is not filtered
                  // out, so pressing it calls `onSortChange` again with the same object.
                  setOpen(false);
                  onSortChange(option);
                }}
                style={[styles.row, selected && styles.selectedRow]}>
                {selected ? (
                  <SvgCheck width={16} height={16} />
                ) : (
                  <View style={styles.checkSpace} />
                )}
                <Typography
                  variant="h3"
                  style={[styles.optionText, selected && styles.selectedText]}>
                  {optionText(option)}
                </Typography>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it does not push the rows down. `top: '100%'` puts
 * it at the container's lower edge, and the margin of -16 takes back the container's bottom
 * padding of 16, so it starts right under the box. The container's zIndex and elevation lift it
 * above the content that follows. `checkSpace` is as wide as the 16-pixel tick, which keeps the
 * option texts in line.
 */
const styles = StyleSheet.create({
  container: {padding: 16, zIndex: 1000, elevation: 1000},
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.45)',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  pressed: {opacity: 0.7},
  label: {flex: 1},
  bold: {fontWeight: '700'},
  turned: {transform: [{rotate: '180deg'}]},
  list: {
    position: 'absolute',
    top: '100%',
    left: 16,
    right: 16,
    marginTop: -16,
    maxHeight: 318,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    ...Elevation[600],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 22,
    paddingRight: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.12)',
  },
  selectedRow: {backgroundColor: Colors.action.selected},
  checkSpace: {width: 16, height: 16},
  optionText: {marginLeft: 8},
  selectedText: {color: Colors.secondary.main},
});
