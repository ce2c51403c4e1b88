/*
 * Covers reading a mailto URL into its parts, the fallback page for input that cannot be read, and
 * the escaping of shown text.
 */
import {readMailto, renderMailHandOffPage} from './mailHandOffPage';

describe('the mail hand-off page', () => {
  it('decodes the address and every field whole', () => {
    expect(
      readMailto(
        'mailto:a%40b.example?subject=Hi%20there&body=R%26D%20%231%0Ax%3Dy%3F',
      ),
    ).toEqual({
      to: 'a@b.example',
      fields: [
        ['subject', 'Hi there'],
        ['body', 'R&D #1\nx=y?'],
      ],
    });
  });

  // The second URL is a mailto with a broken escape: one bad field loses the whole mail.
  it.each(['https://example.test/', 'mailto:x?body=%E0%A4%A', ''])(
    'shows no mail for %p',
    url => {
      expect(renderMailHandOffPage(url)).toContain('No mail');
    },
  );

  it('escapes what it shows', () => {
    const html = renderMailHandOffPage('mailto:x?body=%3Cscript%3E');
    expect(html).toContain('&lt;script&gt;');
    expect(html).not.toContain('<script>alert');
  });
});
