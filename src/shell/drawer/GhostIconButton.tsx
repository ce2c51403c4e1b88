/*
 * Wraps a `Pressable` into a square button whose background follows the press and the `selected`
 * flag. It keeps no selection itself, so the parent has to pass the new value after a press.
 */
import React, {type ReactNode} from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Background,
  BorderRadius,
  GhostButtonSize,
  Spacing,
} from './navStyleV2Tokens';

export type GhostIconButtonProps = {
  onPress: () => void;
  children?: ReactNode;
  /**
   * Width and height alike; the padding lies inside this size.
   */
  size?: number;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /**
   * Applied last, so it can override the size and even the tint.
   */
  style?: StyleProp<ViewStyle>;
  selected?: boolean;
  /** A switch's on/off, told to screen readers; the tint follows `selected`. */
  toggled?: boolean;
  testID?: string;
};

/** The second style's square icon button, tinted while pressed or selected. */
export function GhostIconButton({
  onPress,
  children,
  size = GhostButtonSize.lg,
  accessibilityLabel,
  accessibilityHint,
  style,
  selected = false,
  toggled,
  testID,
}: GhostIconButtonProps) {
  // The test is against undefined, not for truth: `toggled={false}` is still announced as an
  // unchecked state, whereas leaving it out reports `selected` instead.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={
        toggled === undefined ? {selected} : {checked: toggled}
      }
      onPress={onPress}
      testID={testID}
      style={({pressed}) => [
        styles.button,
        {width: size, height: size},
        {
          backgroundColor:
            pressed || selected ? Background.itemSelected : 'transparent',
        },
        style,
      ]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: Spacing.md,
    borderRadius: BorderRadius.roundedLg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
