/*
 * Runs one HTTP server per service family, with a single state shared by them all, so what one
 * port changes the others see. A request is collected chunk by chunk, turned into a plain record
 * for the dispatcher once its body has ended, and the record that comes back is written out with
 * the CORS headers. Starting resolves only when every port listens.
 */
import http from 'node:http';
import { dispatch } from './dispatch';
import { familyPorts } from './ports';
import { createState, type MockState } from './state';
import type { Family, MockResponse } from './types';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

const MAX_BODY_BYTES = 1_000_000;

function send(res: http.ServerResponse, response: MockResponse): void {
  if (response.hang) return; // the socket stays open until the client gives up
  if (response.text !== undefined) {
    res.writeHead(response.status, { ...CORS_HEADERS, 'Content-Type': response.contentType ?? 'text/plain' });
    res.end(response.text);
    return;
  }
  res.writeHead(response.status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(response.json === undefined ? '' : JSON.stringify(response.json));
}

function listener(state: MockState, family: Family): http.RequestListener {
  return (req, res) => {
    // A browser's preflight is answered here and never reaches the dispatcher, so it cannot match
    // a route or a scenario.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        send(res, { status: 413, json: { error: 'Body too large' } });
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      const headers: Record<string, string> = {};
      for (const [key, value] of Object.entries(req.headers)) {
        // Node gives a few headers, such as set-cookie, as arrays; those are left out because the
        // request record holds plain strings.
        if (typeof value === 'string') headers[key.toLowerCase()] = value;
      }
      const response = dispatch(state, {
        family,
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        bodyText: Buffer.concat(chunks).toString('utf8'),
        headers,
      });
      send(res, response);
    });
    req.on('error', () => res.destroy());
  };
}

export interface StandInOptions {
  host?: string;
  state?: MockState;
  /** Ports by family; 0 picks a free one (tests). */
  ports?: Record<Family, number>;
}

export interface RunningStandIn {
  state: MockState;
  /** The port each family listens on. */
  ports: Record<Family, number>;
  close: () => Promise<void>;
}

export async function startStandIn(options: StandInOptions = {}): Promise<RunningStandIn> {
  const { host = '127.0.0.1', state = createState(), ports = familyPorts } = options;
  const servers = await Promise.all(
    (Object.entries(ports) as [Family, number][]).map(
      ([family, port]) =>
        new Promise<http.Server>((resolve, reject) => {
          const server = http.createServer(listener(state, family));
          // A port already in use ends up here, and one rejection rejects the whole start.
          server.once('error', reject);
          server.listen(port, host, () => resolve(server));
        }),
    ),
  );
  const bound = {} as Record<Family, number>;
  // Promise.all keeps the order of its input, so the server at an index belongs to the family at
  // that index. Asking the server for its address matters for port 0, where the system chose the
  // real number.
  (Object.keys(ports) as Family[]).forEach((family, index) => {
    const address = servers[index]?.address();
    bound[family] = typeof address === 'object' && address ? address.port : 0;
  });
  return {
    state,
    ports: bound,
    close: () =>
      Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              // An answer that hangs keeps its socket open, and close() calls back only when no
              // connection is left, so the connections are cut first.
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      ).then(() => undefined),
  };
}
