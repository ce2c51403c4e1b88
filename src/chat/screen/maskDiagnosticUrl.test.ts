/*
 * Fixed examples of masking, for an address alone and for addresses inside free text.
 */
import {maskDiagnosticText, maskDiagnosticUrl} from './maskDiagnosticUrl';

describe('maskDiagnosticUrl', () => {
  // A part without `=`, such as `flag`, is masked whole because it may itself be the value. A
  // fragment goes entirely, even one shaped like a query.
  test.each([
    ['https://h.example/hl/chat', 'https://h.example/hl/chat'],
    [
      'https://h.example/api?a=1&mbtc=SECRET&b=2',
      'https://h.example/api?a=XXXX&mbtc=XXXX&b=XXXX',
    ],
    ['https://h.example/x?MBTC=S#mbtc=T', 'https://h.example/x?MBTC=XXXX'],
    ['https://h.example/cb#access_token=T', 'https://h.example/cb'],
    [
      'https://bucket.example/f?X-Sig=abc%3D&flag',
      'https://bucket.example/f?X-Sig=XXXX&XXXX',
    ],
    ['https://h.example/x?', 'https://h.example/x?'],
    [undefined, ''],
  ])('%s → %s', (url, masked) => {
    expect(maskDiagnosticUrl(url)).toBe(masked);
  });
});

test('addresses and tokens inside a free text are masked', () => {
  const text =
    '{"url":"https://h.example/a?mbtc=S1&code=C2","description":"mbtc=S3 failed","cookie: k=v"}';
  const masked = maskDiagnosticText(text);
  // S1 and C2 sit in an address, but S3 and the cookie pair stand outside one, so masking
  // addresses alone would not be enough.
  for (const secret of ['S1', 'C2', 'S3', 'k=v']) {
    expect(masked).not.toContain(secret);
  }
  expect(masked).toContain('https://h.example/a?mbtc=XXXX&code=XXXX');
});

// The secret C2 comes after the odd character; if the address were taken to end there, `code=C2`
// would stay readable.
test.each([
  ['a backslash', 'https://h.example/a?q=x\\y&code=C2'],
  ['an apostrophe', "blob:https://h.example/1?q=x'y&code=C2"],
])('a query value after %s is masked in a free text', (_, address) => {
  const masked = maskDiagnosticText(`Failed to load ${address}`);
  expect(masked).not.toContain('C2');
  expect(masked).toContain('code=XXXX');
});
