import {renderHook} from '@testing-library/react-native';
import {createLoadedPageGuard, useLoadedPageGuard} from './loadedPageGuard';

const SIGN_IN = 'https://acme.example.com/login?next=%2F';
const isAllowedPage = (url: string) =>
  /^https:\/\/acme\.example\.com\/login/.test(url);

describe('createLoadedPageGuard', () => {
  test('accepts nothing before a page has loaded', () => {
    const guard = createLoadedPageGuard(isAllowedPage);
    expect(guard.accepts('https://acme.example.com')).toBe(false);
  });

  test.each([
    // Android with web message listeners: the sender's origin only.
    ['the origin of the loaded page', 'https://acme.example.com', true],
    // Older system web views: the page's own address.
    ['the loaded page address', SIGN_IN, true],
    ['another origin', 'https://evil.example.net', false],
    ['a sibling host', 'https://acme.example.com.evil.example.net', false],
    ['another port', 'https://acme.example.com:8443', false],
    ['plain http on the same host', 'http://acme.example.com', false],
    ['an opaque origin', 'null', false],
    ['no sender', undefined, false],
  ])('a message from %s: %s', (_, sender, accepted) => {
    const guard = createLoadedPageGuard(isAllowedPage);
    guard.onLoadStart(SIGN_IN);
    guard.onLoadEnd(SIGN_IN);
    expect(guard.accepts(sender)).toBe(accepted);
  });

  test('a page outside the allowed ones is never trusted, even on its own origin', () => {
    const guard = createLoadedPageGuard(isAllowedPage);
    guard.onLoadStart('https://acme.example.com/dashboard');
    expect(guard.accepts('https://acme.example.com')).toBe(false);
  });

  test('follows the page through navigation state, load start and load end', () => {
    const guard = createLoadedPageGuard(isAllowedPage);
    guard.onLoadStart(SIGN_IN);
    guard.onNavigationStateChange({url: 'https://evil.example.net/login'});
    expect(guard.loadedPage()).toBe('https://evil.example.net/login');
    expect(guard.accepts('https://acme.example.com')).toBe(false);
    guard.onNavigationStateChange({url: ''});
    expect(guard.loadedPage()).toBe('https://evil.example.net/login');
    guard.onLoadEnd(SIGN_IN);
    expect(guard.accepts('https://acme.example.com')).toBe(true);
  });

  test('a page that loaded past a refusal is not trusted until allowed again', () => {
    const guard = createLoadedPageGuard(() => true);
    const late = 'https://acme.example.com/login/other';
    guard.onFilterAnswer(`${late}#step`, false);
    guard.onLoadStart(late);
    expect(guard.accepts('https://acme.example.com')).toBe(false);
    guard.onFilterAnswer(late, true);
    expect(guard.accepts('https://acme.example.com')).toBe(true);
  });

  test('reset forgets the page and the refusals', () => {
    const guard = createLoadedPageGuard(isAllowedPage);
    guard.onFilterAnswer(SIGN_IN, false);
    guard.onLoadStart(SIGN_IN);
    guard.reset();
    expect(guard.loadedPage()).toBeNull();
    expect(guard.accepts('https://acme.example.com')).toBe(false);
    guard.onLoadStart(SIGN_IN);
    expect(guard.accepts('https://acme.example.com')).toBe(true);
  });
});

describe('useLoadedPageGuard', () => {
  test('keeps one guard across renders and applies the latest rule', () => {
    const {result, rerender} = renderHook(
      ({rule}: {rule: (url: string) => boolean}) => useLoadedPageGuard(rule),
      {initialProps: {rule: () => true}},
    );
    const first = result.current;
    first.onLoadStart(SIGN_IN);
    expect(first.accepts('https://acme.example.com')).toBe(true);
    rerender({rule: () => false});
    expect(result.current).toBe(first);
    expect(first.accepts('https://acme.example.com')).toBe(false);
  });
});
