/** Whether a role's capability rules are in force. */
export const EnforcementStatus = Object.freeze({
  DISABLED: 'DISABLED',
  SHADOW: 'SHADOW',
  ENABLED: 'ENABLED',
} as const);
export type EnforcementStatus =
  (typeof EnforcementStatus)[keyof typeof EnforcementStatus];
