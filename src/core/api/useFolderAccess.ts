/*
 * Turns the current-user record into three yes-or-no answers about folders. The hook takes the
 * record from the profile query and passes it to a plain function that does the deciding, so the
 * rule can also be applied without React. Until a record with a role has arrived, all three
 * answers are false.
 */
import {useMemo} from 'react';
import {LUMETRA_EDITION} from '../auth/lumetraEdition';
import {USER_ROLE_NAMES} from '../auth/userRoleNames';
import type {CurrentUserAnswer} from './appServiceAnswers';
import {useUserProfile} from './useUserProfile';

export type FolderAccess = {
  canViewFolders: boolean;
  isUserAuthor: boolean;
  isUserReader: boolean;
};

const AUTHOR_ROLES: readonly string[] = [
  USER_ROLE_NAMES.ADMIN,
  USER_ROLE_NAMES.ADMIN_PRO,
  USER_ROLE_NAMES.USER,
  USER_ROLE_NAMES.AUTHOR_PRO,
  USER_ROLE_NAMES.RESTRICTED_USER,
];

const READER_ROLES: readonly string[] = [
  USER_ROLE_NAMES.READER,
  USER_ROLE_NAMES.READER_PRO,
  USER_ROLE_NAMES.RESTRICTED_READER,
];

/** What the user may do with folders, from the current-user record. */
export function folderAccessOf(
  profile: CurrentUserAnswer | undefined,
  publicRootFolderCount: number = 0,
): FolderAccess {
  const role = profile?.user?.role;
  // A record whose role is missing or not a string counts like no record at all.
  if (!profile || typeof role !== 'string') {
    return {canViewFolders: false, isUserAuthor: false, isUserReader: false};
  }
  const isUserAuthor = AUTHOR_ROLES.includes(role);
  // An ENTERPRISE reader may view folders with a count of 1 but not with 0, while an author there
  // may with either.
  return {
    canViewFolders:
      profile.edition === LUMETRA_EDITION.ENTERPRISE &&
      (isUserAuthor || publicRootFolderCount > 0),
    isUserAuthor,
    isUserReader: READER_ROLES.includes(role),
  };
}

export function useFolderAccess(publicRootFolderCount: number = 0) {
  const {data} = useUserProfile();
  // Keeps the same object between renders until the record or the count changes.
  return useMemo(
    () => folderAccessOf(data, publicRootFolderCount),
    [data, publicRootFolderCount],
  );
}
