// The link contract, run against the Android adapter (React Native's Linking
// over a stand-in of Android's IntentAndroid module on Android 11 or later:
// no starting intent, the host sends each new intent's link, and canOpenURL
// resolves only what the manifest of docs/native-side.md asks about) and
// against the fake. The browser tests run the same table against the
// preview's links.
import {DeviceEventEmitter, NativeModules} from 'react-native';
import {QUERIED_LINK_SCHEMES} from './androidLinkQueries';
import {manifestQueriedSchemes} from '../androidManifest.testing';
import type {LinkSource} from './links.types';
import {LINKS_CASES, type LinksSubject} from './linksContract.testing';

const PRESCRIBED = manifestQueriedSchemes();
const WITHOUT_WEB = PRESCRIBED.filter(scheme => !/^https?$/.test(scheme));
let manifest: string[] = PRESCRIBED;

// The preset replaces Linking with a stub; the real module is the one to test.
jest.unmock('react-native/Libraries/Linking/Linking');

NativeModules.IntentAndroid = {
  getInitialURL: async () => null,
  // IntentModule.kt: resolveActivity for an ACTION_VIEW intent, which sees
  // only the app itself and what its <queries> names.
  canOpenURL: async (url: string) => {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
    return scheme === 'lumetra' || manifest.includes(scheme ?? '');
  },
  openURL: async () => {},
  openSettings: async () => {},
  addListener: () => {},
  removeListeners: () => {},
};

function androidSubject(): LinksSubject {
  const {links} = jest.requireActual<{links: LinkSource}>('./links');
  return {
    links,
    receive: async url => DeviceEventEmitter.emit('url', {url}),
    async withoutWebQueries() {
      manifest = WITHOUT_WEB;
      return links;
    },
  };
}

function fakeSubject(): LinksSubject {
  const {links, fakeLinks} = jest.requireActual('./links.fake');
  return {
    links,
    receive: async url => fakeLinks.receive(url),
    async withoutWebQueries() {
      fakeLinks.setQueriedSchemes(WITHOUT_WEB);
      return links;
    },
  };
}

describe.each([
  ['Android links', androidSubject],
  ['fake links', fakeSubject],
])('%s', (_name, makeSubject) => {
  const subject = makeSubject();
  beforeEach(() => {
    manifest = PRESCRIBED;
    jest.requireActual('./links.fake').fakeLinks.setQueriedSchemes(PRESCRIBED);
  });

  it.each(LINKS_CASES)('$name', ({run}) => run(subject));
});

it('the fake and the preview ask about the schemes the prescribed manifest does', () => {
  expect([...QUERIED_LINK_SCHEMES].sort()).toEqual([...PRESCRIBED].sort());
});
