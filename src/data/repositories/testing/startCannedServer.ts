import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';

export interface SeenRequest {
  readonly method: string;
  /** The raw path after "/api/v1/", query included, exactly as it travelled. */
  readonly path: string;
  readonly body: string;
}

/** An answer that goes out only when the test lets it, to let later requests overtake it. */
export interface HeldAnswer {
  /** Settles once the first request for the answer has reached the server. */
  readonly arrived: Promise<void>;
  /** Sends the answer to the requests waiting for it, and at once to any that come later. */
  release(): void;
}

interface Canned {
  readonly status: number;
  readonly body: string;
  readonly hold?: Hold;
}

interface Hold {
  released: boolean;
  readonly waiting: http.ServerResponse[];
  readonly arrived: Promise<void>;
  readonly arrive: () => void;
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
  /** Answers `method path` with `body` encoded as JSON once the returned answer is released. */
  answerHeld(method: string, path: string, body: unknown, status?: number): HeldAnswer;
  /** Answers `method path` with `rawBody` unchanged. */
  answerRaw(method: string, path: string, rawBody: string, status?: number): void;
  /** Answers every request without a canned answer with `body` instead of a 404. */
  answerAnyOther(body: unknown): void;
  /** Forgets the answers and the requests seen; requests still held are cut off. */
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

function send(res: http.ServerResponse, reply: Canned): void {
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    ...ALLOW_ORIGIN,
  });
  res.end(reply.body);
}

function newHold(): Hold {
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { released: false, waiting: [], arrived, arrive };
}

export async function startCannedServer(): Promise<CannedServer> {
  const canned = new Map<string, Canned>();
  const seen: SeenRequest[] = [];
  const holds = new Set<Hold>();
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
      reply.hold?.arrive();
      if (reply.hold && !reply.hold.released) reply.hold.waiting.push(res);
      else send(res, reply);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}${PREFIX}`;

  // A held request left unanswered would hang over the next test, and keep the server open.
  const cutHeld = () => {
    for (const hold of holds) hold.waiting.splice(0).forEach((res) => res.destroy());
    holds.clear();
  };
  const answerRaw = (method: string, path: string, body: string, status = 200) => {
    canned.set(`${method} ${path}`, { status, body });
  };
  return {
    seen,
    baseUrl,
    client: () => new ApiBaseHelper(baseUrl),
    answer: (method, path, body, status) => answerRaw(method, path, JSON.stringify(body), status),
    answerRaw,
    answerHeld(method, path, body, status = 200) {
      const hold = newHold();
      const reply: Canned = { status, body: JSON.stringify(body), hold };
      canned.set(`${method} ${path}`, reply);
      holds.add(hold);
      return {
        arrived: hold.arrived,
        release() {
          hold.released = true;
          holds.delete(hold);
          hold.waiting.splice(0).forEach((res) => send(res, reply));
        },
      };
    },
    answerAnyOther(body) {
      fallback = { status: 200, body: JSON.stringify(body) };
    },
    reset() {
      cutHeld();
      canned.clear();
      fallback = notFound;
      seen.length = 0;
    },
    close() {
      cutHeld();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
