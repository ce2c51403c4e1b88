import React from 'react';
import EnvironmentSelectorButton from '../../shell/devtools/EnvironmentSelectorButton';
import {AuthScreen} from './AuthScreen';
import {useAuthStore} from './authStore';

/**
 * The signed-out flow. Nothing shows before the stored session has been
 * read, nor while a sign-out is still clearing the last one: the sign-in
 * page must start on the environment that the sign-out leaves behind.
 */
export function AuthStack() {
  const isLoaded = useAuthStore(state => state.isLoaded);
  const isLoggingOut = useAuthStore(state => state.isLoggingOut);
  if (!isLoaded || isLoggingOut) {
    return null;
  }
  // The developer environment switch; release builds draw nothing for it.
  return (
    <>
      <AuthScreen />
      <EnvironmentSelectorButton />
    </>
  );
}
