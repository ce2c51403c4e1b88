import {Edition, RoleName} from '../enums/serviceEnumerations';

/** What one capability requires. A default stands in only for an absent field. */
export interface CapabilityConfig {
  /** When given, the account must list it and custom permissions must not deny it. */
  capabilityName?: string;
  /** Server flags that must all be on; none by default. */
  requiredFeatureFlags?: readonly string[];
  /** The lowest role of the ladder that qualifies; ADMIN by default. */
  leastPrivilegedRole?: string;
  /** The editions that qualify; ENTERPRISE alone by default. */
  availableForEditions?: readonly string[];
}

/** The requirements of several capabilities at once. */
export interface CapabilitiesConfig
  extends Omit<CapabilityConfig, 'capabilityName'> {
  requiredCapabilities?: readonly string[];
}

export const DEFAULT_REQUIRED_FEATURE_FLAGS: readonly string[] = Object.freeze(
  [],
);
export const DEFAULT_LEAST_PRIVILEGED_ROLE: string = RoleName.ADMIN;
export const DEFAULT_AVAILABLE_FOR_EDITIONS: readonly string[] = Object.freeze([
  Edition.ENTERPRISE,
]);
