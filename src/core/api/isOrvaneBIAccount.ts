import {DEPLOYMENT_SETTINGS} from '../environment/deploymentSettings';
import {escapeRegExp} from '../environment/escapeRegExp';

const INTERNAL_ACCOUNT = new RegExp(
  `^${escapeRegExp(DEPLOYMENT_SETTINGS.internalOrganisationName)}(?:-[a-z]+)?$`,
);

/** Whether the account belongs to the service maker's own organisation. */
export function isOrvaneBIAccount(accountName?: string | null): boolean {
  return (
    Boolean(accountName) && INTERNAL_ACCOUNT.test(accountName!.toLowerCase())
  );
}
