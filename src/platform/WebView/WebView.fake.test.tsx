/*
 * Holds the fake web view to Android's behaviour: which events fire, in what order, with which
 * fields, and where refused or foreign addresses go. Each test mounts the fake with recording
 * handlers, drives it through `fakeWebViews`, then compares the recorded events. The expected
 * sequences and field names come from a shared table, so the scenario names must match that
 * table's keys. Addresses handed to the system are read from `fakeLinks`, and errors that escape
 * from `fakeGlobalErrorHook`.
 */
import {present} from '../../../jest/present';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {fakeGlobalErrorHook} from '../globalErrorHook/globalErrorHook.fake';
import {fakeLinks} from '../links/links.fake';
import {DEFAULT_ORIGIN_WHITELIST} from './originWhitelist';
import {fakeWebViews, WebView} from './WebView.fake';
import type {WebViewProps} from './WebView.types';
import {
  ANDROID_WEB_VIEW_EVENT_FIELDS,
  ANDROID_WEB_VIEW_SEQUENCES,
  senderOrigin,
  type WebViewEventName,
  type WebViewScenario,
} from './webViewSequences.testing';

type Recorded = {type: WebViewEventName; fields: Record<string, unknown>};

const PAGE = 'https://app.brev.example:8443/hl/mobile/authentication?x=1';
const SECOND = 'https://app.brev.example:8443/second';

/**
 * Returns the live array the handlers push to, so events fired after mounting appear in it.
 * `extra` is spread last and replaces a default handler, even with undefined, which is how a test
 * removes `onMessage`.
 */
function mount(extra: Partial<WebViewProps> = {}): Recorded[] {
  const recorded: Recorded[] = [];
  const record =
    (type: WebViewEventName) =>
    (event: {nativeEvent: object}): void => {
      recorded.push({type, fields: {...event.nativeEvent}});
    };
  render(
    <WebView
      source={{uri: PAGE}}
      onLoadStart={record('loadStart')}
      onLoad={record('load')}
      onLoadEnd={record('loadEnd')}
      onError={record('error')}
      onHttpError={record('httpError')}
      onMessage={record('message')}
      onNavigationStateChange={state =>
        recorded.push({type: 'navigation', fields: {...state}})
      }
      onShouldStartLoadWithRequest={request => {
        // Recorded before answering, so refused requests show up too. An address with `blocked`
        // anywhere in it is refused, and the refusal scenarios build theirs around that word.
        recorded.push({type: 'filter', fields: {...request}});
        return !request.url.includes('blocked');
      }}
      {...extra}
    />,
  );
  return recorded;
}

/**
 * Typed as a full record, so a scenario added to the type will not compile until it has a driver
 * here. Form post and reload share the plain load's call, while `pushState` only starts a load.
 */
const scenarios: Record<WebViewScenario, () => void> = {
  load: () => fakeWebViews.load(PAGE),
  httpError: () => fakeWebViews.httpError(PAGE, 404),
  loadError: () => fakeWebViews.loadError(PAGE, 'refused'),
  message: () => fakeWebViews.message('hello', PAGE),
  linkAllowed: () => fakeWebViews.navigate(SECOND),
  linkRefused: () => fakeWebViews.navigate(`${SECOND}/blocked`),
  redirect: () => fakeWebViews.redirect(`${SECOND}/moved`, SECOND),
  redirectRefused: () =>
    fakeWebViews.redirect(`${SECOND}/moved`, `${SECOND}/blocked`),
  fragment: () => fakeWebViews.fragment(`${PAGE}#part`),
  pushState: () => fakeWebViews.loadStart(SECOND),
  formPost: () => fakeWebViews.load(PAGE),
  reload: () => fakeWebViews.load(PAGE),
  newWindow: () => fakeWebViews.openWindow(SECOND),
  outsideLink: () => fakeWebViews.navigate('mailto:someone@brev.example'),
  otherSchemeRefused: () =>
    fakeWebViews.navigate('mailto:blocked@brev.example'),
};

// The library's own default list, where the platform's would let all through.
const SCENARIO_PROPS: Partial<Record<WebViewScenario, Partial<WebViewProps>>> =
  {outsideLink: {originWhitelist: [...DEFAULT_ORIGIN_WHITELIST]}};

