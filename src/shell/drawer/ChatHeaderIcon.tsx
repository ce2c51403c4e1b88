/*
 * Draws a clock button that hands its press to the `onPress` it was given and keeps no open or
 * closed state of its own.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {SvgClock} from '../../ui/icons/SvgClock';

/** The first style's chat history toggle in the chat header. */
export function ChatHeaderIcon({onPress}: {onPress: () => void}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Toggle chat history"
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.button}>
      <SvgClock width={24} height={24} />
    </TouchableOpacity>
  );
}

/**
 * The padding widens the touch area around the 24-point clock to 28.
 */
const styles = StyleSheet.create({button: {marginRight: 12, padding: 2}});
