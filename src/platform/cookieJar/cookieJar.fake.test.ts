/*
 * Checks how the in-memory jar takes host and path from an address when it matches cookies. The
 * jar is shared module state, so it is reset before each test.
 */
import {cookieJar, fakeCookieJar} from './cookieJar.fake';

beforeEach(() => fakeCookieJar.reset());

describe('the fake jar reads an address as the system web view does', () => {
  test('the host of an address with a user name is the host after it', async () => {
    await cookieJar.set('https://user@app.brev.example/', {
      name: 'a',
      value: '1',
    });
    expect(
      Object.keys(await cookieJar.get('https://app.brev.example/')),
    ).toEqual(['a']);
  });

  test('a path with dot segments is the path they resolve to', async () => {
    await cookieJar.set('https://app.brev.example/', {
      name: 'a',
      value: '1',
      path: '/hl',
    });
    // Resolves to /hl/x, which lies under the cookie's path /hl.
    expect(
      Object.keys(
        await cookieJar.get('https://app.brev.example/other/../hl/x'),
      ),
    ).toEqual(['a']);
    // Resolves to /other, outside /hl, so the cookie is held back.
    expect(
      Object.keys(await cookieJar.get('https://app.brev.example/hl/../other')),
    ).toEqual([]);
  });
});
