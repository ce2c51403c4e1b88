/** The public form of a role, by which the role data table is keyed. */
export const UserRole = Object.freeze({
  RESTRICTED_READER: 'RESTRICTED_READER',
  READER: 'READER',
  READER_PRO: 'READER_PRO',
  RESTRICTED_AUTHOR: 'RESTRICTED_AUTHOR',
  AUTHOR: 'AUTHOR',
  AUTHOR_PRO: 'AUTHOR_PRO',
  ADMIN: 'ADMIN',
  ADMIN_PRO: 'ADMIN_PRO',
  EXPLORER: 'EXPLORER',
  EXPLORER_COLLABORATOR: 'EXPLORER_COLLABORATOR',
} as const);
export type UserRole = (typeof UserRole)[keyof typeof UserRole];
