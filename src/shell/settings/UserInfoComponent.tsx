/*
 * Shows the signed-in user's name, with the account name as subtitle, as a display-only row: its
 * right icon draws nothing and its press handler does nothing. Both values come from the user
 * store through separate selectors, so a change to either one renders the row again.
 */
import React from 'react';
import {useUserStore} from '../../core/auth/userStore';
import {useDebugError, DEBUG_ERROR_KEYS} from '../../core/errors/useDebugError';
import {withInlineErrorBoundary} from '../../core/errors/withInlineErrorBoundary';
import {SvgUser} from '../../ui/icons/SvgUser';
import {Colors} from '../../ui/theme/Colors';
import {BaseSettingsNavigationItem} from './BaseSettingsNavigationItem';

const NoIcon = () => null;
const doNothing = () => {};
/**
 * Built once at module level because the row and the error boundary's options share it.
 */
const icon = <SvgUser strokeColor={Colors.mediumGray} />;

/** The signed-in user and organisation; nothing without a user name. */
function UserInfo() {
  useDebugError(DEBUG_ERROR_KEYS.USER_INFO);
  const username = useUserStore(state => state.username);
  const accountName = useUserStore(state => state.accountName);
  // An empty name counts as missing too. The check stands after the hooks, whose order must not
  // vary between renders.
  if (!username) {
    return null;
  }
  return (
    <BaseSettingsNavigationItem
      icon={icon}
      title={username}
      subtitle={accountName || undefined}
      rightIcon={NoIcon}
      onPress={doNothing}
    />
  );
}
UserInfo.displayName = 'User Info';

export const UserInfoComponent = withInlineErrorBoundary(UserInfo, {icon});
