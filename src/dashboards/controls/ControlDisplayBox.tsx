/*
 * Draws a control's value as a one-line button and exports the box's style for use elsewhere.
 */
import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';

export type ControlDisplayBoxProps = {
  displayValue: string;
  /**
   * A screen reader reads this in place of the text inside, so the value is heard only if the
   * caller includes it.
   */
  accessibilityLabel: string;
  onPress: () => void;
};

/** A control's current value in its card; a tap opens its editor. */
export function ControlDisplayBox({
  displayValue,
  accessibilityLabel,
  onPress,
}: ControlDisplayBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.box}>
      <Typography variant="body1" numberOfLines={1} ellipsizeMode="tail">
        {displayValue}
      </Typography>
    </Pressable>
  );
}

export const displayBoxStyle = StyleSheet.create({
  box: {
    backgroundColor: Colors.lightestGray,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 44,
    justifyContent: 'center',
  },
});
/**
 * The same object as the exported style, so a change there also changes this box.
 */
const styles = displayBoxStyle;
