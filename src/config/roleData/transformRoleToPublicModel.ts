/*
 * Translates the role name a page carries into the public role name through a fixed, frozen table,
 * and gives undefined for anything outside it.
 */
import {hasOwn} from '../appConfig/configDocuments';
import {RoleName} from '../enums/serviceEnumerations';
import {UserRole} from './UserRole';

/**
 * The Record type demands an entry for each RoleName, so a role added there fails to compile until
 * it is mapped here.
 */
const PUBLIC_ROLE_BY_PAGE_ROLE: Readonly<Record<RoleName, UserRole>> =
  Object.freeze({
    [RoleName.RESTRICTED_READER]: UserRole.RESTRICTED_READER,
    [RoleName.READER]: UserRole.READER,
    [RoleName.READER_PRO]: UserRole.READER_PRO,
    [RoleName.RESTRICTED_USER]: UserRole.RESTRICTED_AUTHOR,
    [RoleName.USER]: UserRole.AUTHOR,
    [RoleName.AUTHOR_PRO]: UserRole.AUTHOR_PRO,
    [RoleName.ADMIN]: UserRole.ADMIN,
    [RoleName.ADMIN_PRO]: UserRole.ADMIN_PRO,
    [RoleName.EXPLORER]: UserRole.EXPLORER,
    [RoleName.EXPLORER_COLLABORATOR]: UserRole.EXPLORER_COLLABORATOR,
  });

/** The public role of a page role; nothing for a text that is no page role. */
export function transformRoleToPublicModel(
  role: string | null | undefined,
): UserRole | undefined {
  // The own-key check comes before the lookup so that a text such as "toString" cannot fetch an
  // inherited member; it also justifies the cast.
  return typeof role === 'string' && hasOwn(PUBLIC_ROLE_BY_PAGE_ROLE, role)
    ? PUBLIC_ROLE_BY_PAGE_ROLE[role as RoleName]
    : undefined;
}
