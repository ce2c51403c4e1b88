// The one reading of absolute web addresses for every check the app makes
// (allow-lists, navigation filters, cookie hosts, message senders): the URL
// standard's parser, which Android's web view follows. React Native's global
// `URL` on a phone is a partial pattern, so no check may rest on it.
//
// One limit, on the safe side: an international domain name, a host that
// stays outside ASCII after the standard's percent-decoding and the few
// mappings below or one with a label in its ASCII form ("xn--"), would need
// the full international-domain tables. It is not read, so it names no host.

/** An absolute address, its parts as the URL standard serialises them. */
export interface WebAddress {
  /** Lower-cased, without the colon. */
  scheme: string;
  /** Whether the address carries a user name or password. */
  hasCredentials: boolean;
  /** Lower-cased for web schemes, IPv6 in brackets; null without authority. */
  host: string | null;
  /** Digits, '' when absent or the scheme's own. */
  port: string;
  /** "scheme://host[:port]" for web schemes; null where it is opaque. */
  origin: string | null;
  path: string;
  /** After "?", null when there is none. */
  query: string | null;
  /** After "#", null when there is none. */
  fragment: string | null;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = {
  http: '80',
  https: '443',
  ws: '80',
  wss: '443',
  ftp: '21',
  file: '',
};

const isSpecial = (scheme: string) =>
  Object.prototype.hasOwnProperty.call(DEFAULT_PORTS, scheme);

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
// eslint-disable-next-line no-control-regex
const EDGE_SPACE = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_NEWLINE = /[\t\n\r]/g;

// Percent-encode sets, beyond the C0 controls and all above "~".
const PATH_SET = ' "#<>?`{}';
const SPECIAL_QUERY_SET = ' "#<>\'';
const QUERY_SET = ' "#<>';
const FRAGMENT_SET = ' "<>`';

// Most parts need no encoding: one test over the text spares the loop.
const PLAIN = /^[\u0020-\u007e]*$/;

function encoded(text: string, set: string): string {
  if (PLAIN.test(text) && ![...set].some(char => text.includes(char))) {
    return text;
  }
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x20 || code > 0x7e || set.includes(char)) {
      out +=
        code >= 0xd800 && code <= 0xdfff
          ? '%EF%BF%BD'
          : encodeURIComponent(char).replace(
              /[!'()*~]/g,
              c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
            );
    } else {
      out += char;
    }
  }
  return out;
}

/** A percent-decoded text, or null when a decoded byte is not ASCII. */
function percentDecoded(text: string): string | null {
  let outside = false;
  const decoded = text.replace(/%([0-9a-fA-F]{2})/g, (_, hex: string) => {
    const byte = parseInt(hex, 16);
    // A byte above 0x7F is part of a character outside ASCII.
    outside = outside || byte > 0x7f;
    return String.fromCharCode(byte);
  });
  return outside ? null : decoded;
}

// The mappings of the international-domain tables that plain look-alikes of
// ASCII hosts need: the other full stops, full-width forms, ignored marks.
function mappedHost(text: string): string {
  return text
    .replace(/[\u3002\uff0e\uff61]/g, '.')
    .replace(/[\uff01-\uff5e]/g, c =>
      String.fromCharCode(c.charCodeAt(0) - 0xfee0),
    )
    .replace(/[\u00ad\u200b\u2060\ufeff]/g, '');
}

// eslint-disable-next-line no-control-regex
const FORBIDDEN_HOST = /[\u0000\t\n\r #/:<>?@[\\\]^|]/;
// eslint-disable-next-line no-control-regex
const FORBIDDEN_DOMAIN = /[\u0000-\u001f #%/:<>?@[\\\]^|\u007f]/;

function ipv4Number(part: string): number | null {
  let digits = part;
  let radix = 10;
  if (/^0x/i.test(digits)) {
    digits = digits.slice(2);
    radix = 16;
  } else if (digits.length > 1 && digits.startsWith('0')) {
    digits = digits.slice(1);
    radix = 8;
  }
  if (digits === '') {
    return part === '' ? null : 0;
  }
  const valid =
    radix === 16 ? /^[0-9a-f]+$/i : radix === 8 ? /^[0-7]+$/ : /^\d+$/;
  return valid.test(digits) ? parseInt(digits, radix) : null;
}

function endsInNumber(domain: string): boolean {
  const parts = domain.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) {
    parts.pop();
  }
  const last = parts[parts.length - 1] ?? '';
  return /^\d+$/.test(last) || (/^0x/i.test(last) && ipv4Number(last) !== null);
}

/** The dotted form of an IPv4 host, or null where the standard fails it. */
function ipv4(domain: string): string | null {
  const parts = domain.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) {
    parts.pop();
  }
  if (parts.length > 4) {
    return null;
  }
  const numbers = parts.map(ipv4Number);
  if (numbers.some(n => n === null)) {
    return null;
  }
  const values = numbers as number[];
  const last = values.pop() ?? 0;
  if (values.some(n => n > 255) || last >= 256 ** (4 - values.length)) {
    return null;
  }
  let address = last;
  values.forEach((n, index) => {
    address += n * 256 ** (3 - index);
  });
  return [24, 16, 8, 0]
    .map(shift => Math.floor(address / 2 ** shift) % 256)
    .join('.');
}

