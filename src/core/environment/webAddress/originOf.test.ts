import {originOf} from './webAddress';

describe('originOf', () => {
  test.each([
    ['https://a.example.com/login?x=1#top', 'https://a.example.com'],
    ['https://a.example.com', 'https://a.example.com'],
    ['HTTPS://A.Example.COM/x', 'https://a.example.com'],
    ['https://a.example.com:443/x', 'https://a.example.com'],
    ['http://a.example.com:80/', 'http://a.example.com'],
    ['https://a.example.com:8443/x', 'https://a.example.com:8443'],
    ['http://127.0.0.1:4173/page', 'http://127.0.0.1:4173'],
    ['https://user:pw@a.example.com/x', 'https://a.example.com'],
    ['https://[::1]:9000/x', 'https://[::1]:9000'],
    // A backslash ends a web address's host, as "/" does.
    ['https://a.example.com\\@evil.example.net/', 'https://a.example.com'],
  ])('%s has the origin %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  test.each([
    'about:blank',
    'data:text/html,<p>x</p>',
    'javascript:void(0)', // eslint-disable-line no-script-url
    'file:///sdcard/x.html',
    'null',
    '',
    '/relative/path',
    'https://a.example.com:port/',
  ])('%s has no comparable origin', url => {
    expect(originOf(url)).toBeNull();
  });
});
