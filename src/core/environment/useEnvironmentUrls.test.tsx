/*
 * Tests the address builders as pure functions, then the hook against the real store. The hook
 * tests change the store through its own actions and compare object identity, since consumers rely
 * on an unchanged result while the addresses stay the same.
 */
import {act, renderHook} from '@testing-library/react-native';
import {BASE_URLS} from './environmentConstants';
import {useEnvironmentStore} from './environmentStore';
import {
  buildChatUrl,
  buildDashboardUrl,
  useEnvironmentUrls,
} from './useEnvironmentUrls';

const ENDPOINT = 'https://h.example/hl/mobileapp';

describe('page address builders', () => {
  it.each([
    [undefined, `${ENDPOINT}/chat`],
    ['a=1', `${ENDPOINT}/chat?a=1`],
  ])('chat with query %p', (query, expected) => {
    expect(buildChatUrl(ENDPOINT, query)).toBe(expected);
  });

  // Sheet and query are independent: each adds its own part, and the query comes last.
  it.each<[string | undefined, string | undefined, string]>([
    [undefined, undefined, `${ENDPOINT}/dashboards/d-1`],
    ['s-2', undefined, `${ENDPOINT}/dashboards/d-1/sheets/s-2`],
    [undefined, 'q=1', `${ENDPOINT}/dashboards/d-1?q=1`],
    ['s-2', 'q=1', `${ENDPOINT}/dashboards/d-1/sheets/s-2?q=1`],
  ])('dashboard with sheet %p and query %p', (sheetId, query, expected) => {
    expect(buildDashboardUrl(ENDPOINT, 'd-1', sheetId, query)).toBe(expected);
  });

  // `encodeURIComponent` leaves hex digits, "-", "_" and "." alone but turns "/" into %2F, so
  // "../../logout" stays one path segment.
  it.each([
    [
      'a service id unchanged',
      'a1b2c3d4-0000-4000-8000-0123456789ab',
      'a1b2c3d4-0000-4000-8000-0123456789ab_a1b2c3d4-0000-4000-8000-0123456789ab',
      `${ENDPOINT}/dashboards/a1b2c3d4-0000-4000-8000-0123456789ab/sheets/a1b2c3d4-0000-4000-8000-0123456789ab_a1b2c3d4-0000-4000-8000-0123456789ab`,
    ],
    [
      'ids that would leave their path segment encoded',
      '../../logout?x=1#y',
      'a/b',
      `${ENDPOINT}/dashboards/..%2F..%2Flogout%3Fx%3D1%23y/sheets/a%2Fb`,
    ],
  ])('dashboard with %s', (_case, dashboardId, sheetId, expected) => {
    expect(buildDashboardUrl(ENDPOINT, dashboardId, sheetId)).toBe(expected);
  });

  it('gives the empty text without a web-view endpoint', () => {
    expect(buildChatUrl('')).toBe('');
    // Even with an id and a query, the result is empty, not a relative address such as
    // "/dashboards/d-1?q=1".
    expect(buildDashboardUrl('', 'd-1', undefined, 'q=1')).toBe('');
  });
});

describe('useEnvironmentUrls', () => {
  beforeEach(() => {
    // The store is shared by the whole module, so a region set in one test would reach the next.
    // Passing true replaces the state instead of merging into it.
    useEnvironmentStore.setState(useEnvironmentStore.getInitialState(), true);
  });

  it('reads the current record', () => {
    const {result} = renderHook(() => useEnvironmentUrls());
    expect(result.current).toMatchObject({
      baseUrl: BASE_URLS.PROD,
      apiUrl: `${BASE_URLS.PROD}/hl/api`,
      webViewUrl: `${BASE_URLS.PROD}/hl/mobileapp`,
    });
    expect(result.current.getChatUrl()).toBe(
      `${BASE_URLS.PROD}/hl/mobileapp/chat`,
    );
  });

  it('keeps its builders and result until the addresses change', () => {
    const {result, rerender} = renderHook(() => useEnvironmentUrls());
    const first = result.current;
    rerender({});
    // This changes the store but not `config`, the only part the hook selects, so the memoized
    // result must survive.
    act(() => {
      useEnvironmentStore.getState().triggerClearWebViewStorage();
    });
    expect(result.current).toBe(first);

    // A new region yields a new config with another web-view endpoint, which renews both the
    // result and the builders that depend on that endpoint.
    act(() => {
      useEnvironmentStore.getState().setRegion('eu-west-1');
    });
    expect(result.current).not.toBe(first);
    expect(result.current.getDashboardUrl).not.toBe(first.getDashboardUrl);
    // The expected address carries the region as the first host label, which shows that the new
    // builder uses the new endpoint.
    expect(result.current.getDashboardUrl('d-1')).toBe(
      `${BASE_URLS.PROD.replace(
        'https://',
        'https://eu-west-1.',
      )}/hl/mobileapp/dashboards/d-1`,
    );
  });
});
