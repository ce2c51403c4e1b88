/*
 * Draws a star button whose icon, checked state and testID all follow isFavorited. It holds no
 * state, so a tap changes the star only once the parent passes a new value.
 */
import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {SvgFavoritesSelected} from '../../ui/icons/SvgFavoritesSelected';
import {SvgFavoritesUnselected} from '../../ui/icons/SvgFavoritesUnselected';

type Props = {isFavorited: boolean; onPress: () => void; name: string};

/** A row's star: its own press target, so a tap never opens the row. */
export function FavoriteStar({isFavorited, onPress, name}: Props) {
  const Star = isFavorited ? SvgFavoritesSelected : SvgFavoritesUnselected;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{checked: isFavorited}}
      testID={isFavorited ? 'favorite-star-on' : 'favorite-star-off'}
      onPress={onPress}
      style={styles.star}>
      <Star width={24} height={24} />
    </Pressable>
  );
}

/**
 * The 24-wide icon is centred in 32, and with the margin the star takes 46 of the row's width.
 */
const styles = StyleSheet.create({
  star: {width: 32, marginLeft: 14, alignItems: 'center'},
});
