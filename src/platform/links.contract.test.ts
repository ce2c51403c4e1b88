// The link contract, run against the Android adapter (React Native's Linking
// over a stand-in of Android's IntentAndroid module: no starting intent, the
// host sends each new intent's link) and against the fake. The browser tests
// run the same table against the preview's links.
import {DeviceEventEmitter, NativeModules} from 'react-native';
import type {LinkSource} from './links.types';
import {LINKS_CASES, type LinksSubject} from './linksContract.testing';

// The preset replaces Linking with a stub; the real module is the one to test.
jest.unmock('react-native/Libraries/Linking/Linking');

NativeModules.IntentAndroid = {
  getInitialURL: async () => null,
  // Android resolves once an activity took the intent; a web address always
  // has the browser.
  canOpenURL: async (url: string) => /^https?:/i.test(url),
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
  };
}

function fakeSubject(): LinksSubject {
  const {links, fakeLinks} = jest.requireActual('./links.fake');
  return {links, receive: async url => fakeLinks.receive(url)};
}

describe.each([
  ['Android links', androidSubject],
  ['fake links', fakeSubject],
])('%s', (_name, makeSubject) => {
  const subject = makeSubject();

  it.each(LINKS_CASES)('$name', ({run}) => run(subject));
});
