/*
 * Offers the account's enabled regions to components as a cached query, passing the service's list
 * through `getAvailableRegions` before it is stored.
 */
import {useQuery} from '@tanstack/react-query';
import {getAvailableRegions} from './getAvailableRegions';
import {RegionService} from './regionService';

export const AVAILABLE_REGIONS_QUERY_KEY = ['availableRegions'] as const;
/**
 * Five minutes, during which a newly mounted reader uses the cached list without refetching.
 */
export const AVAILABLE_REGIONS_STALE_TIME_MS = 300000;

export function useAvailableRegions() {
  return useQuery({
    queryKey: AVAILABLE_REGIONS_QUERY_KEY,
    queryFn: async () => {
      const answer = await RegionService.ListEnabledLumetraRegionsForAccount();
      return getAvailableRegions(answer.enabledLumetraRegions);
    },
    staleTime: AVAILABLE_REGIONS_STALE_TIME_MS,
  });
}
