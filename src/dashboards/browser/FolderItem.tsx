/*
 * Draws one folder as a row of a list. FolderListItem turns a folder record into plain texts and
 * callbacks, and FolderItem lays them out in the shared row frame. The star goes in as the frame's
 * accessory, so a press on it runs `onFavoritePress` and not the row's `onPress`. Neither
 * component keeps state: whether the star is set comes from the caller.
 */
import React from 'react';
import {View} from 'react-native';
import {getUIString} from '../../ui/i18n/getUIString';
import {SharedFolder} from '../../ui/icons/SharedFolder';
import {SvgFolder} from '../../ui/icons/SvgFolder';
import {Typography} from '../../ui/text/Typography';
import type {FolderSummary} from '../viewer/FolderSummary';
import {rowStyles as styles} from './DashboardItem';
import {FavoriteStar} from './FavoriteStar';
import {getRelativeTime} from './getRelativeTime';
import {ListRowFrame} from './ListRowFrame';

type ItemProps = {
  folderName: string;
  /**
   * Finished text such as "2 days ago", not a time; it is put after the "Updated" label as it
   * stands.
   */
  lastModified: string;
  folderType?: string;
  isFavorited: boolean;
  onPress: () => void;
  onFavoritePress: () => void;
};

/** The row of one folder. */
export function FolderItem({
  folderName,
  lastModified,
  folderType,
  isFavorited,
  onPress,
  onFavoritePress,
}: ItemProps) {
  // Only the exact value 'PERSONAL' gives the personal icon and label; a missing or different type
  // is shown as shared.
  const personal = folderType === 'PERSONAL';
  const Icon = personal ? SvgFolder : SharedFolder;
  return (
    <ListRowFrame
      testID="folder-row"
      onPress={onPress}
      accessory={
        <FavoriteStar
          isFavorited={isFavorited}
          onPress={onFavoritePress}
          name={folderName}
        />
      }>
      <View style={styles.icon}>
        <Icon width={20} height={20} />
      </View>
      <View style={styles.text}>
        <Typography variant="h3" color="primary" testID="row-title">
          {folderName}
        </Typography>
        <Typography variant="body2" color="secondary">
          {`${
            getUIString('RUVUVUREVO_DASHBOARD_ITEM_UPDATED') ?? 'Updated'
          } ${lastModified}`}
        </Typography>
        <Typography variant="body2" color="secondary">
          {personal
            ? getUIString('RUVUVUREVO_DASHBOARD_PERSONAL_FOLDER') ??
              'Personal Folder'
            : getUIString('RUVUVUREVO_DASHBOARD_SHARED_FOLDER') ??
              'Shared Folder'}
        </Typography>
      </View>
    </ListRowFrame>
  );
}

type ListItemProps = {
  folder: FolderSummary;
  isFavorited: boolean;
  onPress: (folderId: string, folderName: string) => void;
  onFavoritePress: () => void;
};

export function FolderListItem({
  folder,
  isFavorited,
  onPress,
  onFavoritePress,
}: ListItemProps) {
  // `lastModified` wins over `lastUpdated`, and a folder with neither gets the current time and so
  // reads "just now". `??` skips only null and undefined, so a time of 0 is kept.
  const time = folder.lastModified ?? folder.lastUpdated ?? Date.now();
  return (
    <FolderItem
      folderName={folder.folderName ?? ''}
      lastModified={getRelativeTime(time)}
      folderType={folder.folderType}
      isFavorited={isFavorited}
      onPress={() => onPress(folder.folderId, folder.folderName ?? '')}
      onFavoritePress={onFavoritePress}
    />
  );
}
