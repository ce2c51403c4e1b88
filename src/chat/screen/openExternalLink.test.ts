import {captureLogs} from '../../core/logging/logCapture.testing';
import {fakeBrowserTab} from '../../platform/browserTab/browserTab.fake';
import {fakeLinks} from '../../platform/links/links.fake';
import {openExternalLink} from './openExternalLink';

beforeEach(() => {
  fakeBrowserTab.reset();
  fakeLinks.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('openExternalLink', () => {
  // The scheme as a web view reads it: spaces and controls around the text
  // and tabs or line breaks in it are dropped, nothing else.
  test.each([
    [' https://docs.example/guide\n', 'tab', 'https://docs.example/guide'],
    ['ht\ttps://docs.example/guide', 'tab', 'ht\ttps://docs.example/guide'],
    ['MAILTO:team@docs.example', 'system', 'MAILTO:team@docs.example'],
    ['\u00a0https://docs.example/guide', 'refused', 'none'],
    ['intent://scan/#Intent;end', 'refused', 'intent'],
  ])('%j: %s', async (url, where, opened) => {
    const logs = captureLogs();
    expect(await openExternalLink(url)).toBe(where !== 'refused');
    expect(fakeBrowserTab.opened()).toEqual(where === 'tab' ? [opened] : []);
    expect(fakeLinks.opened()).toEqual(where === 'system' ? [opened] : []);
    expect(logs.lines('warn')).toEqual(
      where === 'refused'
        ? [`[ChatScreen] Refused to open a link of scheme "${opened}"`]
        : [],
    );
  });
});
