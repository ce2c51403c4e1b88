/*
 * Loads the current-user record under one shared key and treats it as fresh for 600000 ms, ten
 * minutes.
 */
import {useQuery} from '@tanstack/react-query';
import {UserService} from './userService';

export const USER_PROFILE_QUERY_KEY = ['userProfile'] as const;
export const USER_PROFILE_STALE_TIME_MS = 600000;

export function useUserProfile() {
  return useQuery({
    queryKey: USER_PROFILE_QUERY_KEY,
    queryFn: () => UserService.getCurrentUser(),
    staleTime: USER_PROFILE_STALE_TIME_MS,
  });
}
