/*
 * Draws a dashboard's row in two layers. The outer component takes a dashboard summary, fills in
 * missing fields and turns its time and permissions into display text; the inner one lays out that
 * text, with the icon and the star, in the shared row frame. Neither holds state, so the star
 * changes only when the caller passes a new value.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {getUIString} from '../../ui/i18n/getUIString';
import {SvgDashboard} from '../../ui/icons/SvgDashboard';
import {Typography} from '../../ui/text/Typography';
import type {DashboardSummary} from '../viewer/DashboardSummary';
import {FavoriteStar} from './FavoriteStar';
import {getRelativeTime} from './getRelativeTime';
import {ListRowFrame} from './ListRowFrame';

type ItemProps = {
  title: string;
  /**
   * Text ready for display, not a timestamp: it is placed as it is after the word for 'Updated'.
   */
  updatedAt: string;
  owner: string;
  isFavorited: boolean;
  onPress: () => void;
  onFavoritePress: () => void;
};

/** The row of one dashboard. */
export function DashboardItem({
  title,
  updatedAt,
  owner,
  isFavorited,
  onPress,
  onFavoritePress,
}: ItemProps) {
  return (
    <ListRowFrame
      testID="dashboard-row"
      onPress={onPress}
      accessory={
        <FavoriteStar
          isFavorited={isFavorited}
          onPress={onFavoritePress}
          name={title}
        />
      }>
      <View style={styles.icon}>
        <SvgDashboard width={20} height={20} />
      </View>
      <View style={styles.text}>
        <Typography variant="h3" color="primary" testID="row-title">
          {title}
        </Typography>
        <Typography variant="body2" color="secondary">
          {`${
            getUIString('RUVUVUREVO_DASHBOARD_ITEM_UPDATED') ?? 'Updated'
          } ${updatedAt}`}
        </Typography>
        <Typography variant="body2" color="secondary">
          {`${
            getUIString('RUVUVUREVO_DASHBOARD_ITEM_OWNED_BY') ?? 'Owned by'
          } ${owner}`}
        </Typography>
      </View>
    </ListRowFrame>
  );
}

type ListItemProps = {
  dashboard: DashboardSummary;
  isFavorited: boolean;
  /**
   * Gets the whole summary, so a list can pass one function to all its rows, whereas the star's
   * callback takes no argument and has to be bound to its item by the caller.
   */
  onPress: (dashboard: DashboardSummary) => void;
  onFavoritePress: () => void;
};

export function DashboardListItem({
  dashboard,
  isFavorited,
  onPress,
  onFavoritePress,
}: ListItemProps) {
  // Ownership is read from the right to set permissions. With userPermissions missing, the
  // comparison with true fails and the row says 'Others'.
  const mine = dashboard.userPermissions?.canSetPermissions === true;
  // A missing name becomes an empty title, and a missing update time is replaced by the current
  // time.
  return (
    <DashboardItem
      title={dashboard.dashboardName ?? ''}
      updatedAt={getRelativeTime(dashboard.lastUpdated ?? Date.now())}
      owner={
        mine
          ? getUIString('RUVUVUREVO_DASHBOARD_ITEM_OWWNER_ME') ?? 'Me'
          : getUIString('RUVUVUREVO_DASHBOARD_ITEM_OWWNER_OTHERS') ?? 'Others'
      }
      isFavorited={isFavorited}
      onPress={() => onPress(dashboard)}
      onFavoritePress={onFavoritePress}
    />
  );
}

export const rowStyles = StyleSheet.create({
  icon: {marginTop: 1, marginRight: 8},
  text: {flex: 1},
});
const styles = rowStyles;
