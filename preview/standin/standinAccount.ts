import {DEMO_ACCOUNT, DEMO_REGIONS} from './demoAccount';

// What the browser tests may change of the demo account through the test
// control: its regions, edition, organisation, user name and role. The documents,
// the region list and the current user all read it.

export type StandinAccount = {
  /** Region ids the account may use, in the service's region order. */
  enabledRegions: string[];
  edition: 'STANDARD' | 'ENTERPRISE' | 'LITE';
  orgName: string;
  userLoginName: string;
  /** The current user's role, which decides who sees folders. */
  role: (typeof ROLES)[number];
};

const EDITIONS = ['STANDARD', 'ENTERPRISE', 'LITE'] as const;
const ROLES = [
  'ADMIN',
  'ADMIN_PRO',
  'USER',
  'AUTHOR_PRO',
  'RESTRICTED_USER',
  'READER',
  'READER_PRO',
  'RESTRICTED_READER',
] as const;
const MAX_NAME = 200;

/** The demo account; its organisation may be another (BREV_PREVIEW_ORG). */
export function defaultAccount(orgName?: string | null): StandinAccount {
  return {
    enabledRegions: DEMO_REGIONS.map(region => region.id),
    edition: DEMO_ACCOUNT.edition as StandinAccount['edition'],
    orgName: orgName || DEMO_ACCOUNT.orgName,
    userLoginName: DEMO_ACCOUNT.userLoginName,
    role: DEMO_ACCOUNT.userRole as StandinAccount['role'],
  };
}

/** The service's regions the account may use, as the client document lists them. */
export function accountRegions(account: StandinAccount) {
  return DEMO_REGIONS.filter(region =>
    account.enabledRegions.includes(region.id),
  ).map(region => ({...region}));
}

function nameField(value: unknown, field: string): string | undefined {
  if (value === undefined) {
    return undefined;
  }
  if (typeof value !== 'string' || value.length > MAX_NAME) {
    throw new Error(
      `${field} must be a text of at most ${MAX_NAME} characters`,
    );
  }
  return value;
}

/** The account with the given fields changed, or the reason it is refused. */
export function updateAccount(
  current: StandinAccount,
  value: unknown,
): StandinAccount | string {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return 'The account is a JSON object';
  }
  const update = value as Record<string, unknown>;
  const known = new Set([
    'enabledRegions',
    'edition',
    'orgName',
    'userLoginName',
    'role',
  ]);
  const unknown = Object.keys(update).filter(key => !known.has(key));
  if (unknown.length > 0) {
    return `Unknown account fields: ${unknown.join(', ')}`;
  }
  const next = {...current, enabledRegions: [...current.enabledRegions]};
  if (update.enabledRegions !== undefined) {
    const ids = update.enabledRegions;
    const served = DEMO_REGIONS.map(region => region.id);
    if (
      !Array.isArray(ids) ||
      ids.length === 0 ||
      !ids.every(id => typeof id === 'string' && served.includes(id))
    ) {
      return `enabledRegions must be a non-empty list of ${served.join(', ')}`;
    }
    next.enabledRegions = [...new Set(ids as string[])];
  }
  if (update.edition !== undefined) {
    if (!EDITIONS.includes(update.edition as StandinAccount['edition'])) {
      return `edition must be one of ${EDITIONS.join(', ')}`;
    }
    next.edition = update.edition as StandinAccount['edition'];
  }
  if (update.role !== undefined) {
    if (!ROLES.includes(update.role as StandinAccount['role'])) {
      return `role must be one of ${ROLES.join(', ')}`;
    }
    next.role = update.role as StandinAccount['role'];
  }
  try {
    next.orgName = nameField(update.orgName, 'orgName') ?? next.orgName;
    next.userLoginName =
      nameField(update.userLoginName, 'userLoginName') ?? next.userLoginName;
  } catch (error) {
    return (error as Error).message;
  }
  if (next.userLoginName.trim() === '') {
    return 'userLoginName must not be empty';
  }
  return next;
}
