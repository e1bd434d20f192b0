import compress from '@fastify/compress';
import etag from '@fastify/etag';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, LogController } from 'fastify';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { constants } from 'node:zlib';
import { makeAuth } from './auth/authHook';
import { LoginGuard } from './auth/loginGuard';
import { Passwords } from './auth/passwords';
import { TokenService } from './auth/tokens';
import { guestCaching } from './caching/guestCaching';
import { type Clock, systemClock } from './clock';
import type { Config } from './config';
import { workerConnections } from './cores/connectionShares';
import { type SharedWork, workDoneHere } from './cores/sharedWork';
import { publishOpenApi } from './contract/publishOpenApi';
import { recordMethods } from './http/allowedMethods';
import { answerClientError } from './http/clientErrors';
import { cacheControl } from './http/cacheControl';
import { BROTLI_QUALITY, COMPRESS_THRESHOLD, GZIP_LEVEL } from './http/compression';
import { allowOrigins } from './http/cors';
import { errorHandler } from './http/errorHandler';
import { secureHeaders } from './http/securityHeaders';
import { acceptEmptyJson } from './http/jsonBodies';
import { METHOD_NOT_ALLOWED, NOT_FOUND, throttled } from './http/messages';
import { refuseWhileClosing } from './http/refuseWhileClosing';
import { logRequests } from './http/requestLog';
import { UPLOAD_LIMITS } from './items/readItemUpload';
import { DiskMediaFiles } from './media/diskMediaFiles';
import type { MediaFiles } from './media/mediaFiles';
import { mediaRoutes } from './media/mediaRoutes';
import { sweepInBackground } from './media/sweepInBackground';
import { UploadSpool } from './media/uploadSpool';
import { adPageRoutes } from './routes/adPages';
import { bannerRoutes } from './routes/banners';
import { categoryRoutes } from './routes/categories';
import { favouriteRoutes } from './routes/favourites';
import { feedbackRoutes } from './routes/feedback';
import { gamificationRoutes } from './routes/gamification';
import { itemRoutes } from './routes/items';
import { locationRoutes } from './routes/locations';
import { userRoutes } from './routes/users';
import { utilsRoutes } from './routes/utils';
import { itemContext, type Services } from './services';
import { cacheHeaders, isAppPath } from './spa/appCaching';
import { fromBuiltPage } from './spa/fromBuiltPage';
import { inlineHashes, NO_INLINE_PARTS } from './spa/inlineHashes';
import { pagePreloads } from './spa/pagePreloads';
import { preloadPageFiles } from './http/preloadPageFiles';
import { robotsTxt } from './spa/robotsTxt';
import type { Db } from './store/db';
import { openStore } from './store/openStore';
import type { Store } from './store/store';

declare module 'fastify' {
  interface FastifyInstance {
    store: Store;
    db: Db;
    media: MediaFiles;
  }
}

export interface AppOptions {
  /** Log one line per request (and failures) to stdout. */
  log?: boolean;
  /** Longest time to receive one whole request, an upload of ten photos on a slow line included. */
  requestTimeoutMs?: number;
  /** What the time-based rules read; tests give one they can move. */
  clock?: Clock;
  /** Where the photos are kept; by default the folders under DATA_DIR/media. */
  media?: MediaFiles;
  /**
   * One of several worker processes on one store: what must be one for the whole service is
   * given, and the primary has done the start-up work (migrations, the spool, the photo sweep).
   */
  worker?: SharedWork;
}

// A socket silent this long is dropped.
const IDLE_SOCKET_MS = 60_000;
const REQUEST_TIMEOUT_MS = 120_000;

const API_PREFIX = '/api/v1';

async function registerApi(app: FastifyInstance, services: Services): Promise<void> {
  await app.register(
    async (api) => {
      // Before the ETags, which it gives its kept answers itself.
      await api.register(guestCaching, {
        db: services.db,
        views: services.views,
        context: () => itemContext(services.config, services.clock),
      });
      // Weak, so one validator holds for the plain and the compressed forms of an answer.
      await api.register(etag, { weak: true });
      cacheControl(api);
      await publishOpenApi(api);
      for (const routes of [
        itemRoutes,
        categoryRoutes,
        locationRoutes,
        bannerRoutes,
        userRoutes,
        favouriteRoutes,
        gamificationRoutes,
        feedbackRoutes,
        utilsRoutes,
      ]) {
        await api.register(routes(services));
      }
    },
    { prefix: API_PREFIX },
  );
}

