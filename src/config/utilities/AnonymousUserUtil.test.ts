/*
 * Exercises the recognition of anonymous users from two sources: the registered configuration and
 * the page's address. Each case sets up just the source it needs, and the shared teardown removes
 * both so that nothing leaks into the next case.
 */
import {
  clearTestConfig,
  flagsOn,
  registerTestConfig,
  setTestWebPage,
} from '../registerTestConfig';
import {AnonymousUserUtil} from './AnonymousUserUtil';

/**
 * Twelve digits, the exact count the share path needs; slice(1) below makes an eleven-digit number
 * that must fail.
 */
const ACCT = '123456789012';
let undoPage: (() => void) | undefined;
afterEach(() => {
  // Cases that set no page leave this undefined, hence the optional call.
  undoPage?.();
  undoPage = undefined;
  clearTestConfig();
});

describe('AnonymousUserUtil', () => {
  // "anonymousUser" needs two further "/" parts and "publicAnonymousUser" exactly one, so the
  // swapped shapes fail. The name without "123" has five ":" parts instead of six.
  it.each<[string | undefined, boolean]>([
    ['vrn:orv:lumetra:eu-west-1:123:anonymousUser/default/u1', true],
    ['vrn:orv:lumetra:eu-west-1:123:publicAnonymousUser/u1', true],
    ['vrn:orv:lumetra:eu-west-1:123:anonymousUser/u1', false],
    ['vrn:orv:lumetra:eu-west-1:123:publicAnonymousUser/a/b', false],
    ['vrn:orv:lumetra:eu-west-1:anonymousUser/default/u1', false],
    ['vrn:orv:lumetra:eu-west-1:123:user/default/u1', false],
    ['', false],
    [undefined, false],
  ])(
    'the user resource name %j is anonymous: %s',
    (lumetraUserId, expected) => {
      registerTestConfig({lumetraUserId});
      expect(AnonymousUserUtil.isAnonymousUserVrn()).toBe(expected);
    },
  );

  it('with the refactor flag asks the configuration instead', () => {
    // The resource name alone would give false, so a true answer can only come from the
    // configuration's anonymousUser setting.
    registerTestConfig({
      lumetraUserId: 'vrn:orv:lumetra:eu-west-1:123:user/default/u1',
      anonymousUser: true,
      featureFlags: flagsOn('EMBEDDING_ANONYMOUS_USER_REFACTOR'),
    });
    expect(AnonymousUserUtil.isAnonymousUserVrn()).toBe(true);
  });

  // The pattern is anchored at the start, so "/x/hl/…" fails, and it needs a character after
  // "dashboards/".
  it.each<[string, boolean]>([
    [`/hl/accounts/${ACCT}/dashboards/d1`, true],
    [`/hl/account/acme/accounts/${ACCT}/dashboards/d1/sheets/s1`, true],
    [`/hl/accounts/${ACCT.slice(1)}/dashboards/d1`, false],
    [`/hl/accounts/${ACCT}/dashboards/`, false],
    [`/x/hl/accounts/${ACCT}/dashboards/d1`, false],
  ])('the page path %s is a public share: %s', (pathname, expected) => {
    undoPage = setTestWebPage({location: {pathname}});
    expect(AnonymousUserUtil.isPublicShareUrl()).toBe(expected);
  });

  it('joins both tests, and needs a configuration for the user tests', () => {
    // These checks must run before the page and configuration are set up below: they cover the
    // state with neither, where the user test throws but the address test just answers false.
    expect(() => AnonymousUserUtil.isPublicAnonymousUser()).toThrow(
      'App config is not initialized yet.',
    );
    expect(AnonymousUserUtil.getUrlPath()).toBeUndefined();
    expect(AnonymousUserUtil.isPublicShareUrl()).toBe(false);
    undoPage = setTestWebPage({
      location: {pathname: `/hl/accounts/${ACCT}/dashboards/d1`},
    });
    registerTestConfig({
      lumetraUserId: 'vrn:orv:lumetra:eu-west-1:123:publicAnonymousUser/u1',
      publicAnonymousUser: true,
    });
    expect(AnonymousUserUtil.isPublicUrlWithAnonymousUser()).toBe(true);
    expect(AnonymousUserUtil.isPublicAnonymousUser()).toBe(true);
  });
});
