/*
 * Installs a fake native module and checks that openAuthTab, given only a URL, fills in the other
 * request fields and wraps the string it gets back in an object.
 */
import {fakeNativeModules} from '../../platform/nativeModules/nativeModules.fake';
import {AUTH_NATIVE_MODULE_NAME, openAuthTab} from './authTab';

describe('openAuthTab', () => {
  it('asks with the app scheme, no ephemeral session and no redirect capture by default', async () => {
    const open = jest.fn(async () => 'lumetra://callback?code=1');
    fakeNativeModules.install(AUTH_NATIVE_MODULE_NAME, {openAuthTab: open});
    await expect(openAuthTab('https://idp.example/')).resolves.toEqual({
      callbackUrl: 'lumetra://callback?code=1',
    });
    // The whole request is compared, so any changed default fails.
    expect(open).toHaveBeenCalledWith({
      url: 'https://idp.example/',
      callbackScheme: 'lumetra',
      ephemeralSession: false,
      captureRedirect: false,
    });
  });
});
