import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { idParams } from '../contract/requestSchemas';
import { publicOrigin } from '../http/publicOrigin';
import { parseId } from '../http/readId';
import { presentItem } from '../items/presentItems';
import { itemContext, type Services } from '../services';
import { type AdPreview, withAdPreview } from '../spa/adPreviewTags';
import { isPublic } from '../store/itemConditions';
import { findItemRow } from '../store/itemRows';

/**
 * An ad's address answers with the app, whose router shows the ad; the page carries the ad's
 * title, description and first photo for link previews. An unknown or hidden ad gets the plain
 * app, which then says it is not there.
 */
export function adPageRoutes(services: Services): FastifyPluginAsyncJsonSchemaToTs {
  const { db, config, clock } = services;

  async function previewOf(rawId: string, origin: string): Promise<AdPreview | null> {
    const id = parseId(rawId);
    if (id === undefined) return null;
    const context = itemContext(config, clock);
    const row = await findItemRow(db, id, null, isPublic);
    if (!row) return null;
    const ad = await presentItem(db, row, context);
    const photo = ad.gallery[0]?.image;
    return {
      title: ad.title,
      description: ad.description,
      image: photo === undefined ? null : `${origin}${photo}`,
    };
  }

  return async (app) => {
    app.get('/ads/:id', { schema: { params: idParams } }, async (request, reply) => {
      const page = await readFile(join(config.distDir, 'index.html'), 'utf8');
      const preview = await previewOf(request.params.id, publicOrigin(request, config) ?? '');
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .send(preview ? withAdPreview(page, preview) : page);
    });
  };
}
