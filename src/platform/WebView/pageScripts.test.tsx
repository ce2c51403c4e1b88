/*
 * Checks, on the fake web view, which script parts run when the `injectedJavaScript` prop changes
 * around a page's finish. Each test mounts a view, drives its load events and renders again with
 * other parts. It then reads two records: the injections asked of the view, and everything that
 * ran in the shown document.
 */
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {expectConsole} from '../../../jest/expectConsole';
import {joinPageScripts, wrapPageScript} from './pageScripts';
import {fakeWebViews, WebView} from './WebView.fake';

const PAGE = 'https://page.example/chat';
const BRIDGE = 'window.bridge = true;';
const LATE = 'window.late = true;';
const OTHER = 'window.other = true;';

/**
 * Returns a function that renders the same view again with other parts, so the mounted entry and
 * its records carry over.
 */
function mount(parts: string[]) {
  const view = render(
    <WebView
      source={{uri: PAGE}}
      injectedJavaScript={joinPageScripts(parts)}
    />,
  );
  return (next: string[]) =>
    view.rerender(
      <WebView
        source={{uri: PAGE}}
        injectedJavaScript={joinPageScripts(next)}
      />,
    );
}

/**
 * Unlike `pageScripts`, this record is not emptied by a new document, so it holds the injections
 * since the mount.
 */
const injected = () =>
  fakeWebViews
    .latest()
    .calls.filter(call => call.method === 'injectJavaScript')
    .map(call => call.argument);

describe('page scripts that the app needs after the page has finished', () => {
  it('runs a part added after the finish once, alone, as the finish runs its script', () => {
    const update = mount([BRIDGE]);
    act(() => fakeWebViews.load(PAGE));
    update([BRIDGE, LATE]);
    update([BRIDGE, LATE]);
    expect(injected()).toEqual([wrapPageScript(LATE)]);
    expect(fakeWebViews.pageScripts()).toEqual([
      wrapPageScript(BRIDGE),
      wrapPageScript(LATE),
    ]);
  });

  it('runs nothing more when every part was there at the finish, or a part went away', () => {
    const update = mount([BRIDGE, LATE]);
    act(() => fakeWebViews.load(PAGE));
    // A part that goes away cannot be undone in the page, so the document's record still shows the
    // joined script from the finish.
    update([BRIDGE]);
    expect(injected()).toEqual([]);
    expect(fakeWebViews.pageScripts()).toEqual([
      wrapPageScript(joinPageScripts([BRIDGE, LATE])),
    ]);
  });

  it('waits for a page that has not finished, whose finish runs the whole script', () => {
    const update = mount([BRIDGE]);
    update([BRIDGE, LATE]);
    expect(injected()).toEqual([]);
    act(() => fakeWebViews.load(PAGE));
    expect(fakeWebViews.pageScripts()).toEqual([
      wrapPageScript(joinPageScripts([BRIDGE, LATE])),
    ]);
  });

  it('keeps what ran across a history change, and starts again with a new document', () => {
    const update = mount([BRIDGE]);
    act(() => fakeWebViews.load(PAGE));
    // A start without a new document: what ran before still counts, so only LATE is injected next.
    act(() => fakeWebViews.loadStart(`${PAGE}/history`));
    update([BRIDGE, LATE]);
    expect(injected()).toEqual([wrapPageScript(LATE)]);
    // This finish runs BRIDGE and LATE together in the new document, which leaves OTHER as the one
    // part to inject afterwards.
    act(() => fakeWebViews.load(`${PAGE}/next`));
    update([BRIDGE, LATE, OTHER]);
    expect(injected()).toEqual([wrapPageScript(LATE), wrapPageScript(OTHER)]);
  });

  it('runs nothing in the error page of a failed load; the next load runs it all', () => {
    // The library warns of every failed load, as on Android.
    expectConsole('warn', /^Encountered an error loading page/);
    const update = mount([BRIDGE]);
    // The fake gives the finish before the error, then the start of the error page, so that finish
    // must not count as a page ready for scripts.
    act(() => fakeWebViews.loadError(PAGE, 'refused'));
    update([BRIDGE, LATE]);
    expect(injected()).toEqual([]);
    act(() => fakeWebViews.load(PAGE));
    expect(fakeWebViews.pageScripts()).toEqual([
      wrapPageScript(joinPageScripts([BRIDGE, LATE])),
    ]);
    jest.restoreAllMocks();
  });
});
