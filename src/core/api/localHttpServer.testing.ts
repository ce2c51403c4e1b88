// A real HTTP server on 127.0.0.1 for the client's tests; never bundled.
import http from 'http';
import type {AddressInfo} from 'net';

export type RecordedRequest = {
  method: string;
  /** Path and query exactly as they came over the wire. */
  rawUrl: string;
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type Reply = {
  status?: number;
  statusText?: string;
  headers?: Record<string, string>;
  /** An object is sent as JSON, a text as it is. */
  body?: unknown;
  /** Never answer (for time-outs). */
  hang?: boolean;
};

export type LocalHttpServer = {
  origin: string;
  requests: RecordedRequest[];
  /** Chooses the answer to each request; 200 with {} by default. */
  reply: (chooser: (request: RecordedRequest) => Reply) => void;
  close: () => Promise<void>;
};

export async function startLocalHttpServer(): Promise<LocalHttpServer> {
  const requests: RecordedRequest[] = [];
  let chooser: (request: RecordedRequest) => Reply = () => ({body: {}});

  const server = http.createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', chunk => chunks.push(chunk as Buffer));
    incoming.on('end', () => {
      const rawUrl = incoming.url ?? '';
      const parsed = new URL(rawUrl, 'http://127.0.0.1');
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        rawUrl,
        path: parsed.pathname,
        query: parsed.searchParams,
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      const reply = chooser(request);
      if (reply.hang) {
        return;
      }
      const text =
        typeof reply.body === 'string'
          ? reply.body
          : JSON.stringify(reply.body ?? {});
      outgoing.writeHead(reply.status ?? 200, reply.statusText, {
        'content-type':
          typeof reply.body === 'string' ? 'text/html' : 'application/json',
        ...reply.headers,
      });
      outgoing.end(text);
    });
  });

  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    reply: next => {
      chooser = next;
    },
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
