/** The account editions that the app tells apart. */
export const LUMETRA_EDITION = Object.freeze({
  STANDARD: 'STANDARD',
  ENTERPRISE: 'ENTERPRISE',
  LITE: 'LITE',
} as const);

export type LumetraEdition =
  (typeof LUMETRA_EDITION)[keyof typeof LUMETRA_EDITION];
