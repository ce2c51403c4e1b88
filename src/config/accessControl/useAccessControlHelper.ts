import {useMemo} from 'react';
import {AccessControlHelper} from './AccessControlHelper';
import type {CapabilityConfig} from './CapabilityConfig';

/** The judge's answer for a screen, worked out again only when the judge or the record changes. */
export function useAccessControlHelper(config: CapabilityConfig): boolean {
  const judge = AccessControlHelper.getInstance();
  return useMemo(() => judge.isCapabilityAllowed(config), [judge, config]);
}
