/*
 * Drives both ways a link can arrive: checkInitialDeeplink for the one that started the app, and
 * useDeeplinkHandler for those received while it runs. Links are fed in through fakeLinks, and the
 * outcome is read from mock callbacks, the recorded metric names and the analytics spy. The two
 * paths differ on purpose in the expectations: metric names, the 'source' of a share event and the
 * treatment of unrecognised links.
 */
import {act, renderHook} from '@testing-library/react-native';
import {fakeLinks} from '../../platform/links/links.fake';
import {BASE_URLS} from '../environment/environmentConstants';
import {AmplitudeService} from '../telemetry/amplitudeService';
import {MetricsService} from '../telemetry/metricsService';
import {checkInitialDeeplink} from './checkInitialDeeplink';
import {type DeeplinkHandlers, useDeeplinkHandler} from './useDeeplinkHandler';

const ID = '0a1b2c3d-4e5f-6789-abcd-ef0123456789';
/**
 * The scheme is cut off so that the host can stand behind a region label and under the app's own
 * scheme.
 */
const PROD_HOST = BASE_URLS.PROD.replace('https://', '');
const DASHBOARD_LINK = `https://x.test/dashboards/${ID}`;
const SHARE_LINK = 'lumetra://mobileapp/share/chat';
const SSO_LINK = `lumetra://us-east-1.${PROD_HOST}/mobileapp/sso?code=c`;
/**
 * What SSO_LINK must be taken apart into: the scheme becomes https, the path is dropped, the query
 * loses its '?', and the first host label, us-east-1, is the region.
 */
const SSO_ARGS = [
  `https://us-east-1.${PROD_HOST}`,
  'code=c',
  'PROD',
  'us-east-1',
];
const UNRECOGNISED = 'https://elsewhere.test/page';

let metrics: jest.SpyInstance;
let track: jest.SpyInstance;
/**
 * Reads the variable at call time, so it follows the new spy that beforeEach puts there for every
 * test.
 */
