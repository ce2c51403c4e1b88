/*
 * Exercises the in-memory platform fakes from both of their sides: the interface that app code
 * calls, and the separate control object through which a test seeds state, raises events or sets
 * failures. A case acts on one side and reads the outcome there or on the other, so a pass shows
 * that both work on the same state. The imported fakes are shared by the whole file, and the steps
 * within a case build on each other, so their order matters.
 */
import {appState, fakeAppState} from './appState/appState.fake';
import {cookieJar, fakeCookieJar} from './cookieJar/cookieJar.fake';
import {
  fakeKeyValueStore,
  keyValueStore,
} from './keyValueStore/keyValueStore.fake';
import {fakeLinks, links} from './links/links.fake';
import {
  fakeNativeModules,
  nativeModules,
} from './nativeModules/nativeModules.fake';
import {fakeSecureStore, secureStore} from './secureStore/secureStore.fake';

describe('in-memory key-value store', () => {
  it('stores, lists and removes text values', async () => {
    await keyValueStore.setItem('a', '1');
    await keyValueStore.setItem('b', '2');
    await keyValueStore.removeItem('a');
    expect(await keyValueStore.getItem('a')).toBeNull();
    expect(await keyValueStore.getItem('b')).toBe('2');
    // The whole key list is compared, so this also needs a store that was empty when the case
    // began.
    expect(await keyValueStore.getAllKeys()).toEqual(['b']);
  });

  it('refuses non-text values and can be made to fail', async () => {
    // The cast gets the number past the type checker to the store's own runtime check. Since
    // setItem is async, its TypeError arrives as a rejection, not as a synchronous throw.
    await expect(keyValueStore.setItem('a', 1 as never)).rejects.toThrow(
      TypeError,
    );
    // The failure applies to every later store call, until failWith(null) or reset clears it.
    fakeKeyValueStore.failWith(new Error('disk full'));
    await expect(keyValueStore.getItem('a')).rejects.toThrow('disk full');
  });
});

describe('in-memory secure store', () => {
  it('keeps entries per service with their access options', async () => {
    await secureStore.setEntry('svc.one', 'user', 'secret', {
      accessControl: 'biometryAnyOrDevicePasscode',
      accessible: 'whenUnlockedThisDeviceOnly',
    });
    expect(await secureStore.getEntry('svc.one')).toEqual({
      username: 'user',
      secret: 'secret',
    });
    // The answer of getEntry above holds just the name and the secret, so the access options have
    // to be read through the control.
    expect(fakeSecureStore.entry('svc.one')?.options.accessControl).toBe(
      'biometryAnyOrDevicePasscode',
    );
    await secureStore.removeEntry('svc.one');
    expect(await secureStore.getEntry('svc.one')).toBeNull();
  });

  it('prompts on writing and reading entries behind access control only, as Android does', async () => {
    await secureStore.setEntry('plain', 'u', 's');
    await secureStore.setEntry('locked', 'u', 's', {
      accessControl: 'biometryAnyOrDevicePasscode',
    });
    await secureStore.getEntry('plain', {title: 'Unlock'});
    await secureStore.getEntry('locked', {title: 'Unlock'});
    // Four calls give two prompts: the write and the read of "locked". The read of "plain" shows
    // none even though it passes a title.
    expect(fakeSecureStore.prompts()).toEqual([
      // The write names no texts: the library's own English ones show.
      {title: 'Authenticate to retrieve secret', cancel: 'Cancel'},
      {title: 'Unlock', cancel: 'Cancel'},
    ]);
    // Asking whether an entry exists must not prompt, so the count stays at two.
    expect(await secureStore.hasEntry('locked')).toBe(true);
    expect(fakeSecureStore.prompts()).toHaveLength(2);
  });

  it('reports biometry and read failures', async () => {
    expect(await secureStore.getSupportedBiometryType()).toBeNull();
    fakeSecureStore.setBiometryType('Fingerprint');
    expect(await secureStore.getSupportedBiometryType()).toBe('Fingerprint');
    fakeSecureStore.failReadsWith(new Error('User not authenticated'));
    // The failure must win over the lookup: this case wrote nothing under "any", and a plain miss
    // would answer null.
    await expect(secureStore.getEntry('any')).rejects.toThrow(
      'User not authenticated',
    );
  });
});

