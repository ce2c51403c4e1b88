import {getOverridesToReset} from './overridesToReset';
import {
  PREREQUISITE_PREDICATES,
  SINGLE_FLAG_PREDICATES,
} from './knownFeaturePredicates';
import {RESET_GROUP_FLAG_PREFIX} from './treatmentConstants';

// Flags the library asks by name outside the predicates.
const LIBRARY_FLAGS: readonly string[] = [
  'ZORIK',
  'PREVIEW_MANAGER',
  'LANGUAGE_PSEUDOLOCALIZATION',
  'LANGUAGE_PSEUDOLOCALIZATION_RTL',
  'PSE',
  'PSE_RTL',
  'OPT_IN_REGION_DROPDOWN',
  'OVERRIDE_REGION_DROPDOWN',
  'EMBEDDING_CONTEXT_UNIFICATION',
  'EMBEDDING_ANONYMOUS_USER_REFACTOR',
  'ENABLE_DEBUG',
  'WEBSOCKET_PAGE_TYPE_THROTTLING',
  'account_alias_appservice_client_paths',
  'account_alias_brxproxyservice_client_paths',
  'enable_multi_account_vexil_mode',
  'enable_set_websocket_subprotocol_json',
  'enable_account_alias_websocket_url',
  'disable_set_mbtc_in_url',
  'varnel_brx_pricing',
  'varnel_brx_pricing_followup',
  'nimor_capability_role_auth',
  'nimor_update_default_navbar_branding_enterprise',
  'nimor_update_default_navbar_branding_lite',
  'zyrabiz_feature',
];

/** The names the library knows; a fresh set for each checker. */
export function buildKnownFeatures(): Set<string> {
  const names = new Set<string>(LIBRARY_FLAGS);
  for (const flag of Object.values(SINGLE_FLAG_PREDICATES)) {
    names.add(flag);
  }
  for (const [, flag] of Object.values(PREREQUISITE_PREDICATES)) {
    names.add(flag);
  }
  for (const group of getOverridesToReset()) {
    names.add(RESET_GROUP_FLAG_PREFIX + group.key);
    group.flags.forEach(flag => names.add(flag));
  }
  return names;
}

/** True unless the value, taken as a number, is not a number. */
export function isValidDate(value: unknown): boolean {
  return !Number.isNaN(Number(value));
}

const DAY_MS = 86_400_000;

/** Whole days from one time (ms) to another, halves rounded upward. */
export function dateDiff(from: number, to: number): number {
  return Math.round((to - from) / DAY_MS);
}