/** The compressed form of an IPv6 host (without brackets), or null. */
function ipv6(text: string): string | null {
  const pieces: number[] = [];
  let compress: number | null = null;
  let rest = text;
  if (rest.startsWith(':')) {
    if (!rest.startsWith('::')) {
      return null;
    }
    rest = rest.slice(2);
    compress = 0;
  }
  while (rest !== '') {
    if (pieces.length === 8) {
      return null;
    }
    if (rest.startsWith(':')) {
      if (compress !== null) {
        return null;
      }
      rest = rest.slice(1);
      compress = pieces.length;
      continue;
    }
    const hex = /^[0-9a-f]{0,4}/i.exec(rest)?.[0] ?? '';
    if (rest[hex.length] === '.') {
      if (hex === '' || pieces.length > 6) {
        return null;
      }
      const dotted = rest.split('.');
      if (
        dotted.length !== 4 ||
        dotted.some(n => !/^(0|[1-9]\d{0,2})$/.test(n) || Number(n) > 255)
      ) {
        return null;
      }
      const [a = 0, b = 0, c = 0, d = 0] = dotted.map(Number);
      pieces.push(a * 256 + b, c * 256 + d);
      rest = '';
      break;
    }
    if (hex === '') {
      return null;
    }
    pieces.push(parseInt(hex, 16));
    rest = rest.slice(hex.length);
    if (rest.startsWith(':')) {
      rest = rest.slice(1);
      if (rest === '') {
        return null;
      }
    } else if (rest !== '') {
      return null;
    }
  }
  if (compress !== null) {
    pieces.splice(compress, 0, ...Array<number>(8 - pieces.length).fill(0));
  }
  if (pieces.length !== 8) {
    return null;
  }
  // The longest run of two or more zero pieces is written "::".
  let best = -1;
  let bestLength = 1;
  for (let i = 0; i < 8; ) {
    let j = i;
    while (j < 8 && pieces[j] === 0) {
      j++;
    }
    if (j - i > bestLength) {
      best = i;
      bestLength = j - i;
    }
    i = j === i ? i + 1 : j;
  }
  const hexOf = (list: number[]) => list.map(n => n.toString(16)).join(':');
  return best === -1
    ? hexOf(pieces)
    : `${hexOf(pieces.slice(0, best))}::${hexOf(
        pieces.slice(best + bestLength),
      )}`;
}

function parsedHost(text: string, special: boolean): string | null {
  if (text.startsWith('[')) {
    if (!text.endsWith(']')) {
      return null;
    }
    const address = ipv6(text.slice(1, -1));
    return address === null ? null : `[${address}]`;
  }
  if (!special) {
    return FORBIDDEN_HOST.test(text) ? null : encoded(text, '');
  }
  const decoded = percentDecoded(text);
  const domain = decoded === null ? null : mappedHost(decoded).toLowerCase();
  if (
    domain === null ||
    domain === '' ||
    /[\u0080-\uffff]/.test(domain) ||
    /(^|\.)xn--/.test(domain) ||
    FORBIDDEN_DOMAIN.test(domain)
  ) {
    return null;
  }
  return endsInNumber(domain) ? ipv4(domain) : domain;
}

const SINGLE_DOT = /^(\.|%2e)$/i;
const DOUBLE_DOT = /^(\.|%2e){2}$/i;

function pathOf(text: string, special: boolean): string {
  const segments: string[] = [];
  const raw = (special ? text.replace(/\\/g, '/') : text).split('/');
  raw.shift();
  raw.forEach((segment, index) => {
    const atEnd = index === raw.length - 1;
    if (DOUBLE_DOT.test(segment)) {
      segments.pop();
      if (atEnd) {
        segments.push('');
      }
    } else if (SINGLE_DOT.test(segment)) {
      if (atEnd) {
        segments.push('');
      }
    } else {
      segments.push(encoded(segment, PATH_SET));
    }
  });
  return `/${segments.join('/')}`;
}

type Authority = {hasCredentials: boolean; host: string; port: string};

