import {DEPLOYMENT_SETTINGS} from '../environment/deploymentSettings';

const ORGANISATION = DEPLOYMENT_SETTINGS.internalOrganisationName.replace(
  /[.*+?^${}()|[\]\\]/g,
  '\\$&',
);
const INTERNAL_ACCOUNT = new RegExp(`^${ORGANISATION}(?:-[a-z]+)?$`);

/** Whether the account belongs to the service maker's own organisation. */
export function isOrvaneBIAccount(accountName?: string | null): boolean {
  return (
    Boolean(accountName) && INTERNAL_ACCOUNT.test(accountName!.toLowerCase())
  );
}
