/*
 * Draws a settings row as one pressable button: an optional icon, a title over an optional
 * subtitle, and an icon at the right edge. It holds no state, so callers own the texts and decide
 * what a press does. The style set is exported as well, so that a row which is not pressable can
 * take the same look.
 */
import React, {type ComponentType, type ReactElement} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {IconProps} from '../../ui/icons/IconProps';
import {SvgChevronRight} from '../../ui/icons/SvgChevronRight';
import {Colors} from '../../ui/theme/Colors';
import {FontFamilies, FontSizes, FontWeights} from '../../ui/theme/fonts';

export type BaseSettingsNavigationItemProps = {
  icon?: ReactElement;
  title: string;
  subtitle?: string;
  /** Drawn at the right in medium grey; a right chevron by default. */
  rightIcon?: ComponentType<IconProps>;
  onPress: () => void;
  testID?: string;
};

/** One pressable row of the settings list. */
export function BaseSettingsNavigationItem({
  icon,
  title,
  subtitle,
  rightIcon: RightIcon = SvgChevronRight,
  onPress,
  testID,
}: BaseSettingsNavigationItemProps) {
  // An absent icon leaves out its box too, so the title moves to the left edge rather than keeping
  // a gap. The truthiness test on the subtitle treats an empty string like an absent one.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={navigationItemStyles.container}>
      <View style={navigationItemStyles.leftContent}>
        {icon ? <View style={navigationItemStyles.iconBox}>{icon}</View> : null}
        <View style={navigationItemStyles.textColumn}>
          <Text style={navigationItemStyles.title}>{title}</Text>
          {subtitle ? (
            <Text style={navigationItemStyles.subtitle}>{subtitle}</Text>
          ) : null}
        </View>
      </View>
      <View style={navigationItemStyles.rightBox}>
        <RightIcon strokeColor={Colors.mediumGray} />
      </View>
    </Pressable>
  );
}

/**
 * BiometricComponent builds its row from these styles, so a change here shows there too. The
 * flexible left part takes the width that the fixed right box leaves, which keeps a long title
 * from pushing the right icon out.
 */
export const navigationItemStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  leftContent: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  iconBox: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  textColumn: {flex: 1},
  title: {
    color: Colors.black,
    fontFamily: FontFamilies.primary,
    fontSize: FontSizes.medium,
    fontWeight: FontWeights.regular,
  },
  subtitle: {
    marginTop: 2,
    color: Colors.mediumGray,
    fontFamily: FontFamilies.primary,
    fontSize: FontSizes.small,
    fontWeight: FontWeights.regular,
  },
  rightBox: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
