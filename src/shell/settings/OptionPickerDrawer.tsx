/*
 * Lists options in a bottom sheet and hands the chosen one to its owner. A press on a row runs the
 * owner's asynchronous selection first and asks for closing only once that has succeeded. The
 * picker keeps no state of its own: visibility, the selected id and the items all come from the
 * props.
 */
import React from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {createLogger} from '../../core/logging/logger';
import {SvgCheck} from '../../ui/icons/SvgCheck';
import {Colors} from '../../ui/theme/Colors';
import {FontSizes, FontWeights} from '../../ui/theme/fonts';
import {DrawerStyles} from './DrawerStyles';
import {ResponsiveUtils} from './ResponsiveUtils';

/**
 * The id must be unique within a list, as it serves as the row's key, decides which row is
 * selected and ends the row's test ID.
 */
export type OptionPickerItem = {
  id: string;
  title: string;
  disabled?: boolean;
};

export type OptionPickerDrawerProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  items: readonly OptionPickerItem[];
  selectedItemId: string;
  /**
   * A rejection means the choice did not go through and keeps the sheet open.
   */
  onItemSelect: (item: OptionPickerItem) => Promise<void>;
  testID?: string;
};

const log = createLogger('OptionPickerDrawer');

/** A bottom-sheet list of options in a modal window; its owner holds visibility. */
export function OptionPickerDrawer({
  visible,
  onClose,
  title,
  items,
  selectedItemId,
  onItemSelect,
  testID,
}: OptionPickerDrawerProps) {
  // Catches every failure itself, because the row's press handler does not wait for the promise or
  // handle its rejection.
  const choose = async (item: OptionPickerItem) => {
    // The selected row stays pressable, so choosing it again has to be stopped here. It neither
    // calls the owner nor closes the sheet.
    if (item.disabled || item.id === selectedItemId) {
      return;
    }
    try {
      await onItemSelect(item);
      // Reached only when the selection resolves, so after a failure the user can pick again.
      onClose();
    } catch (error) {
      log.error('Item select error:', error);
    }
  };

  // The overlay encloses the sheet here, so the sheet needs a press handler of its own to keep
  // touches from closing it. With the testID 'picker', the overlay becomes 'picker-overlay' and
  // row b 'picker-item-b'; without one, none is set.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}>
      <Pressable
        style={DrawerStyles.modalOverlay}
        onPress={onClose}
        accessibilityLabel="Close"
        testID={testID ? `${testID}-overlay` : undefined}>
        {/* A press inside the sheet but outside the rows does nothing. */}
        <Pressable
          style={[DrawerStyles.bottomSheetContainer, styles.sheet]}
          onPress={() => {}}
          testID={testID}>
          <View style={DrawerStyles.dragHandle} />
          <View style={DrawerStyles.headerContainer}>
            <Text style={DrawerStyles.headerTitleText}>{title}</Text>
          </View>
          <ScrollView
            style={DrawerStyles.scrollableContent}
            showsVerticalScrollIndicator>
            {items.map((item, index) => {
              const selected = item.id === selectedItemId;
              // Selection wins over disabled: an item that is both is drawn as selected, not
              // greyed, and choose still ignores its press.
              const inactive = item.disabled === true && !selected;
              // The dividing line is left off the last row: of three items, indexes 0 and 1 get
              // one and index 2 does not.
              return (
                <Pressable
                  key={item.id}
                  accessibilityRole="button"
                  accessibilityState={{selected, disabled: inactive}}
                  disabled={inactive}
                  onPress={() => choose(item)}
                  testID={testID ? `${testID}-item-${item.id}` : undefined}
                  style={[
                    styles.row,
                    index < items.length - 1 ? styles.rowLine : null,
                    selected ? styles.rowSelected : null,
                  ]}>
                  {selected ? (
                    <View style={styles.check}>
                      <SvgCheck strokeColor={Colors.blueSelected} />
                    </View>
                  ) : null}
                  <Text
                    style={[
                      styles.text,
                      selected ? styles.textSelected : null,
                      inactive ? styles.textDisabled : null,
                    ]}>
                    {item.title}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The selected and disabled text styles come after the base one in the row's style array, so their
 * colours replace its black.
 */
const styles = StyleSheet.create({
  sheet: {minHeight: ResponsiveUtils.heightPercentage(40)},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  rowLine: {borderBottomWidth: 1, borderBottomColor: Colors.lightGray},
  rowSelected: {backgroundColor: Colors.lightestGray},
  check: {marginRight: 8},
  text: {
    fontSize: FontSizes.medium,
    fontWeight: FontWeights.regular,
    color: Colors.black,
  },
  textSelected: {color: Colors.blueSelected, fontWeight: FontWeights.bold},
  textDisabled: {color: Colors.mediumGray},
});
