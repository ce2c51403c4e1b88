/*
 * Draws a light grey line, 1 high with a margin of 8 above and below.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../ui/theme/Colors';

export function SettingsSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {height: 1, backgroundColor: Colors.lightGray, marginVertical: 8},
});
