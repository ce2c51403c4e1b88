/*
 * Writes a whole HTTP answer in one call: the JSON and HTML senders add a content type and pass on
 * to sendResponse, which adds the common headers and ends the response. Caller headers are spread
 * last, so they replace a default spelled the same.
 */
import type {ServerResponse} from 'node:http';

/** Every answer of the stand-in: never cached, its type never sniffed. */
export function sendResponse(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: Record<string, string | string[]> = {},
): void {
  res.writeHead(status, {
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(body);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string | string[]> = {},
): void {
  // A null or undefined body is sent as an empty object, so the client still gets JSON it can
  // parse.
  sendResponse(res, status, JSON.stringify(body ?? {}), {
    'Content-Type': 'application/json; charset=utf-8',
    ...headers,
  });
}

export function sendHtml(
  res: ServerResponse,
  status: number,
  html: string,
  headers: Record<string, string | string[]> = {},
): void {
  sendResponse(res, status, html, {
    'Content-Type': 'text/html; charset=utf-8',
    ...headers,
  });
}
