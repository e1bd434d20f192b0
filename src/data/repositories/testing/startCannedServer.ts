import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';

export interface SeenRequest {
  readonly method: string;
  /** The raw path after "/api/v1/", query included, exactly as it travelled. */
  readonly path: string;
  readonly body: string;
}

interface Canned {
  readonly status: number;
  readonly body: string;
  /** How long the answer waits before it goes out, to let later requests overtake it. */
  readonly delayMs?: number;
}

/**
 * A real local HTTP server for repository and bloc tests: it answers canned JSON per method and
 * path (404 for anything else) and records every request it receives, apart from the browser's
 * CORS preflights.
 */
export interface CannedServer {
  readonly seen: SeenRequest[];
  /** The address the REST clients of this server put in front of their paths. */
  readonly baseUrl: string;
  /** A fresh REST client pointed at this server. */
  client(): ApiBaseHelper;
  /** Answers `method path` with `body` encoded as JSON. */
  answer(method: string, path: string, body: unknown, status?: number): void;
  /** Answers `method path` with `body` encoded as JSON, `delayMs` after the request came. */
  answerLater(method: string, path: string, body: unknown, delayMs: number, status?: number): void;
  /** Answers `method path` with `rawBody` unchanged. */
  answerRaw(method: string, path: string, rawBody: string, status?: number): void;
  /** Answers every request without a canned answer with `body` instead of a 404. */
  answerAnyOther(body: unknown): void;
  reset(): void;
  close(): Promise<void>;
}

const PREFIX = '/api/v1/';
// The test page's origin is not the server's: the browser's XMLHttpRequest asks before it sends
// a request with a token and reads only answers that allow its origin.
const ALLOW_ORIGIN = { 'Access-Control-Allow-Origin': '*' };
const PREFLIGHT_HEADERS = {
  ...ALLOW_ORIGIN,
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE',
  'Access-Control-Allow-Headers': 'authorization, content-type',
};

export async function startCannedServer(): Promise<CannedServer> {
  const canned = new Map<string, Canned>();
  const seen: SeenRequest[] = [];
  const notFound: Canned = { status: 404, body: '{"detail":"none"}' };
  let fallback = notFound;
  const server = http.createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, PREFLIGHT_HEADERS).end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = req.url ?? '';
      const path = url.startsWith(PREFIX) ? url.slice(PREFIX.length) : url;
      const method = req.method ?? '';
      seen.push({ method, path, body: Buffer.concat(chunks).toString('utf8') });
      const reply = canned.get(`${method} ${path}`) ?? fallback;
      const send = () => {
        res.writeHead(reply.status, {
          'Content-Type': 'application/json; charset=utf-8',
          ...ALLOW_ORIGIN,
        });
        res.end(reply.body);
      };
      if (reply.delayMs === undefined) send();
      else setTimeout(send, reply.delayMs);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}${PREFIX}`;

  const answerRaw = (method: string, path: string, body: string, status = 200) => {
    canned.set(`${method} ${path}`, { status, body });
  };
  return {
    seen,
    baseUrl,
    client: () => new ApiBaseHelper(baseUrl),
    answer: (method, path, body, status) => answerRaw(method, path, JSON.stringify(body), status),
    answerRaw,
    answerLater(method, path, body, delayMs, status = 200) {
      canned.set(`${method} ${path}`, { status, body: JSON.stringify(body), delayMs });
    },
    answerAnyOther(body) {
      fallback = { status: 200, body: JSON.stringify(body) };
    },
    reset() {
      canned.clear();
      fallback = notFound;
      seen.length = 0;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
