/*
 * Checks fixed links for the share, dashboard and unrecognised kinds, including a dashboard link
 * whose query holds the share path: it must count as a share, because that test runs first.
 */
import {classifyDeeplink} from './classifyDeeplink';

const ID = '0a1b2c3d-4e5f-6789-abcd-ef0123456789';
const HOST = 'https://any.host.test';

describe('classifyDeeplink', () => {
  it.each([
    [
      'a dashboard link that names the share path',
      `${HOST}/dashboards/${ID}?from=mobileapp/share/chat`,
      'share',
    ],
    ['a share link', 'lumetra://mobileapp/share/chat', 'share'],
    ['a dashboard link', `${HOST}/dashboards/${ID}`, 'dashboard'],
    ['anything else', 'https://elsewhere.test/', 'unrecognised'],
  ])('%s is a %s link', (_case, link, kind) => {
    expect(classifyDeeplink(link).kind).toBe(kind);
  });
});
