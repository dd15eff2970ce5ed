/*
 * Runs a throwaway HTTP server for tests. `startLocalServer` reads a request body to its end,
 * appends an entry to the shared `received` list and only then passes that entry to the caller's
 * responder, which has to finish the response itself, for instance through `sendJson`. Await
 * `close` at the end of a test to free the port.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

export interface Received {
  readonly method: string;
  readonly url: string;
  readonly path: string;
  readonly body: string;
  readonly contentType: string | undefined;
}

export type Responder = (request: Received, response: ServerResponse, raw: IncomingMessage) => void;

export interface LocalServer {
  /** "http://127.0.0.1:<port>" */
  readonly base: string;
  readonly received: Received[];
  close(): Promise<void>;
}

/** A tiny HTTP server on 127.0.0.1 and a free port; every request is recorded, then answered. */
export async function startLocalServer(respond: Responder): Promise<LocalServer> {
  const received: Received[] = [];
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString('utf8');
    });
    request.on('end', () => {
      const url = request.url ?? '';
      // `path` drops the query, so "/a?b=1" gives "/a" while `url` keeps the whole text.
      const entry = { method: request.method ?? '', url, path: url.split('?')[0], body, contentType: request.headers['content-type'] };
      received.push(entry);
      respond(entry, response, request);
    });
  });
  // Port 0 lets the system choose; the port can be read only once the server listens, hence the
  // wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections are cut first, because `server.close` calls back only after the last
        // one has ended.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  // A 204 has no body, and a string goes out as it stands, so ready-made JSON text is not quoted a
  // second time.
  response.end(status === 204 ? undefined : typeof body === 'string' ? body : JSON.stringify(body));
}
