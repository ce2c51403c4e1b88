/*
 * Draws one tappable row with an icon, a title and a kind label, plus a star that is a button of
 * its own. The row keeps no state: the parent passes isFavorited and must change it after
 * onFavoriteClick for the star to look different.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {SvgDashboard} from '../../ui/icons/SvgDashboard';
import {SvgFavoritesSelected} from '../../ui/icons/SvgFavoritesSelected';
import {SvgFavoritesUnselected} from '../../ui/icons/SvgFavoritesUnselected';

type Props = {
  title: string;
  /**
   * Only the exact value 'dashboard' is labelled Dashboard; any other string is shown as Folder.
   */
  type: string;
  isFavorited?: boolean;
  onClick?: () => void;
  onFavoriteClick?: () => void;
};

/** A single search result row; the search screen lists with the browser's rows. */
export function SearchResultItem({
  title,
  type,
  isFavorited = false,
  onClick,
  onFavoriteClick,
}: Props) {
  // The same flag picks the picture here and the checked state below, so what is seen and what is
  // read aloud agree. Left out, it defaults to false, so checked is still a real boolean.
  const Star = isFavorited ? SvgFavoritesSelected : SvgFavoritesUnselected;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClick}
      style={({pressed}) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.icon}>
        <SvgDashboard width={24} height={24} />
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.type}>
          {type === 'dashboard' ? 'Dashboard' : 'Folder'}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{checked: isFavorited}}
        onPress={onFavoriteClick}
        style={styles.star}>
        <Star width={24} height={24} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.12)',
  },
  pressed: {opacity: 0.7},
  icon: {marginRight: 8},
  text: {flex: 1},
  title: {fontSize: 16, fontWeight: '500', color: '#333', marginBottom: 4},
  type: {fontSize: 12, color: 'rgba(0, 0, 0, 0.63)'},
  star: {width: 32, marginLeft: 14, alignItems: 'center'},
});
