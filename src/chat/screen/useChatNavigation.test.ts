/*
 * Checks where each address goes when the chat web view asks to load it or reports that it has
 * moved there. The navigation hook runs with the real page guard and the real allow rule, while
 * the dashboard viewer, browser tab and system links are replaced by recorders. The first group
 * covers the filter that answers before a load, the second the state changes that arrive without
 * such an answer.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useAuthStore} from '../../core/auth/authStore';
import {useEnvironmentStore} from '../../core/environment/environmentStore';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {fakeBrowserTab} from '../../platform/browserTab/browserTab.fake';
import {fakeLinks} from '../../platform/links/links.fake';
import {createLoadedPageGuard} from '../../core/auth/loadedPageGuard';
import type {
  ShouldStartLoadRequest,
  WebViewHandle,
} from '../../platform/WebView/WebView.types';
import {isChatPageAllowed, useChatNavigation} from './useChatNavigation';

const mockOpenDashboard = jest.fn();
// Jest hoists this call above the imports and lets the factory name an outer variable only when it
// starts with "mock". The variable is read when useDashboardView runs, by which time it has been
// assigned.
jest.mock('../../dashboards/viewer/DashboardViewProvider', () => ({
  ...jest.requireActual('../../dashboards/viewer/DashboardViewProvider'),
  useDashboardView: () => ({
    openDashboard: mockOpenDashboard,
    closeDashboard: () => undefined,
    isViewingDashboard: false,
  }),
}));

const ORIGIN = 'https://lumetra.cloud.orvane.example';
const DASHBOARD_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';

function setup() {
  // The real guard is used so that the tests can see what the filter's answers do to it.
  const guard = createLoadedPageGuard(isChatPageAllowed);
  const calls: string[] = [];
  // Both methods write to one list, which lets a test check their order as well as their use.
  const webViewRef = {
    current: {
      stopLoading: () => calls.push('stopLoading'),
      goBack: () => calls.push('goBack'),
    } as unknown as WebViewHandle,
  };
  const diagnostics = {onNavigationStateChange: jest.fn()};
  const hook = renderHook(() =>
    useChatNavigation({guard, webViewRef, diagnostics}),
  );
  const shouldStart = (url: string) =>
    hook.result.current.onShouldStartLoadWithRequest({
      url,
    } as ShouldStartLoadRequest);
  return {hook, guard, calls, diagnostics, shouldStart};
}

let logs: ReturnType<typeof captureLogs>;
// The stores live at module level and outlast a test, so a sign-out set in one test would
// otherwise refuse every load in the next.
beforeEach(() => {
  logs = captureLogs();
  mockOpenDashboard.mockClear();
  useEnvironmentStore.getState().reset();
  useAuthStore.setState({isLoggingOut: false});
});

describe('useChatNavigation filter', () => {
  // The columns after the name are the address, the filter's answer, the browser tabs expected and
  // whether the viewer opens. A service host over http is not an allowed page, so it leaves
  // through a browser tab like an outside link, while the intent, file and app schemes open
  // nothing.
  test.each([
    ['a service page', `${ORIGIN}/hl/mobileapp/chat?c=1`, true, [], false],
    ['a sign-in page', `${ORIGIN}/hl/mobile/authentication`, true, [], false],
    [
      'a dashboard link',
      `${ORIGIN}/hl/dashboards/${DASHBOARD_ID}`,
      false,
      [],
      true,
    ],
    [
      'an outside page',
      'https://docs.example/guide',
      false,
      ['https://docs.example/guide'],
      false,
    ],
    [
      'an outside http page',
      'http://docs.example/',
      false,
      ['http://docs.example/'],
      false,
    ],
    [
      'a service host over http',
      'http://lumetra.cloud.orvane.example/hl/x',
      false,
      ['http://lumetra.cloud.orvane.example/hl/x'],
      false,
    ],
    [
      'an intent link',
      'intent://scan/#Intent;scheme=zxing;end',
      false,
      [],
      false,
    ],
    [
      'a file address',
      'file:///data/data/app/databases/Cookies',
      false,
      [],
      false,
    ],
    ['the app scheme', 'lumetra://mobileapp/share/chat', false, [], false],
  ])('%s: allowed %s', async (_name, url, allowed, tabs, dashboard) => {
    const {shouldStart} = setup();
    expect(shouldStart(url)).toBe(allowed);
    // The filter answers at once and does not wait for the external link to open. This empty async
    // act lets that promise settle before the fakes are read.
    await act(async () => undefined);
    expect(fakeBrowserTab.opened()).toEqual(tabs);
    expect(fakeLinks.opened()).toEqual([]);
    expect(mockOpenDashboard).toHaveBeenCalledTimes(dashboard ? 1 : 0);
  });

  // Such an address can carry data in its extras, here S.secret=abc, so only the part before the
  // colon may reach the log.
  test('a refused scheme is logged by its scheme only', async () => {
    const {shouldStart} = setup();
    shouldStart('intent://scan/#Intent;S.secret=abc;end');
    await act(async () => undefined);
    const lines = logs.lines().join('\n');
    expect(lines).toContain('Refused to open a link of scheme "intent"');
    expect(lines).not.toContain('secret=abc');
  });

  test('mail links go to the system', async () => {
    const {shouldStart} = setup();
    expect(shouldStart('mailto:help@orvane.example')).toBe(false);
    await act(async () => undefined);
    expect(fakeLinks.opened()).toEqual(['mailto:help@orvane.example']);
  });

  // The sign-out check comes before the dashboard check, so even a dashboard link, which normally
  // opens the viewer, has no effect.
  test('during sign-out every navigation is refused', async () => {
    const {shouldStart} = setup();
    useAuthStore.setState({isLoggingOut: true});
    expect(shouldStart(`${ORIGIN}/hl/mobileapp/chat`)).toBe(false);
    expect(shouldStart(`${ORIGIN}/hl/dashboards/${DASHBOARD_ID}`)).toBe(false);
    await act(async () => undefined);
    expect(mockOpenDashboard).not.toHaveBeenCalled();
  });

  // The load start makes the guard accept the page's origin. The later refusal of the same address
  // must reach the guard through onFilterAnswer, or messages from that origin would still be
  // accepted.
  test('the guard learns each answer: a refused page is never trusted', () => {
    const {shouldStart, guard} = setup();
    const page = `${ORIGIN}/hl/mobileapp/chat`;
    guard.onLoadStart(page);
    expect(guard.accepts(ORIGIN)).toBe(true);
    useAuthStore.setState({isLoggingOut: true});
    shouldStart(page);
    expect(guard.accepts(ORIGIN)).toBe(false);
  });
});

describe('useChatNavigation state changes', () => {
  // Here the page has already moved, so refusing a load is not possible. The hook stops it, steps
  // back to the chat and then opens the viewer.
  test('the page moving to a dashboard by itself goes back and opens the viewer', () => {
    const {hook, calls, diagnostics} = setup();
    const state = {url: `${ORIGIN}/hl/dashboards/${DASHBOARD_ID}`};
    act(() => hook.result.current.onNavigationStateChange(state as never));
    expect(diagnostics.onNavigationStateChange).toHaveBeenCalledWith(state);
    expect(calls).toEqual(['stopLoading', 'goBack']);
    // Only the id can be read from the address, so the name is passed empty.
    expect(mockOpenDashboard).toHaveBeenCalledWith(
      expect.objectContaining({dashboardId: DASHBOARD_ID, dashboardName: ''}),
    );
  });

  test('a chat page change is only traced', () => {
    const {hook, calls, diagnostics} = setup();
    act(() =>
      hook.result.current.onNavigationStateChange({
        url: `${ORIGIN}/hl/mobileapp/chat`,
      } as never),
    );
    expect(diagnostics.onNavigationStateChange).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
    expect(mockOpenDashboard).not.toHaveBeenCalled();
  });
});
