import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiBaseHelper } from '../../../../data/helper/ApiBaseHelper';
import type { JsonObject } from '../../../../data/objects/json/JsonValue';

const PREFIX = '/api/v1/';
const REMOVE = /^users\/favorites\/remove\/(\d+)\/$/;

/**
 * A real local HTTP server that keeps one user's favourites: it lists them and removes one on
 * request, as the service does, and records the requests it received.
 */
export interface FavouritesServer {
  readonly seen: string[];
  client(): ApiBaseHelper;
  /** From now on removals fail with a server error and change nothing. */
  failRemovals(): void;
  close(): Promise<void>;
}

export async function startFavouritesServer(
  favourites: JsonObject[] | 'guest',
): Promise<FavouritesServer> {
  const seen: string[] = [];
  let removalsFail = false;
  const list = favourites === 'guest' ? [] : [...favourites];

  const server = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      const path = (req.url ?? '').slice(PREFIX.length);
      seen.push(`${req.method} ${path}`);
      const reply = (status: number, body: unknown) => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(body));
      };
      if (favourites === 'guest') return reply(401, { detail: 'Authentication required' });
      const removal = REMOVE.exec(path);
      if (req.method === 'GET' && path === 'users/favorite-items/') {
        return reply(200, { count: list.length, next: null, previous: null, results: list });
      }
      if (req.method === 'DELETE' && removal) {
        if (removalsFail) return reply(500, { detail: 'down' });
        const at = list.findIndex((item) => item.id === Number(removal[1]));
        if (at >= 0) list.splice(at, 1);
        return reply(200, { message: 'Item removed from favorites' });
      }
      reply(404, { detail: 'Not found.' });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}${PREFIX}`;
  return {
    seen,
    client: () => new ApiBaseHelper(baseUrl),
    failRemovals: () => (removalsFail = true),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