// The controls are shared by the whole module, so each test begins by clearing them.
beforeEach(() => fakeWebViews.reset());

describe('the fake web view gives Android’s event sequences', () => {
  test.each(Object.keys(scenarios) as WebViewScenario[])('%s', scenario => {
    const recorded = mount(SCENARIO_PROPS[scenario]);
    act(() => scenarios[scenario]());
    // Compares the whole ordered list, so an extra, missing or misplaced event fails the scenario.
    expect(recorded.map(event => event.type)).toEqual(
      ANDROID_WEB_VIEW_SEQUENCES[scenario],
    );
    // Field names are sorted before comparison, so the table must list them sorted. Event types
    // without an entry are checked for order only, and the type sits in the compared pair so that
    // a failure names its event.
    for (const {type, fields} of recorded) {
      if (type in ANDROID_WEB_VIEW_EVENT_FIELDS) {
        expect([type, Object.keys(fields).sort()]).toEqual([
          type,
          ANDROID_WEB_VIEW_EVENT_FIELDS[
            type as keyof typeof ANDROID_WEB_VIEW_EVENT_FIELDS
          ],
        ]);
      }
    }
  });
});

describe('the fake web view’s event contents', () => {
  it('names only the sender’s origin in a message', () => {
    const recorded = mount();
    act(() => fakeWebViews.message('hello', PAGE));
    expect(recorded[0]?.fields).toMatchObject({
      url: senderOrigin(PAGE),
      data: 'hello',
    });
    expect(senderOrigin(PAGE)).toBe('https://app.brev.example:8443');
  });

  // An origin drops user info, lowercases the host and leaves out the scheme's default port, 443
  // for https and 80 for http, whereas the 8443 of `PAGE` stays. `about:blank` has an opaque
  // origin, written as the string `null`.
  it.each([
    ['https://user@APP.brev.example:443/x', 'https://app.brev.example'],
    ['http://app.brev.example:80/', 'http://app.brev.example'],
    ['about:blank', 'null'],
  ])('names %s by its standard origin %s', (sender, origin) => {
    const recorded = mount();
    act(() => fakeWebViews.message('hello', sender));
    expect(recorded[0]?.fields).toMatchObject({url: origin});
  });

  it('gives the HTTP error’s reason phrase and a failure’s Android code', () => {
    const recorded = mount();
    act(() => fakeWebViews.httpError(PAGE, 404));
    // Uses another address than the HTTP error, so the `url` check below shows that the failure
    // reports its own page.
    act(() => fakeWebViews.loadError(SECOND, 'timeout'));
    expect(recorded.find(e => e.type === 'httpError')?.fields).toMatchObject({
      statusCode: 404,
      description: 'Not Found',
    });
    expect(recorded.find(e => e.type === 'error')?.fields).toMatchObject({
      url: SECOND,
      code: -8,
      description: 'net::ERR_CONNECTION_TIMED_OUT',
      loading: false,
    });
  });

  it('shows the error view after a failure unless the app prevents it, and the page again after a load', () => {
    mount();
    act(() => fakeWebViews.loadError(PAGE, 'unknownHost'));
    expect(screen.getByTestId('webview-error')).toBeTruthy();
    act(() => fakeWebViews.load(PAGE));
    expect(screen.queryByTestId('webview-error')).toBeNull();

    fakeWebViews.reset();
    // Preventing the default is the app's way to say that it shows the failure itself.
    mount({onError: event => event.preventDefault()});
    act(() => fakeWebViews.loadError(PAGE, 'unknownHost'));
    expect(screen.queryAllByTestId('webview-error')).toHaveLength(0);
  });

  it('hands an address outside the allowed origins to the system when it can open it', async () => {
    fakeLinks.reset();
    const recorded = mount({originWhitelist: ['https://*.brev.example:*']});
    // The async `act` waits for promise callbacks, since the hand-over to the system need not
    // finish within `navigate`.
    await act(async () => {
      fakeWebViews.navigate('https://elsewhere.example/page');
      fakeWebViews.navigate('https://app.brev.example:8443/in');
    });
    expect(fakeLinks.opened()).toContain('https://elsewhere.example/page');
    // The foreign address is missing here: the whitelist is consulted first, and the filter hears
    // only of addresses that pass it.
    expect(
      recorded.filter(e => e.type === 'filter').map(e => e.fields.url),
    ).toEqual(['https://app.brev.example:8443/in']);
  });

  it('asks the filter about every scheme by default and hands none to the system', async () => {
    fakeLinks.reset();
    const asked: string[] = [];
    mount({
      onShouldStartLoadWithRequest: request => {
        asked.push(request.url);
        return false;
      },
    });
    const addresses = [
      'market://details?id=app.example',
      'intent://scan/#Intent;scheme=zxing;end',
      'tel:+15550100',
      'lumetra://mobileapp/share/chat',
    ];
    await act(async () => {
      for (const address of addresses) {
        fakeWebViews.navigate(address);
      }
    });
    // With no `originWhitelist` given, all four schemes reach the filter in order, and its refusal
    // is final: nothing is opened outside.
    expect(asked).toEqual(addresses);
    expect(fakeLinks.opened()).toEqual([]);
  });

  // Android hands the answer to a boolean native argument: anything else
  // throws in the event handler, the lock is never released and the load
  // goes on after 250 ms.
  it.each([undefined, null, 0, '', 'no', {}])(
    'lets the load go on, and a fatal error escape, when the filter answers %p',
    answer => {
      const escaped: Array<[unknown, boolean | undefined]> = [];
      fakeGlobalErrorHook.install((error, isFatal) =>
        escaped.push([error, isFatal]),
      );
      // The cast gets the wrong answer past the type, which allows only booleans.
      mount({onShouldStartLoadWithRequest: () => answer as never});
      // Even falsy answers such as 0 or an empty string do not refuse the load; only a real
      // `false` can.
      expect(fakeWebViews.shouldStart(SECOND)).toBe(true);
      expect(escaped).toHaveLength(1);
      // `present` takes the entry out of its possibly undefined type before the pair is unpacked.
      const [error, isFatal] = present(escaped[0], 'escaped error');
      expect(String(error)).toContain(
        'Expected argument 0 of method "shouldStartLoadWithLockIdentifier" to be a boolean',
      );
      expect(isFatal).toBe(true);
      fakeGlobalErrorHook.reset();
    },
  );

  it('with late answers lets a refused load go on, and stops it at its start', () => {
    const recorded = mount();
    // The load has already started when the refusal arrives, so the only remedy is `stopLoading`,
    // seen in the recorded calls.
    fakeWebViews.answerLate();
    act(() => {
      fakeWebViews.navigate(`${SECOND}/blocked`);
    });
    expect(recorded.map(event => event.type)).toContain('loadStart');
    expect(fakeWebViews.latest().calls).toEqual([{method: 'stopLoading'}]);
    // An allowed load is not stopped.
    act(() => {
      fakeWebViews.navigate(SECOND);
    });
    // Still the one call from the refused load.
    expect(fakeWebViews.latest().calls).toHaveLength(1);
  });

  // The shared handler is overridden with undefined; the other handlers stay in place, so the
  // empty record shows that no other event fires instead.
  it('gives no message when the app set no onMessage: the page has no channel', () => {
    const recorded = mount({onMessage: undefined});
    act(() => fakeWebViews.message('hello', PAGE));
    expect(recorded).toEqual([]);
  });

  it('hands a new window to onOpenWindow, or to the system unfiltered, when multiple windows are on', async () => {
    const opened: string[] = [];
    const recorded = mount({
      setSupportMultipleWindows: true,
      onOpenWindow: event => opened.push(event.nativeEvent.targetUrl),
    });
    act(() => fakeWebViews.openWindow(SECOND));
    expect(opened).toEqual([SECOND]);
    fakeWebViews.reset();
    mount({setSupportMultipleWindows: true});
    // The address contains the word that the default filter refuses, so its opening shows that the
    // filter had no say.
    await act(async () => fakeWebViews.openWindow(`${SECOND}/blocked`));
    expect(fakeLinks.opened()).toContain(`${SECOND}/blocked`);
    expect(recorded.filter(e => e.type === 'filter')).toEqual([]);
  });
});
