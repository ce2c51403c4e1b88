/*
 * Draws a ring, with a dot inside when selected; it takes no press and sets no accessibility role,
 * so the row around it supplies both.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../ui/theme/Colors';

/** A round mark, filled when chosen. */
export function RadioButton({selected}: {selected: boolean}) {
  return (
    <View style={[styles.ring, selected && styles.ringSelected]}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * Each radius is half its size, 10 of 20 and 5 of 10, which makes circles.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.mediumGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  ringSelected: {borderColor: Colors.secondary.main},
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.secondary.main,
  },
});
