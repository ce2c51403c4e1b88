/*
 * Reduces a current-user answer to four identity fields; a missing answer, user or field gives
 * undefined instead of an exception.
 */
import type {CurrentUserAnswer} from './appServiceAnswers';

export type UserIdentity = {
  username: string | undefined;
  accountName: string | undefined;
  userEmail: string | undefined;
  userType: string | undefined;
};

/**
 * A value of another type, such as a number or null, becomes undefined and is not converted.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The user store's identity fields from a current-user answer. */
export function mapUserResponse(
  answer: CurrentUserAnswer | null | undefined,
): UserIdentity {
  const user = answer?.user;
  return {
    username: text(user?.userLoginName),
    accountName: text(user?.orgName),
    userEmail: text(user?.userEmail),
    userType: text(user?.userType),
  };
}
