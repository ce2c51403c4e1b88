import {INTERNAL_ORGANISATION_NAME} from './internalOrganisation';

const INTERNAL_ACCOUNT = new RegExp(
  `^${INTERNAL_ORGANISATION_NAME}(?:-[a-z]+)?$`,
);

/** Whether the account belongs to the service maker's own organisation. */
export function isOrvaneBIAccount(accountName?: string | null): boolean {
  return (
    Boolean(accountName) && INTERNAL_ACCOUNT.test(accountName!.toLowerCase())
  );
}
