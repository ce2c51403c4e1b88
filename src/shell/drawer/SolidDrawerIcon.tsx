/*
 * Centres an icon on a plain coloured disc, with `focused` choosing both the disc's and the icon's
 * colour.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {IconComponent} from '../../ui/icons/IconProps';
import {Colors} from '../../ui/theme/Colors';

export type SolidDrawerIconProps = {
  focused: boolean;
  size: number;
  IconComponent: IconComponent;
  /**
   * The four colours are optional, and the defaults give a white icon on blue when focused and a
   * grey one on white otherwise.
   */
  focusedBackgroundColor?: string;
  unfocusedBackgroundColor?: string;
  focusedStrokeColor?: string;
  unfocusedStrokeColor?: string;
};

/** The first style's dashboard item icon on a solid disc. */
export function SolidDrawerIcon({
  focused,
  size,
  IconComponent,
  focusedBackgroundColor = Colors.blueSelected,
  unfocusedBackgroundColor = Colors.white,
  focusedStrokeColor = Colors.white,
  unfocusedStrokeColor = Colors.mediumGray,
}: SolidDrawerIconProps) {
  // A radius of half the width makes the square a circle: size 24 gives 48 by 48 with radius 24.
  return (
    <View
      style={[
        styles.disc,
        {
          width: size * 2,
          height: size * 2,
          borderRadius: size,
          backgroundColor: focused
            ? focusedBackgroundColor
            : unfocusedBackgroundColor,
        },
      ]}>
      <IconComponent
        width={size}
        height={size}
        strokeColor={focused ? focusedStrokeColor : unfocusedStrokeColor}
      />
    </View>
  );
}

/**
 * The margin of -8 takes 16 off the room the disc claims in each direction.
 */
const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    margin: -8,
    padding: 0,
  },
});
