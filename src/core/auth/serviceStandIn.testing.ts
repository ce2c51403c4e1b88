// A stand-in of the service on 127.0.0.1 for the session scenarios: the
// sign-in page, the app-service API and the server sign-out, each answer
// chosen (and, when the test wants, held back) by the test. Never bundled.
import {encode} from 'html-entities';
import http from 'http';
import type {AddressInfo} from 'net';
import type {HarvestedElements} from './processAuthElements';

export type StandInRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  body: string;
};

export type StandInAnswer = {
  status?: number;
  /** A text goes out as HTML, anything else as JSON. */
  body?: unknown;
};

type Handler = (
  request: StandInRequest,
) => StandInAnswer | Promise<StandInAnswer>;

export type ServiceStandIn = {
  origin: string;
  port: string;
  requests: StandInRequest[];
  /** Answers `METHOD /path` (query left out) from now on. */
  route: (key: string, handler: Handler) => void;
  /** The `METHOD /path` of each request so far, in order. */
  calls: () => string[];
  reset: () => void;
  close: () => Promise<void>;
};

export async function startServiceStandIn(): Promise<ServiceStandIn> {
  const requests: StandInRequest[] = [];
  const routes = new Map<string, Handler>();

  const server = http.createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', chunk => chunks.push(chunk as Buffer));
    incoming.on('end', async () => {
      const url = new URL(incoming.url ?? '/', 'http://127.0.0.1');
      const request: StandInRequest = {
        method: incoming.method ?? '',
        path: url.pathname,
        query: url.searchParams,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      const handler = routes.get(`${request.method} ${request.path}`);
      const answer: StandInAnswer = handler
        ? await handler(request)
        : {status: 404, body: {message: 'no such route'}};
      const text =
        typeof answer.body === 'string'
          ? answer.body
          : JSON.stringify(answer.body ?? {});
      outgoing.writeHead(answer.status ?? 200, {
        'content-type':
          typeof answer.body === 'string' ? 'text/html' : 'application/json',
      });
      outgoing.end(text);
    });
  });

  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    port: String(port),
    requests,
    route: (key, handler) => {
      routes.set(key, handler);
    },
    calls: () => requests.map(({method, path}) => `${method} ${path}`),
    reset: () => {
      requests.length = 0;
      routes.clear();
    },
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Waits on the real clock, while the stand-in answers, until the condition holds. */
export async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 200 && !condition(); tries += 1) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  expect(condition()).toBe(true);
}

/** An answer the test lets go when it chooses. */
export function heldAnswer(): {
  handler: Handler;
  release: (answer: StandInAnswer) => void;
  arrived: Promise<void>;
} {
  let release: (answer: StandInAnswer) => void = () => {};
  let markArrived: () => void = () => {};
  const arrived = new Promise<void>(resolve => {
    markArrived = resolve;
  });
  const answer = new Promise<StandInAnswer>(resolve => {
    release = resolve;
  });
  return {
    handler: () => {
      markArrived();
      return answer;
    },
    release: next => release(next),
    arrived,
  };
}

/** The sign-in page's five elements, as the page and the harvest carry them. */
export type SignInElements = Partial<{
  'client-config': unknown;
  'page-config': unknown;
  capacityRegion: unknown;
  mbtc: unknown;
  authTokens: unknown;
}>;

/** The sign-in page's HTML with the given elements, entity-encoded. */
export function signInPage(elements: SignInElements): string {
  const parts = Object.entries(elements).map(
    ([id, value]) =>
      `<script type="application/json" id="${id}" encoding="HTML_ESCAPE">${encode(
        JSON.stringify(value),
      )}</script>`,
  );
  return `<!DOCTYPE html><html><body>${parts.join('\n')}</body></html>`;
}

/** The same elements as the sign-in screen's harvest hands them over. */
export function harvestedElements(elements: SignInElements): HarvestedElements {
  return Object.fromEntries(
    Object.entries(elements).map(([id, value]) => [
      id,
      {value: encode(JSON.stringify(value)), encoding: 'HTML_ESCAPE'},
    ]),
  );
}
