import {RoleName} from '../enums/serviceEnumerations';

/** Page roles from least to most privileged. */
export const ROLE_LADDER: readonly RoleName[] = Object.freeze([
  RoleName.RESTRICTED_READER,
  RoleName.READER,
  RoleName.READER_PRO,
  RoleName.RESTRICTED_USER,
  RoleName.USER,
  RoleName.AUTHOR_PRO,
  RoleName.ADMIN,
  RoleName.ADMIN_PRO,
]);

/** The role's place on the ladder, counted from 0; -1 for a role off the ladder. */
export function getRoleLadderPosition(role: string | null | undefined): number {
  return ROLE_LADDER.indexOf(role as RoleName);
}
