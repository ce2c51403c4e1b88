/** The user roles that the app compares the configuration's role against. */
export const USER_ROLE_NAMES = Object.freeze({
  READER: 'READER',
  READER_PRO: 'READER_PRO',
  RESTRICTED_READER: 'RESTRICTED_READER',
  USER: 'USER',
  AUTHOR_PRO: 'AUTHOR_PRO',
  ADMIN: 'ADMIN',
  ADMIN_PRO: 'ADMIN_PRO',
  RESTRICTED_USER: 'RESTRICTED_USER',
} as const);

export type UserRoleName =
  (typeof USER_ROLE_NAMES)[keyof typeof USER_ROLE_NAMES];
