/**
 * String enumerations of the service's API model. Enumerations are ordered by
 * name and entries by entry name; a value is always the text that goes over the
 * wire.
 */

/** Account editions, as the page configuration's `edition` names them. */
export const Edition = Object.freeze({
  ENTERPRISE: 'ENTERPRISE',
  ENTERPRISE_AND_ZYRA: 'ENTERPRISE_AND_ZYRA',
  LITE: 'LITE',
  STANDARD: 'STANDARD',
} as const);
export type Edition = (typeof Edition)[keyof typeof Edition];

/** User roles, as the page configuration's `userRole` names them. */
export const RoleName = Object.freeze({
  ADMIN: 'ADMIN',
  ADMIN_PRO: 'ADMIN_PRO',
  AUTHOR_PRO: 'AUTHOR_PRO',
  EXPLORER: 'EXPLORER',
  EXPLORER_COLLABORATOR: 'EXPLORER_COLLABORATOR',
  READER: 'READER',
  READER_PRO: 'READER_PRO',
  RESTRICTED_READER: 'RESTRICTED_READER',
  RESTRICTED_USER: 'RESTRICTED_USER',
  USER: 'USER',
} as const);
export type RoleName = (typeof RoleName)[keyof typeof RoleName];

/** How a sheet lays out its visuals. */
export const SheetLayoutType = Object.freeze({
  SHEET_FIXED_LAYOUT: 'SheetFixedLayout',
  SHEET_GRID_LAYOUT: 'SheetGridLayout',
  SHEET_SECTION_BASED_LAYOUT: 'SheetSectionBasedLayout',
} as const);
export type SheetLayoutType =
  (typeof SheetLayoutType)[keyof typeof SheetLayoutType];
