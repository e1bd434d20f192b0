import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, LogController } from 'fastify';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { makeAuth } from './auth/authHook';
import { TokenService } from './auth/tokens';
import type { Config } from './config';
import { allowOrigins } from './http/cors';
import { errorHandler } from './http/errorHandler';
import { secureHeaders } from './http/securityHeaders';
import { acceptEmptyJson } from './http/jsonBodies';
import { NOT_FOUND } from './http/messages';
import { logRequests } from './http/requestLog';
import { UPLOAD_LIMITS } from './items/readItemUpload';
import { MediaFiles } from './media/mediaFiles';
import { mediaRoutes } from './media/mediaRoutes';
import { bannerRoutes } from './routes/banners';
import { categoryRoutes } from './routes/categories';
import { favouriteRoutes } from './routes/favourites';
import { feedbackRoutes } from './routes/feedback';
import { gamificationRoutes } from './routes/gamification';
import { itemRoutes } from './routes/items';
import { locationRoutes } from './routes/locations';
import { userRoutes } from './routes/users';
import { utilsRoutes } from './routes/utils';
import type { Services } from './services';
import { cacheHeaders, isAppPath } from './spa/appCaching';
import { builtPageHashes } from './spa/inlineHashes';
import { robotsTxt } from './spa/robotsTxt';
import { type Db, openStore } from './store/openStore';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
  }
}

export interface AppOptions {
  /** Log one line per request (and failures) to stdout. */
  log?: boolean;
}

async function registerApi(app: FastifyInstance, services: Services): Promise<void> {
  await app.register(
    async (api) => {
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
    { prefix: '/api/v1' },
  );
}

/** The whole service over the store in `config.dataDir`: API, photos and, when built, the app. */
export async function buildApp(config: Config, options: AppOptions = {}): Promise<FastifyInstance> {
  const db = await openStore(config.dataDir);
  const app = Fastify({
    logger: options.log ? { level: 'info' } : false,
    // Fastify's own two lines per request give way to the single line of logRequests.
    logController: new LogController({ disableRequestLogging: true }),
    routerOptions: { ignoreTrailingSlash: true },
    // Bodies are typed strictly: "100" is not an integer. Query values stay texts.
    ajv: { customOptions: { coerceTypes: false } },
  });
  app.decorate('db', db);
  app.addHook('onClose', () => db.destroy());
  app.decorateRequest('user', null);
  app.setErrorHandler(errorHandler);
  acceptEmptyJson(app);
  if (options.log) logRequests(app);
  allowOrigins(app, config.corsOrigins);
  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });
  secureHeaders(app, builtPageHashes(join(config.distDir, 'index.html')));

  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) => ({
      statusCode: 429,
      detail: `Request was throttled. Expected available in ${Math.ceil(context.ttl / 1000)} seconds.`,
    }),
  });
  await app.register(multipart, { limits: UPLOAD_LIMITS });

  const media = new MediaFiles(config.dataDir);
  await media.ensureFolders();
  const tokens = new TokenService(config.jwtSecret, config.tokenTtlSeconds);
  await registerApi(app, { config, db, auth: makeAuth(db, tokens), tokens, media });
  await app.register(mediaRoutes(config.dataDir));
  await app.register(robotsTxt);

  const hasApp = existsSync(join(config.distDir, 'index.html'));
  if (hasApp) {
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
      const page = await readFile(join(config.distDir, 'index.html'));
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(page);
    }
    return reply.code(404).send({ detail: NOT_FOUND });
  });
  return app;
}
