/*
 * Asks the access-control hook whether a capability config is met and renders the children in a
 * bare fragment or nothing, adding no element of its own.
 */
import type {ReactNode} from 'react';
import type {CapabilityConfig} from '../accessControl/CapabilityConfig';
import {useAccessControlHelper} from '../accessControl/useAccessControlHelper';

export interface AccessControlWrapperProps {
  config: CapabilityConfig;
  children?: ReactNode;
}

/** Shows its content only to users allowed the capability. */
export function AccessControlWrapper({
  config,
  children,
}: AccessControlWrapperProps) {
  const allowed = useAccessControlHelper(config);
  return allowed ? <>{children}</> : null;
}
