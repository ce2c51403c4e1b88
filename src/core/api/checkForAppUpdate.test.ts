/*
 * Runs the identity refresh with UserService stubbed and observes two results: the identity fields
 * left in the user store, and the calls to the callback registered with the global error handler.
 * Each refresh case starts with a client in the slot and a known stored identity, so both a write
 * and a missing write show up. The cases cover a good answer, failures that are swallowed,
 * failures passed on, and answers that arrive after the client was dropped. The mapping from
 * answer to store fields is checked separately at the end.
 */
import type {AxiosInstance} from 'axios';
import {useUserStore} from '../auth/userStore';
import {createHttpError} from '../errors/errorClasses';
import {
  setupGlobalErrorHandler,
  type GlobalErrorCallback,
} from '../errors/globalErrorHandler';
import {setApiClientSlot} from './apiClientSlot';
import {checkForAppUpdate} from './checkForAppUpdate';
import {mapUserResponse} from './mapUserResponse';
import {deferred} from './deferred.testing';
import {UserService} from './userService';
import type {CurrentUserAnswer} from './appServiceAnswers';

/**
 * These values differ from those in the answers below, so an identity still equal to this one
 * proves that nothing was written.
 */
const STORED = {
  username: 'old.login',
  accountName: 'old-org',
  userEmail: 'old@corp.example',
  userType: 'IAM',
};

const httpError = (statusCode: number) =>
  createHttpError({statusCode, url: '/currentUser', description: 'failed'});

const identity = () => {
  const {username, accountName, userEmail, userType} = useUserStore.getState();
  return {username, accountName, userEmail, userType};
};

describe('current-user refresh', () => {
  let onGlobalError: jest.MockedFunction<GlobalErrorCallback>;

  // The handler is registered once for the block; mockReset before each case clears the recorded
  // calls, which the exact call counts below depend on.
  beforeAll(() => {
    onGlobalError = jest.fn();
    setupGlobalErrorHandler(error => onGlobalError(error));
  });
  beforeEach(() => {
    onGlobalError.mockReset();
    // An empty object is enough: getCurrentUser is stubbed, and the refresh only compares the
    // slot's content by identity.
    setApiClientSlot({} as AxiosInstance);
    useUserStore.getState().setUserInfo(STORED);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setApiClientSlot(undefined);
  });

  it('writes the four identity fields; a missing one becomes absent', async () => {
    jest.spyOn(UserService, 'getCurrentUser').mockResolvedValue({
      user: {userLoginName: 'jo', orgName: 'acme', userType: 'FEDERATED'},
    });
    await checkForAppUpdate();
    expect(identity()).toEqual({
      username: 'jo',
      accountName: 'acme',
      userEmail: undefined,
      userType: 'FEDERATED',
    });
    // Writing the identity must leave other user state, such as the mobile settings, in place.
    expect(useUserStore.getState().mobileSettings).toBeDefined();
  });

  it.each([
    ['a 500 answer', httpError(500)],
    ['a network failure', new Error('Network Error')],
    [
      'a body that is no record',
      new Error('Unexpected answer to GetCurrentUser'),
    ],
  ])(
    '%s keeps the stored identity and shows no error screen',
    async (_case, failure) => {
      jest.spyOn(UserService, 'getCurrentUser').mockRejectedValue(failure);
      await expect(checkForAppUpdate()).resolves.toBeUndefined();
      expect(identity()).toEqual(STORED);
      expect(onGlobalError).not.toHaveBeenCalled();
    },
  );

  // The string 'jo' is defined but not a record, so the refresh returns before it reaches the
  // mapping.
  it('a user record that is no record keeps the stored identity', async () => {
    jest
      .spyOn(UserService, 'getCurrentUser')
      .mockResolvedValue({user: 'jo'} as unknown as CurrentUserAnswer);
    await checkForAppUpdate();
    expect(identity()).toEqual(STORED);
  });

  it.each([
    ['418 (update required)', 418, 'Http4xx'],
    ['401 (session expired)', 401, 'SessionExpiredError'],
  ])(
    'a %s answer goes to the global error callback, the identity stays',
    async (_case, status, name) => {
      // Both statuses become error classes that the refresh picks out with instanceof; a 500, as
      // above, matches neither and is dropped.
      jest
        .spyOn(UserService, 'getCurrentUser')
        .mockRejectedValue(httpError(status));
      await checkForAppUpdate();
      expect(onGlobalError).toHaveBeenCalledTimes(1);
      expect(onGlobalError.mock.calls[0]?.[0]).toMatchObject({
        name,
        statusCode: status,
        isFatal: true,
      });
      expect(identity()).toEqual(STORED);
    },
  );

  it('an answer that arrives after the session was dropped writes nothing', async () => {
    const answer = deferred<CurrentUserAnswer>();
    jest.spyOn(UserService, 'getCurrentUser').mockReturnValue(answer.promise);
    // The refresh notes the current client synchronously, before its first await, so the slot can
    // be emptied right after this call and the change is still detected.
    const pending = checkForAppUpdate();
    // Sign-out: the client is dropped and the user data cleared.
    setApiClientSlot(undefined);
    useUserStore.getState().clearUserData();
    answer.resolve({user: {userLoginName: 'previous.user'}});
    await pending;
    expect(identity().username).toBeUndefined();
  });

  it('an expired-session answer after sign-out shows no error screen', async () => {
    const answer = deferred<CurrentUserAnswer>();
    jest.spyOn(UserService, 'getCurrentUser').mockReturnValue(answer.promise);
    const pending = checkForAppUpdate();
    setApiClientSlot(undefined);
    // The same 401 reaches the global callback while the client is unchanged; here the slot
    // comparison in the catch branch returns first.
    answer.reject(httpError(401));
    await pending;
    expect(onGlobalError).not.toHaveBeenCalled();
  });
});

describe('mapUserResponse', () => {
  it('gives four absent values for an absent answer or one without a user', () => {
    const absent = {
      username: undefined,
      accountName: undefined,
      userEmail: undefined,
      userType: undefined,
    };
    expect(mapUserResponse(undefined)).toEqual(absent);
    expect(mapUserResponse({edition: 'ENTERPRISE'})).toEqual(absent);
  });
});
