/*
 * Draws a small grey heading and marks it as a header, so screen readers can announce it as one;
 * the text is drawn as given, with no capitalising here.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors} from '../../ui/theme/Colors';
import {FontSizes, FontWeights} from '../../ui/theme/fonts';

/** A section title, as the string tables hold it (in capitals). */
export function SettingsSectionHeader({title}: {title: string}) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: FontSizes.extraSmall,
    fontWeight: FontWeights.medium,
    color: Colors.mediumGray,
    letterSpacing: 0.5,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
