/*
 * Defines what a request handler works with: the request with its parsed parts, and the state
 * shared between handlers. The helpers turn raw input into usable values, reading the body under a
 * size limit, parsing it as JSON, decoding path parts and cutting API prefixes. Input they refuse
 * ends in a RequestFailure that carries the HTTP status, so a caller can handle refusals in one
 * place.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';
import type {AttachmentStore} from './attachmentStore';
import type {ChatStandin} from './chatPages';
import type {ControlPlane} from './controlPlane';
import type {DashboardPageSettings} from './dashboardPage';
import {decodePathText} from './decodePathText';
import type {ServiceState} from './serviceState';
import type {Session, SessionStore} from './sessions';
import type {StandinSettings} from './standinSettings';

// One request as the stand-in's handlers see it, and what they share.

export const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Each prefix must end in a slash, because stripPrefix keeps that last character as the start of
 * the remaining path.
 */
export const API_PREFIXES = ['/hl/api/', '/mobileapp/sso/api/'];

export type Exchange = {
  req: IncomingMessage;
  res: ServerResponse;
  host: string;
  origin: string;
  url: URL;
  cookies: Record<string, string>;
  body: Buffer;
  session: Session | undefined;
};

/** The stand-in's state, made once per start and handed to every handler. */
export type StandinParts = {
  settings: StandinSettings;
  state: ServiceState;
  control: ControlPlane;
  dashboardPage: DashboardPageSettings;
  sessions: SessionStore;
  chat: ChatStandin;
  attachments: AttachmentStore;
};

export class RequestFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** One line for the stand-in's own log, for failures worth noting. */
    readonly logLine?: string,
  ) {
    super(message);
  }
}

/** Decodes a part of the request's path; a malformed escape is a 400. */
export function decodedPath(exchange: Exchange, text: string): string {
  const decoded = decodePathText(text);
  if (decoded === undefined) {
    throw new RequestFailure(
      400,
      'The path holds a malformed percent escape',
      `[standin] 400 Malformed percent escape: ${
        exchange.req.method ?? 'GET'
      } ${exchange.url.pathname}`,
    );
  }
  return decoded;
}

export function readBody(
  req: IncomingMessage,
  limit = MAX_BODY_BYTES,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The limit itself is allowed: with the default, 1048576 bytes pass and one more is refused.
      // Counting per chunk stops an oversized body before it is held whole.
      if (size > limit) {
        // A promise settles once, so rejecting before the destroy makes this failure the result
        // even if the request then emits an error.
        reject(new RequestFailure(413, 'The request body is too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function jsonBody(body: Buffer): unknown {
  // An empty body is a valid "no body" and gives undefined; JSON.parse would throw on it and turn
  // it into a 400.
  if (body.length === 0) {
    return undefined;
  }
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new RequestFailure(400, 'The request body is not JSON');
  }
}

/** The body as the request log keeps it, the password never kept. */
export function recordedBody(exchange: Exchange): unknown {
  const type = exchange.req.headers['content-type'] ?? '';
  if (exchange.body.length === 0) {
    return undefined;
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // A field sent more than once keeps its last value here.
    const fields = Object.fromEntries(
      new URLSearchParams(exchange.body.toString('utf8')),
    );
    if ('password' in fields) {
      fields.password = '[present]';
    }
    return fields;
  }
  try {
    return JSON.parse(exchange.body.toString('utf8'));
  } catch {
    // A body that does not parse as JSON is noted by its length alone, so logging never fails on
    // it.
    return `[${exchange.body.length} bytes]`;
  }
}

export function stripPrefix(
  pathname: string,
  prefixes: readonly string[],
): string | null {
  const prefix = prefixes.find(p => pathname.startsWith(p));
  // Keeps the prefix's closing slash: "/hl/api/dashboards" has the eight-character prefix
  // "/hl/api/", so the slice from 7 gives "/dashboards". Null means that no prefix matched.
  return prefix === undefined ? null : pathname.slice(prefix.length - 1);
}