function authorityOf(
  text: string,
  scheme: string,
  special: boolean,
): Authority | null {
  if (scheme === 'file') {
    // A file address names a host alone: no credentials, no port.
    const host = text === '' ? '' : parsedHost(text, true);
    return host === null
      ? null
      : {
          hasCredentials: false,
          host: host === 'localhost' ? '' : host,
          port: '',
        };
  }
  const at = text.lastIndexOf('@');
  const credentials = at === -1 ? '' : text.slice(0, at);
  const authorityRest = text.slice(at + 1);
  let colon = -1;
  let inBrackets = false;
  for (let i = 0; i < authorityRest.length && colon === -1; i++) {
    const char = authorityRest[i];
    inBrackets = char === '[' ? true : char === ']' ? false : inBrackets;
    colon = char === ':' && !inBrackets ? i : -1;
  }
  const hostText = colon === -1 ? authorityRest : authorityRest.slice(0, colon);
  const portText = colon === -1 ? '' : authorityRest.slice(colon + 1);
  if (
    !/^\d*$/.test(portText) ||
    (portText !== '' && Number(portText) > 65535)
  ) {
    return null;
  }
  if (hostText === '') {
    // Only a file address or one of another scheme may name no host.
    return special || at !== -1 || colon !== -1
      ? null
      : {hasCredentials: false, host: '', port: ''};
  }
  const host = parsedHost(hostText, special);
  if (host === null) {
    return null;
  }
  const port = portText === '' ? '' : String(Number(portText));
  return {
    hasCredentials: credentials.replace(':', '') !== '',
    host,
    port: port === DEFAULT_PORTS[scheme] ? '' : port,
  };
}

/** An absolute address read as the URL standard reads it, or null. */
export function parseWebAddress(text: string): WebAddress | null {
  const input = text.replace(EDGE_SPACE, '').replace(TAB_OR_NEWLINE, '');
  const schemeText = SCHEME.exec(input)?.[1];
  if (schemeText === undefined) {
    return null;
  }
  const scheme = schemeText.toLowerCase();
  const special = isSpecial(scheme);
  let rest = input.slice(schemeText.length + 1);
  const hash = rest.indexOf('#');
  const fragment =
    hash === -1 ? null : encoded(rest.slice(hash + 1), FRAGMENT_SET);
  rest = hash === -1 ? rest : rest.slice(0, hash);
  const question = rest.indexOf('?');
  const queryText = question === -1 ? null : rest.slice(question + 1);
  rest = question === -1 ? rest : rest.slice(0, question);

  const slashes = special ? /^[/\\]*/ : /^\/\//;
  const lead = scheme === 'file' ? /^[/\\]{2}/ : slashes;
  const leading = lead.exec(rest)?.[0];
  let authority: Authority | null = null;
  if (leading !== undefined) {
    rest = rest.slice(leading.length);
    const end = rest.search(special ? /[/\\]/ : /\//);
    authority = authorityOf(
      end === -1 ? rest : rest.slice(0, end),
      scheme,
      special,
    );
    if (authority === null) {
      return null;
    }
    rest = end === -1 ? '' : rest.slice(end);
  } else if (special && scheme !== 'file') {
    return null;
  }
  const path =
    !special && (rest === '' || !(authority !== null || rest.startsWith('/')))
      ? encoded(rest, '')
      : pathOf(/^[/\\]/.test(rest) ? rest : `/${rest}`, special);
  const host = authority?.host ?? (scheme === 'file' ? '' : null);
  const port = authority?.port ?? '';
  return {
    scheme,
    hasCredentials: authority?.hasCredentials ?? false,
    host,
    port,
    origin:
      special && scheme !== 'file' && host !== null
        ? `${scheme}://${host}${port === '' ? '' : `:${port}`}`
        : null,
    path,
    query:
      queryText === null
        ? null
        : encoded(queryText, special ? SPECIAL_QUERY_SET : QUERY_SET),
    fragment,
  };
}

/** An address's scheme alone (lower-cased), or null when it names none. */
export function schemeOf(text: string): string | null {
  const input = text.replace(EDGE_SPACE, '').replace(TAB_OR_NEWLINE, '');
  return SCHEME.exec(input)?.[1]?.toLowerCase() ?? null;
}

/** The host with ":port" when the port is not the scheme's own. */
export function hostAndPort(address: WebAddress): string {
  const host = address.host ?? '';
  return address.port === '' ? host : `${host}:${address.port}`;
}

/** The host of an absolute address, or null when it has none. */
export function hostOf(text: string): string | null {
  const host = parseWebAddress(text)?.host;
  return host === undefined || host === null || host === '' ? null : host;
}

/** The host an address's cookies are kept under; throws when it has none. */
export function requireHost(text: string): string {
  const host = hostOf(text);
  if (host === null) {
    throw new TypeError('Not an absolute URL with a host');
  }
  return host;
}

/** The origin of an address, or null where it is opaque and equals none. */
export function originOf(text: string): string | null {
  return parseWebAddress(text)?.origin ?? null;
}
