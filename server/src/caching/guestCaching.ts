import type {
  FastifyPluginAsync,
  FastifyReply,
  FastifyRequest,
  preHandlerAsyncHookHandler,
  preSerializationHookHandler,
} from 'fastify';
import fp from 'fastify-plugin';
import type { ItemJsonContext } from '../json/itemJson';
import type { Db } from '../store/db';
import type { Keeping } from './keeping';
import { KeptAdPages } from './keptAdPages';
import { KeptLists } from './keptLists';
import type { ViewWrites } from './viewWrites';

/**
 * What a guest's answer depends on, so what drops it. "lists": a page of ads, dropped by any
 * write to what those ads' records say; "ad": one ad's page, the same for that ad. Their view
 * and favourite counts are read afresh on every use, so a view or a favourite drops neither.
 */
export type GuestCache = 'lists' | 'ad';

declare module 'fastify' {
  interface FastifyContextConfig {
    guestCache?: GuestCache;
  }
  interface FastifyReply {
    /** When (epoch ms) this answer's age texts first read differently; a kept one lasts until. */
    readsSameUntil(changesAt: number): void;
  }
}

export interface GuestCachingOptions {
  db: Db;
  views: ViewWrites;
  /** The time and lifetime boundary of a request. */
  context: () => ItemJsonContext;
}

type Answers = Pick<KeptLists, 'serve'>;

const asList = <T>(handlers: T | T[] | undefined): T[] =>
  handlers === undefined ? [] : Array.isArray(handlers) ? handlers : [handlers];

/**
 * Guests' answers of the routes that declare `config.guestCache`, kept and sent again while the
 * store has not changed what they show; the handler builds one only when none holds.
 */
const guestCachingPlugin: FastifyPluginAsync<GuestCachingOptions> = async (app, options) => {
  const answers: Record<GuestCache, Answers> = {
    lists: new KeptLists(options.db),
    ad: new KeptAdPages(options.db, options.views),
  };
  const keeping = new WeakMap<FastifyRequest, Keeping>();

  // After the route's own preHandlers, which tell a guest from a signed-in viewer.
  const serveKept: preHandlerAsyncHookHandler = async (request, reply) => {
    const kind = request.routeOptions.config.guestCache;
    if (request.user || !kind) return;
    const keep = await answers[kind].serve(request, reply, options.context());
    if (!keep) return reply;
    keeping.set(request, keep);
  };

  const withStandIns: preSerializationHookHandler<unknown> = (request, reply, payload, done) => {
    const keep = keeping.get(request);
    done(null, keep && reply.statusCode === 200 ? keep.withStandIns(payload) : payload);
  };

  const endKeeping = (request: FastifyRequest): void => {
    keeping.get(request)?.abandon();
    keeping.delete(request);
  };

  app.decorateReply('readsSameUntil', function (this: FastifyReply, changesAt: number) {
    const keep = keeping.get(this.request);
    if (keep) keep.changesAt = changesAt;
  });

  app.addHook('onRoute', (route) => {
    if (!route.config?.guestCache) return;
    const own = asList(route.preHandler);
    if (!own.includes(serveKept)) route.preHandler = [...own, serveKept];
    const serialising = asList(route.preSerialization);
    if (!serialising.includes(withStandIns))
      route.preSerialization = [...serialising, withStandIns];
  });

  // A callback hook: it runs on every answer, and an async one costs a promise each time.
  app.addHook('onSend', (request, reply, payload, done) => {
    const keep = keeping.get(request);
    if (!keep) return done(null, payload);
    keeping.delete(request);
    if (reply.statusCode !== 200 || typeof payload !== 'string') {
      keep.abandon();
      return done(null, payload);
    }
    keep.keep(request, reply, payload).then(
      (body) => done(null, body),
      (error: Error) => {
        keep.abandon();
        done(error);
      },
    );
  });

  // An answer that never reached onSend leaves no one waiting on it.
  app.addHook('onResponse', (request, _reply, done) => {
    endKeeping(request);
    done();
  });
};

export const guestCaching = fp(guestCachingPlugin, { name: 'guest-caching', fastify: '5.x' });
