/*
 * Stands in for a mail app by showing the mail that a mailto URL describes. The URL is split into
 * address and fields, each is decoded, and the result is escaped into an HTML page. A URL that
 * cannot be read gives a "No mail" page instead of an error.
 */
import {htmlEscape} from './htmlEscape';
import {renderStandinPage} from './renderStandinPage';
import {itemAt} from './itemAt';

export const MAIL_HAND_OFF_PATH = '/__preview/mail';

export type HandedOffMail = {
  to: string;
  fields: Array<[name: string, value: string]>;
};

/** A mailto URL read as a mail app reads it (RFC 6068), or null. */
export function readMailto(url: string): HandedOffMail | null {
  // Group 1 is the address and group 2 the query, which may be absent. A fragment after "#" is
  // ignored, and the scheme matches in any case.
  const match = /^mailto:([^?#]*)(?:\?([^#]*))?$/i.exec(url);
  if (!match) {
    return null;
  }
  try {
    const fields: Array<[string, string]> = [];
    for (const pair of (match[2] ?? '').split('&')) {
      if (pair === '') {
        continue;
      }
      // Splits at the first "=" alone, so "body=x=1" keeps "x=1" as its value.
      const at = pair.indexOf('=');
      const name = at === -1 ? pair : pair.slice(0, at);
      const value = at === -1 ? '' : pair.slice(at + 1);
      // Decoding comes after the split, so an escaped "&" or "=" stays inside its value. A "+"
      // stays a plus, which form decoding would turn into a space.
      fields.push([decodeURIComponent(name), decodeURIComponent(value)]);
    }
    return {to: decodeURIComponent(itemAt(match, 1)), fields};
  } catch {
    return null;
  }
}

const STYLE = `
body { font-family: Roboto, Arial, sans-serif; margin: 24px; color: #222; }
h1 { font-size: 20px; }
dt { font-weight: 600; margin-top: 12px; }
dd { margin: 4px 0 0; }
pre { background: #f5f5f5; padding: 12px; border-radius: 6px; white-space: pre-wrap; }
`;

/**
 * What the preview shows in place of a mail app: the handed-off mail's
 * address and fields, decoded, each line as it would arrive.
 */
export function renderMailHandOffPage(url: string | null): string {
  const mail = url ? readMailto(url) : null;
  // renderStandinPage inserts the body as it is, so every value taken from the URL has to be
  // escaped here.
  const body = mail
    ? `<h1>Mail handed to the mail app</h1><dl>
<dt>To</dt><dd data-field="to">${htmlEscape(mail.to)}</dd>
${mail.fields
  .map(
    ([name, value]) =>
      // A line feed right after <pre> is dropped by the parser: one more
      // keeps the value's own first line feed.
      `<dt>${htmlEscape(name)}</dt><dd><pre data-field="${htmlEscape(
        name,
      )}">\n${htmlEscape(value)}</pre></dd>`,
  )
  .join('\n')}
</dl>`
    : '<h1>No mail</h1><p>The address is not a mailto URL.</p>';
  return renderStandinPage({title: 'Mail', style: STYLE, body});
}
