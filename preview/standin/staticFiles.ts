/*
 * Answers a request with a file from the web build folder. The URL path is resolved against that
 * folder, and the file is read whole before anything is sent, so a failed read can still become a
 * 404. Failures are thrown as RequestFailure, not answered here.
 */
import {promises as fs} from 'node:fs';
import path from 'node:path';
import {decodedPath, RequestFailure, type Exchange} from './exchange';
import {sendResponse} from './sendResponse';

// The web build's files, the hashed assets kept by the browser for good.

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export async function staticFile(
  webRoot: string,
  exchange: Exchange,
): Promise<void> {
  const {res, url} = exchange;
  const relative =
    url.pathname === '/' ? 'index.html' : decodedPath(exchange, url.pathname);
  // The leading "." makes the path relative: with webRoot "/w", "/assets/a.js" becomes
  // "/w/assets/a.js", where a bare absolute path would make resolve drop the root.
  const file = path.resolve(webRoot, `.${path.sep}${relative}`);
  // The separator at the end matters: without it a sibling folder such as "/w-old" would count as
  // inside "/w".
  if (!file.startsWith(path.resolve(webRoot) + path.sep)) {
    throw new RequestFailure(404, 'Not found');
  }
  let content: Buffer;
  try {
    content = await fs.readFile(file);
  } catch {
    throw new RequestFailure(
      404,
      relative === 'index.html'
        ? 'The web build is missing: run "npm start"'
        : 'Not found',
    );
  }
  sendResponse(res, 200, content, {
    'Content-Type':
      CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': relative.startsWith('/assets/')
      ? 'public, max-age=31536000, immutable'
      : 'no-store',
  });
}
