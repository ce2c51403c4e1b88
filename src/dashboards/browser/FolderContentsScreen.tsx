/*
 * Shows one folder's contents under a custom header with a back button. The route params name the
 * folder to fetch and also carry the way back: a parent folder, a source screen, or neither. The
 * fetch result picks one of four bodies: skeleton, error with retry, empty state, or the list with
 * an info button over it.
 */
import type {DrawerScreenProps} from '@react-navigation/drawer';
import React, {useLayoutEffect} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useFolderContents} from '../../core/api/useFolderContents';
import {ROUTES, type DrawerParamList} from '../../core/navigation/routes';
import {SvgBackArrow} from '../../ui/icons/SvgBackArrow';
import {typographyStyles} from '../../ui/text/typographyStyles';
import {Colors} from '../../ui/theme/Colors';
import {DashboardListContent} from './DashboardListContent';
import {EmptyState} from './EmptyState';
import {ErrorScreen} from './ErrorScreen';
import {ExpandableInfoButton} from './ExpandableInfoButton';
import {FileListSkeleton} from './FileListSkeleton';
import {getEmptyStateMessages} from './getEmptyStateMessages';
import {getErrorMessages} from './getErrorMessages';
import {folderInfoMessage} from './tabs/FoldersTab';

type Props = DrawerScreenProps<DrawerParamList, 'FolderContents'>;
type Params = NonNullable<DrawerParamList['FolderContents']>;

/**
 * The little that going back needs. The screen casts its typed navigation to this, as route names
 * are plain strings here.
 */
type Navigator = {navigate(name: string, params?: object): void};

/** Back: to the one remembered parent folder, else where browsing began. */
export function goBackFromFolder(navigation: Navigator, params: Params): void {
  // Both id and name must be non-empty, or the parent is skipped. Only one level is carried: from
  // C with parent B this opens B without naming B's own parent, so the next step back leads to
  // sourceScreen, or to the dashboard if that is unset.
  if (params.parentFolderId && params.parentFolderName) {
    navigation.navigate(ROUTES.FOLDER_CONTENTS, {
      folderId: params.parentFolderId,
      folderName: params.parentFolderName,
      sourceScreen: params.sourceScreen,
    });
    return;
  }
  navigation.navigate(params.sourceScreen ?? ROUTES.DASHBOARD);
}

function folderHeaderOptions(title: string, onBack: () => void) {
  return {
    title,
    headerTitleAlign: 'left' as const,
    headerTitle: () => (
      <Text
        style={[typographyStyles.h2, styles.title]}
        numberOfLines={1}
        testID="folder-title">
        {title}
      </Text>
    ),
    headerLeft: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="folder-back"
        onPress={onBack}
        style={styles.back}>
        <SvgBackArrow width={24} height={24} />
      </Pressable>
    ),
  };
}

/** The drawer's "FolderContents" screen: one folder's dashboards and folders. */
export function FolderContentsScreen({route, navigation}: Props) {
  const params: Params = route.params ?? {};
  // A hook cannot be called conditionally, so a missing folder id is passed as an empty string.
  const contents = useFolderContents(params.folderId ?? '');

  const {folderId, folderName, parentFolderId, parentFolderName, sourceScreen} =
    params;
  // The dependencies are the single fields, not params, because params falls back to a new object
  // on each render and would make the header be set again every time.
  useLayoutEffect(() => {
    navigation.setOptions(
      folderHeaderOptions(folderName ?? '', () =>
        goBackFromFolder(navigation as unknown as Navigator, {
          folderId,
          folderName,
          parentFolderId,
          parentFolderName,
          sourceScreen,
        }),
      ),
    );
  }, [
    navigation,
    folderId,
    folderName,
    parentFolderId,
    parentFolderName,
    sourceScreen,
  ]);

  let content: React.ReactNode;
  // The order matters: data is also missing while loading or after a failure, so testing for empty
  // first would tell the user the folder has nothing in it.
  if (contents.isLoading) {
    content = <FileListSkeleton count={5} />;
  } else if (contents.isError) {
    content = (
      <ErrorScreen
        {...getErrorMessages('folderContents')}
        onRetry={() => {
          contents.refetch();
        }}
      />
    );
  } else if (!contents.data || contents.data.length === 0) {
    content = <EmptyState {...getEmptyStateMessages('folderContents')} />;
  } else {
    // The list is given as complete, with no further pages. The key remounts the info button when
    // the screen is reused for another folder, so a note left open there starts out collapsed
    // here.
    content = (
      <>
        <DashboardListContent
          data={contents.data}
          hasNextPage={false}
          isFetchingNextPage={false}
        />
        <ExpandableInfoButton
          key={params.folderId}
          message={folderInfoMessage()}
        />
      </>
    );
  }
  return (
    <View style={styles.screen} testID="folder-contents-screen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  title: {marginTop: -6},
  back: {marginLeft: 15},
});
