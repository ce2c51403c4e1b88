/*
 * Shows an optional header, a list of choices and a Cancel button. The component holds no state: a
 * press passes the chosen item to onItemPress, Cancel calls onCancel, and acting on either is the
 * parent's job. The number of items decides whether the list is capped in height, and each item's
 * flags decide its look and whether it can be pressed.
 */
import {BottomSheetScrollView} from '@gorhom/bottom-sheet';
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {getUIString} from '../i18n/getUIString';
import {SvgCheck} from '../icons/SvgCheck';
import {Colors} from '../theme/Colors';

export type ActionSheetItem = {
  title: string;
  /**
   * Not called in this component, which hands the whole item to onItemPress.
   */
  onPress: () => void;
  /**
   * Blocks the press even when the item is also selected, though such a row is not dimmed.
   */
  disabled?: boolean;
  /**
   * Adds a check mark and the highlighted background.
   */
  selected?: boolean;
  destructive?: boolean;
};

export type ActionSheetOptions = {
  title?: string;
  message?: string;
  /**
   * When missing or empty, the button tries the translated text and then 'Cancel'.
   */
  cancelButtonTitle?: string;
  /** Used only for sizing the sheet; 3 when not given. */
  maxVisibleItems?: number;
  onDismiss?: () => void;
};

export type ActionSheetProps = {
  /**
   * Titles may repeat, because a row's key joins its index and title, such as '0:Copy' and
   * '1:Copy'.
   */
  items: ActionSheetItem[];
  options?: ActionSheetOptions;
  onItemPress: (item: ActionSheetItem) => void;
  onCancel: () => void;
};

/**
 * Three items show in full; a fourth makes the list scroll within a height of 336.
 */
const SCROLLING_ITEM_COUNT = 3;

/**
 * The order sets the priority: selected, then disabled, then destructive. An item that is both
 * selected and destructive therefore gets the selected colour, not red.
 */
function titleStyle(item: ActionSheetItem) {
  if (item.selected) {
    return styles.itemTitleSelected;
  }
  if (item.disabled) {
    return styles.itemTitleDisabled;
  }
  return item.destructive ? styles.itemTitleDestructive : null;
}

/** A list of choices with a header and a Cancel button, shown in the bottom sheet. */
export function ActionSheet({
  items,
  options = {},
  onItemPress,
  onCancel,
}: ActionSheetProps) {
  const {title, message, cancelButtonTitle} = options;
  // Drives both the height cap and the permanent scrollbar, so they appear together.
  const scrolls = items.length > SCROLLING_ITEM_COUNT;
  return (
    <View style={styles.container} testID="action-sheet">
      {title || message ? (
        <View style={styles.header}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
      ) : null}
      <BottomSheetScrollView
        style={scrolls ? styles.scrollingList : null}
        persistentScrollbar={scrolls}
        bounces={false}>
        {items.map((item, index) => (
          <Pressable
            key={`${index}:${item.title}`}
            accessibilityRole="button"
            accessibilityState={{
              disabled: !!item.disabled,
              selected: !!item.selected,
            }}
            disabled={item.disabled}
            onPress={() => onItemPress(item)}
            style={[
              styles.item,
              index < items.length - 1 && styles.itemRule,
              item.disabled && !item.selected && styles.itemDisabled,
              item.selected && styles.itemSelected,
            ]}>
            {item.selected ? <SvgCheck /> : null}
            <Text style={[styles.itemTitle, titleStyle(item)]}>
              {item.title}
            </Text>
          </Pressable>
        ))}
      </BottomSheetScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={styles.cancel}>
        <Text style={styles.cancelText}>
          {cancelButtonTitle ||
            getUIString('RUVUVUREVO_ACTION_SHEET_CANCEL') ||
            'Cancel'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Declared after titleStyle, which is fine because that function reads it only while rendering.
 */
const styles = StyleSheet.create({
  container: {flex: 1},
  header: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  title: {
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    color: '#333',
  },
  message: {
    fontSize: 14,
    textAlign: 'center',
    color: '#666',
    lineHeight: 20,
  },
  scrollingList: {maxHeight: 336},
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  itemRule: {borderBottomWidth: 1, borderBottomColor: '#f0f0f0'},
  itemDisabled: {opacity: 0.5},
  itemSelected: {backgroundColor: Colors.lightestGray, opacity: 1},
  itemTitle: {fontSize: 16, textAlign: 'center', color: '#333'},
  itemTitleSelected: {color: Colors.blueSelected, fontWeight: 'bold'},
  itemTitleDisabled: {color: '#999'},
  itemTitleDestructive: {color: '#ff3b30'},
  cancel: {
    marginTop: 8,
    backgroundColor: '#f8f8f8',
    borderRadius: 8,
    padding: 16,
  },
  cancelText: {
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    color: '#333',
  },
});
