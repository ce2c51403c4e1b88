/*
 * Draws one flag as a bordered row, with its name and two values on the left and a switch and
 * buttons on the right. It holds no state: everything shown comes from props, and presses go
 * straight to the callbacks, so the row changes only when its parent passes new values.
 */
import React from 'react';
import {Pressable, StyleSheet, Switch, Text, View} from 'react-native';
import {SvgClean} from '../../ui/icons/SvgClean';
import {SvgDelete} from '../../ui/icons/SvgDelete';
import {Colors} from '../../ui/theme/Colors';
import {FontFamilies, FontSizes, FontWeights} from '../../ui/theme/fonts';

/**
 * The callbacks carry no flag name, so the parent has to bind each one to its row.
 */
export type FlagListItemProps = {
  /**
   * Also built into the test IDs and accessibility labels, so two rows with one name could not be
   * told apart by either.
   */
  flagName: string;
  isMockFlag: boolean;
  /**
   * Left out for mock flags, which the service does not know.
   */
  serverValue?: boolean;
  /**
   * Drives the switch and the second value. If the parent ignores onToggle, the controlled switch
   * falls back to this value.
   */
  effectiveValue: boolean;
  /**
   * Decides the highlighted border, the coloured value and whether the clear button exists.
   */
  isOverridden: boolean;
  /**
   * Makes the server column read N/A even if serverValue is set, since that may be just a local
   * default.
   */
  isUndeployed: boolean;
  onToggle: (value: boolean) => void;
  onClearOverride: () => void;
  /**
   * Needed along with isMockFlag for the delete button; either one alone draws nothing.
   */
  onDelete?: () => void;
};

/**
 * One flag: the service's value and what this device holds for it. The app
 * itself reads the service's values, so the second value is labelled as
 * the inspector's own, not as what takes effect.
 */
export function FlagListItem({
  flagName,
  isMockFlag,
  serverValue,
  effectiveValue,
  isOverridden,
  isUndeployed,
  onToggle,
  onClearOverride,
  onDelete,
}: FlagListItemProps) {
  // An undeployed flag with serverValue true shows "N/A", not "true", while a deployed one with
  // false shows "false". The test is against undefined because plain truthiness would turn a real
  // false into N/A.
  const noServerValue = serverValue === undefined || isUndeployed;
  // The values go through String() because React renders a bare true or false as nothing. A clear
  // or delete button is absent, not disabled, when it does not apply, so a test can check for it
  // by its ID.
  return (
    <View
      accessibilityLabel={`Feature flag ${flagName}`}
      testID={`flag-row-${flagName}`}
      style={[styles.row, isOverridden ? styles.rowOverridden : null]}>
      <View style={styles.information}>
        <Text style={styles.name} numberOfLines={2}>
          {flagName}
        </Text>
        <View style={styles.values}>
          <Text style={styles.label}>Server: </Text>
          <Text style={[styles.value, noServerValue ? styles.missing : null]}>
            {noServerValue ? 'N/A' : String(serverValue)}
          </Text>
          <Text style={styles.separator}>|</Text>
          <Text style={styles.label}>{isMockFlag ? 'Mock: ' : 'Local: '}</Text>
          <Text
            style={[styles.value, isOverridden ? styles.overridden : null]}
            testID={`flag-row-${flagName}-local`}>
            {String(effectiveValue)}
          </Text>
        </View>
      </View>
      <View style={styles.controls}>
        <Switch
          value={effectiveValue}
          onValueChange={onToggle}
          trackColor={{false: Colors.lightGray, true: Colors.secondary.main}}
          thumbColor={Colors.white}
          accessibilityRole="switch"
          accessibilityLabel={`Toggle ${flagName}`}
          accessibilityState={{checked: effectiveValue}}
          testID={`flag-row-${flagName}-switch`}
        />
        <View style={styles.buttons}>
          {isOverridden ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Clear override for ${flagName}`}
              accessibilityHint="Reverts to server value"
              onPress={onClearOverride}
              testID={`flag-row-${flagName}-clear`}
              style={({pressed}) => [styles.button, pressed && styles.pressed]}>
              <SvgClean width={24} height={24} color={Colors.mediumGray} />
            </Pressable>
          ) : null}
          {isMockFlag && onDelete ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Delete mock flag ${flagName}`}
              accessibilityHint="Removes this mock flag"
              onPress={onDelete}
              testID={`flag-row-${flagName}-delete`}
              style={({pressed}) => [
                styles.button,
                styles.deleteButton,
                pressed && styles.pressed,
              ]}>
              <SvgDelete width={24} height={24} color={Colors.error.main} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * An overridden row's left border grows from 1 to 4, which moves its content 3 to the right. The
 * information column has flex 1 and takes the width left by the controls, so long names wrap to
 * their two lines instead of pushing the switch out. The buttons have 4 of padding round a 24
 * icon, a press area of 32.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: Colors.lightGray,
  },
  rowOverridden: {borderColor: Colors.secondary.main, borderLeftWidth: 4},
  information: {flex: 1, marginRight: 12},
  name: {
    fontSize: FontSizes.medium,
    fontFamily: FontFamilies.primary,
    fontWeight: FontWeights.medium,
    color: Colors.text.primary,
    flexShrink: 1,
    marginBottom: 4,
  },
  values: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  label: {
    fontSize: FontSizes.extraSmall,
    fontFamily: FontFamilies.primary,
    fontWeight: FontWeights.regular,
    color: Colors.text.secondary,
  },
  value: {
    fontSize: FontSizes.extraSmall,
    fontFamily: FontFamilies.primary,
    fontWeight: FontWeights.medium,
    color: Colors.text.primary,
  },
  missing: {color: Colors.warning.dark},
  overridden: {color: Colors.secondary.main},
  separator: {
    fontSize: FontSizes.extraSmall,
    color: Colors.text.secondary,
    marginHorizontal: 8,
  },
  controls: {flexDirection: 'row', alignItems: 'center'},
  buttons: {flexDirection: 'row', marginLeft: 12},
  button: {padding: 4},
  deleteButton: {marginLeft: 8},
  pressed: {opacity: 0.7},
});