const recorded = () => metrics.mock.calls.map(([name]) => name);
/**
 * An empty async act lets promise callbacks already queued by the hook run before the test looks
 * at the results.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  metrics = jest
    .spyOn(MetricsService, 'recordAppServiceMetrics')
    .mockImplementation(() => {});
  // Spied without a replacement: the real method still runs and its calls are merely recorded.
  track = jest.spyOn(AmplitudeService, 'track');
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('checkInitialDeeplink', () => {
  // The starting link must be set before the call, which reads it at once. Passing false leaves
  // the optional share callback undefined.
  const run = async (link: string | null, withShare = true) => {
    fakeLinks.setInitialURL(link);
    const callbacks = {sso: jest.fn(), dashboard: jest.fn(), share: jest.fn()};
    await checkInitialDeeplink(
      callbacks.sso,
      callbacks.dashboard,
      withShare ? callbacks.share : undefined,
    );
    return callbacks;
  };

  it('does nothing without a starting link', async () => {
    const callbacks = await run(null);
    expect(Object.values(callbacks).every(c => c.mock.calls.length === 0)).toBe(
      true,
    );
    expect(recorded()).toEqual([]);
  });

  it.each([true, false])(
    'tracks a share link (share callback: %s)',
    async withShare => {
      const callbacks = await run(SHARE_LINK, withShare);
      expect(track).toHaveBeenCalledWith('Deeplink Received', {
        type: 'share',
        source: 'cold_start',
      });
      // The event is expected in both rows, the callback only where one was given.
      expect(callbacks.share).toHaveBeenCalledTimes(withShare ? 1 : 0);
      expect(recorded()).toEqual([]);
    },
  );

  it('hands a sign-on link over', async () => {
    const callbacks = await run(SSO_LINK);
    expect(callbacks.sso).toHaveBeenCalledWith(...SSO_ARGS);
    expect(recorded()).toEqual([]);
  });

  it('hands a dashboard link over with its cold-start metric', async () => {
    const callbacks = await run(`${DASHBOARD_LINK}?x=1`);
    expect(callbacks.dashboard).toHaveBeenCalledWith(ID);
    expect(recorded()).toEqual(['App.DeepLink.Dashboard.ColdStart']);
  });

  it('drops an unrecognised link without a metric', async () => {
    const callbacks = await run(UNRECOGNISED);
    expect(callbacks.dashboard).not.toHaveBeenCalled();
    expect(recorded()).toEqual([]);
  });

  it('counts a failing callback or link source and completes', async () => {
    fakeLinks.setInitialURL(DASHBOARD_LINK);
    await expect(
      checkInitialDeeplink(jest.fn(), () => Promise.reject(new Error('nav'))),
    ).resolves.toBeUndefined();
    // The cold-start metric is recorded before the callback runs, so its rejection adds a second
    // name and does not replace the first.
    expect(recorded()).toEqual([
      'App.DeepLink.Dashboard.ColdStart',
      'App.DeepLink.Failed',
    ]);

    // Forgets the two names from the first half, so that the last expectation sees only the
    // failure of the link source.
    metrics.mockClear();
    jest
      .spyOn(require('../../platform/links/links').links, 'getInitialURL')
      .mockRejectedValue(new Error('x'));
    await checkInitialDeeplink(jest.fn(), jest.fn());
    expect(recorded()).toEqual(['App.DeepLink.Failed']);
  });
});

describe('useDeeplinkHandler', () => {
  // Returns the first handlers next to the hook, so a test can rerender with others and still
  // check that the old ones stay silent.
  const mount = () => {
    const handlers = {
      onSSODeeplink: jest.fn(),
      onDashboardDeeplink: jest.fn(),
      onChatDeeplink: jest.fn(),
    };
    const hook = renderHook(
      (props: DeeplinkHandlers) => useDeeplinkHandler(props),
      {initialProps: handlers as DeeplinkHandlers},
    );
    return {handlers, hook};
  };
  const receive = async (link: string) => {
    fakeLinks.receive(link);
    await settle();
  };

  it.each<
    [
      string,
      string,
      keyof ReturnType<typeof mount>['handlers'],
      unknown[],
      string[],
    ]
  >([
    ['a share link', SHARE_LINK, 'onChatDeeplink', [], []],
    ['a sign-on link', SSO_LINK, 'onSSODeeplink', SSO_ARGS, []],
    [
      'a dashboard link',
      DASHBOARD_LINK,
      'onDashboardDeeplink',
      [ID],
      ['App.DeepLink.Dashboard'],
    ],
  ])('routes %s', async (_case, link, callback, args, metricNames) => {
    const {handlers} = mount();
    await receive(link);
    expect(handlers[callback]).toHaveBeenCalledWith(...args);
    expect(recorded()).toEqual(metricNames);
  });

  it('tracks a share link at run time', async () => {
    mount();
    await receive(SHARE_LINK);
    expect(track).toHaveBeenCalledWith('Deeplink Received', {
      type: 'share',
      source: 'runtime',
    });
  });

  // Differs from the starting link, where the same address leaves no metric.
  it('counts an unrecognised link as failed', async () => {
    const {handlers} = mount();
    await receive(UNRECOGNISED);
    expect(recorded()).toEqual(['App.DeepLink.Failed']);
    expect(handlers.onDashboardDeeplink).not.toHaveBeenCalled();
  });

  it('records both metrics when the dashboard callback fails', async () => {
    const {hook} = mount();
    // The new props hold a single handler that rejects; the dashboard metric must already have
    // been recorded by then.
    hook.rerender({
      onDashboardDeeplink: () => Promise.reject(new Error('nav')),
    });
    await receive(DASHBOARD_LINK);
    expect(recorded()).toEqual([
      'App.DeepLink.Dashboard',
      'App.DeepLink.Failed',
    ]);
  });

  it('calls the latest callbacks and listens only while mounted', async () => {
    const {handlers, hook} = mount();
    expect(fakeLinks.listenerCount()).toBe(1);
    const later = jest.fn();
    hook.rerender({...handlers, onDashboardDeeplink: later});
    // Still one listener after new callbacks arrive: a second one would handle each link twice.
    expect(fakeLinks.listenerCount()).toBe(1);
    await receive(DASHBOARD_LINK);
    expect(later).toHaveBeenCalledWith(ID);
    expect(handlers.onDashboardDeeplink).not.toHaveBeenCalled();

    hook.unmount();
    expect(fakeLinks.listenerCount()).toBe(0);
  });
});