describe('in-memory cookie jar', () => {
  const url = 'https://host.example/path?q=1';

  it('answers the cookies of a URL by host', async () => {
    await cookieJar.set(url, {name: 'a', value: '1'});
    await cookieJar.set('https://other.example', {name: 'b', value: '2'});
    // The cookie was set under an address with a path and a query and is read back by the bare
    // host, while the other host's cookie stays out.
    expect(Object.keys(await cookieJar.get('https://host.example'))).toEqual([
      'a',
    ]);
    await cookieJar.remove(url, 'a');
    expect(await cookieJar.get(url)).toEqual({});
  });

  it('removes session cookies, keeps dated ones, then clears all', async () => {
    // Without an expiry this is a session cookie, which is what removeSessionCookies goes by. The
    // dated one below uses the form that cookieExpiryText writes, with a numeric offset.
    await cookieJar.set(url, {name: 'session', value: '1'});
    await cookieJar.set(url, {
      name: 'dated',
      value: '2',
      expires: '2030-01-01T00:00:00.000+00:00',
    });
    await cookieJar.flush();
    await cookieJar.removeSessionCookies();
    expect(fakeCookieJar.names(url)).toEqual(['dated']);
    expect(fakeCookieJar.flushCount()).toBe(1);
    await cookieJar.removeAll();
    expect(fakeCookieJar.names(url)).toEqual([]);
  });

  it('rejects a URL without a scheme and host', async () => {
    await expect(cookieJar.get('/relative')).rejects.toThrow(TypeError);
  });
});

describe('app-state and link events', () => {
  // The memoryWarning listener stays registered through both changes, so its silence shows that
  // the two event types are kept apart.
  it('delivers state changes until removed, and no memory warning', () => {
    const states: string[] = [];
    const warnings = jest.fn();
    const change = appState.addEventListener('change', s => states.push(s));
    appState.addEventListener('memoryWarning', warnings);
    fakeAppState.change('background');
    // Removed between the two changes: "active" no longer reaches the list, yet currentState still
    // moves on to it.
    change.remove();
    fakeAppState.change('active');
    expect(states).toEqual(['background']);
    expect(appState.currentState()).toBe('active');
    expect(warnings).not.toHaveBeenCalled();
  });

  it('gives the starting link, incoming links and opened URLs', async () => {
    fakeLinks.setInitialURL('lumetra://start');
    expect(await links.getInitialURL()).toBe('lumetra://start');
    const received: string[] = [];
    const subscription = links.addEventListener('url', e =>
      received.push(e.url),
    );
    fakeLinks.receive('lumetra://one');
    // Only the link received before this removal may appear in the list.
    subscription.remove();
    fakeLinks.receive('lumetra://two');
    expect(received).toEqual(['lumetra://one']);
    await links.openURL('mailto:someone@host.example');
    expect(fakeLinks.opened()).toEqual(['mailto:someone@host.example']);
    // Set after the successful open has been checked, as it makes the next openURL reject.
    fakeLinks.failOpenWith(new Error('no handler'));
    await expect(links.openURL('x:')).rejects.toThrow('no handler');
  });
});

describe('native-module registry', () => {
  it('answers undefined for absent modules and the module once installed', () => {
    expect(nativeModules.get('Thing')).toBeUndefined();
    const thing = {run: jest.fn()};
    fakeNativeModules.install('Thing', thing);
    // Compared by identity: the registry must hand back the installed object itself, not a copy.
    expect(nativeModules.get('Thing')).toBe(thing);
  });
});
