import {
  hostOf,
  originOf,
  parseWebAddress,
  requireHost,
  schemeOf,
} from './webAddress';

describe('parseWebAddress', () => {
  // What the web view loads for each text: the host and path a check must
  // judge, whatever a plain pattern over the text would see.
  test.each([
    ['https://u:p@svc.example:443/hl/', 'svc.example', '', '/hl/', true],
    ['https://svc.example:443@evil.example/', 'evil.example', '', '/', true],
    [
      'https://svc.example\\@evil.example/',
      'svc.example',
      '',
      '/@evil.example/',
      false,
    ],
    ['https:\\\\svc.example\\hl\\x', 'svc.example', '', '/hl/x', false],
    ['https:svc.example/hl', 'svc.example', '', '/hl', false],
    [
      ' \thttps://SVC.Example:08443/a/./b/../c/%2E%2e/d/.',
      'svc.example',
      '8443',
      '/a/d/',
      false,
    ],
    ['https://svc.example/hl/.a/../', 'svc.example', '', '/hl/', false],
    [
      'https://svc%2Eexample。evil．example/',
      'svc.example.evil.example',
      '',
      '/',
      false,
    ],
    ['https://ｓvc.example\u200b/', 'svc.example', '', '/', false],
    ['http://0x7f.1/', '127.0.0.1', '', '/', false],
    ['http://2130706433:80/', '127.0.0.1', '', '/', false],
    ['http://[0:0::1]:8080/', '[::1]', '8080', '/', false],
    [
      'https://svc.example/a b"<>`{}?q \'"#f `',
      'svc.example',
      '',
      '/a%20b%22%3C%3E%60%7B%7D',
      false,
    ],
  ])('%j: host %s, port %j, path %s', (text, host, port, path, credentials) => {
    expect(parseWebAddress(text)).toMatchObject({
      host,
      port,
      path,
      hasCredentials: credentials,
    });
  });

  test('the query and fragment are kept apart from the path', () => {
    expect(parseWebAddress("https://h/p?a 'b#c d")).toMatchObject({
      path: '/p',
      query: 'a%20%27b',
      fragment: 'c%20d',
    });
  });

  test.each([
    'https://',
    'https://:443/',
    'https://u@/',
    'https://svc.example:99999/',
    'https://svc.example:0x1bb/',
    'https://svc example/',
    'https://svc%00.example/',
    'https://[::1/',
    'http://1.2.3.256/',
    'http://1.2.3.4.5/',
    'https://bücher.example/',
    'https://b%C3%BCcher.example/',
    'https://xn--bcher-kva.example/',
    'svc.example/hl',
    '//svc.example/hl',
    '',
  ])('%j is not read', text => {
    expect(parseWebAddress(text)).toBeNull();
  });

  test('an address of another scheme keeps its host as written and has no origin', () => {
    expect(parseWebAddress('lumetra://Open/x?y')).toMatchObject({
      scheme: 'lumetra',
      host: 'Open',
      path: '/x',
      origin: null,
    });
    expect(parseWebAddress('mailto:a@b.example')).toMatchObject({
      host: null,
      path: 'a@b.example',
    });
    expect(parseWebAddress('file:///sdcard/x')).toMatchObject({
      host: '',
      origin: null,
    });
  });
});

describe('the readings of one part', () => {
  test.each([
    ['HTTPS://h', 'https'],
    ['\n ht\ttps://h', 'https'],
    ['intent://scan/#Intent;end', 'intent'],
    ['mailto:a@b.example', 'mailto'],
    ['1http://h', null],
    ['no scheme', null],
  ])('schemeOf(%j) is %j', (text, scheme) => {
    expect(schemeOf(text)).toBe(scheme);
  });

  test.each([
    ['https://u:p@H.example:8443/x', 'h.example', 'https://h.example:8443'],
    ['https://h.example:443/', 'h.example', 'https://h.example'],
    ['wss://h.example/', 'h.example', 'wss://h.example'],
    ['about:blank', null, null],
    ['file:///x', null, null],
    ['not an address', null, null],
  ])('%j: host %j, origin %j', (text, host, origin) => {
    expect(hostOf(text)).toBe(host);
    expect(originOf(text)).toBe(origin);
  });

  test('a cookie host is required of an address, and the error leaves the address out', () => {
    expect(requireHost('https://u@H.example/?q=1')).toBe('h.example');
    expect(() => requireHost('mailto:x?q=1')).toThrow(
      new TypeError('Not an absolute URL with a host'),
    );
  });
});