/** The whole service over the store in `config.dataDir`: API, photos and, when built, the app. */
export async function buildApp(config: Config, options: AppOptions = {}): Promise<FastifyInstance> {
  const store = await openStore(config.dataDir, config.databaseUrl, config.sqliteSync, {
    checkpoints: !options.worker,
    connections: workerConnections(config),
  });
  const { db } = store;
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    logger: options.log ? { level: 'info' } : false,
    // Fastify's own two lines per request give way to the single line of logRequests.
    logController: new LogController({ disableRequestLogging: true }),
    routerOptions: { ignoreTrailingSlash: true },
    // Bodies are typed strictly: "100" is not an integer. Query values stay texts.
    ajv: { customOptions: { coerceTypes: false } },
    requestTimeout,
    connectionTimeout: IDLE_SOCKET_MS,
    // Node arms its request clock only when the limit is given as the server is made.
    http: { requestTimeout, connectionsCheckingInterval: Math.min(requestTimeout, 30_000) },
    // Fastify ignores what this gives back: the reply is sent in place.
    frameworkErrors: (error, request, reply) => void errorHandler(error, request, reply),
    // Replaced by refuseWhileClosing, which answers in the service's own shape.
    return503OnClosing: false,
    clientErrorHandler: answerClientError,
    // Which address a request counts as: the peer's, or the one a trusted proxy passes on.
    trustProxy: config.trustProxy,
  });
  const apiMethods = recordMethods(app, API_PREFIX);
  app.decorate('store', store);
  app.decorate('db', db);
  app.addHook('onClose', () => db.destroy());
  app.decorateRequest('user', null);
  app.setErrorHandler(errorHandler);
  acceptEmptyJson(app);
  refuseWhileClosing(app);
  // The API speaks JSON (and multipart for ads); plain text is refused as an unsupported type.
  app.removeContentTypeParser('text/plain');
  if (options.log) logRequests(app);
  allowOrigins(app, config.corsOrigins);
  app.addHook('onSend', (_request, reply, payload, done) => {
    reply.header('x-content-type-options', 'nosniff');
    done(null, payload);
  });
  const builtIndex = join(config.distDir, 'index.html');
  secureHeaders(app, fromBuiltPage(builtIndex, inlineHashes, NO_INLINE_PARTS));
  preloadPageFiles(app, fromBuiltPage(builtIndex, pagePreloads, ''));

  const shared = options.worker ?? workDoneHere(db, config);
  app.addHook('onClose', () => shared.close());
  await app.register(rateLimit, {
    global: false,
    store: shared.rateLimitStore,
    errorResponseBuilder: (_request, context) => ({
      statusCode: 429,
      detail: throttled(Math.ceil(context.ttl / 1000)),
    }),
  });
  await app.register(multipart, { limits: UPLOAD_LIMITS });
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    threshold: COMPRESS_THRESHOLD,
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } },
    zlibOptions: { level: GZIP_LEVEL },
  });

  const media = options.media ?? (await DiskMediaFiles.open(config.dataDir));
  app.decorate('media', media);
  const clock = options.clock ?? systemClock;
  const tokens = new TokenService(config.jwtSecret, config.tokenTtlSeconds, clock);
  if (!options.worker) app.addHook('onClose', sweepInBackground(db, media, clock, app.log));
  const services: Services = {
    config,
    clock,
    db,
    reads: store.reads,
    search: store.search,
    auth: makeAuth(db, tokens),
    tokens,
    passwords: new Passwords(shared.deriveKey),
    loginGuard: new LoginGuard(db, clock),
    media,
    photoWork: shared.photos,
    spool: await (options.worker ? UploadSpool.join : UploadSpool.open)(config.dataDir),
    uploadSlots: shared.uploadSlots,
    views: shared.views,
  };
  await registerApi(app, services);
  await app.register(mediaRoutes(media));
  await app.register(robotsTxt);

  const hasApp = existsSync(builtIndex);
  if (hasApp) {
    await app.register(adPageRoutes(services));
    await app.register(fastifyStatic, {
      root: config.distDir,
      preCompressed: true,
      cacheControl: false,
      setHeaders: cacheHeaders,
    });
  }
  // Page paths of the app's own router get its index.html, read afresh so a rebuild shows at once.
  app.setNotFoundHandler(async (request, reply) => {
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (hasApp && isPage && isAppPath(request.url)) {
      const page = await readFile(builtIndex);
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(page);
    }
    const allowed = request.url.startsWith(API_PREFIX)
      ? apiMethods(request.url.split('?')[0] ?? '')
      : [];
    if (allowed.length > 0) {
      return reply
        .code(405)
        .header('allow', allowed.join(', '))
        .send({ detail: METHOD_NOT_ALLOWED });
    }
    return reply.code(404).send({ detail: NOT_FOUND });
  });
  return app;
}
