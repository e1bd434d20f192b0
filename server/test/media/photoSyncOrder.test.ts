import type { FileHandle } from 'node:fs/promises';
import { basename, dirname } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { adForm, bearer, insertReferenceData, jpegPhoto, signUp } from '../helpers/fixtures';
import { multipartBody } from '../helpers/multipart';
import { startTestApp, type TestApp } from '../helpers/testApp';

// The media store's calls that make a photo durable, in the order they reach the disk. Each
// sync notes whether the store already held a row naming a file synced so far.
interface Step {
  call: 'sync' | 'rename';
  path: string;
  rowNamedIt?: boolean;
}
const steps: Step[] = [];
let rowNames: (name: string) => Promise<boolean> = async () => false;

vi.mock('node:fs/promises', async (importOriginal) => {
  const real = await importOriginal<typeof import('node:fs/promises')>();
  const watched = (path: string) => path.includes('/media/items');
  const open = async (...args: Parameters<typeof real.open>): Promise<FileHandle> => {
    const handle = await real.open(...args);
    const path = String(args[0]);
    if (!watched(path)) return handle;
    const sync = handle.sync.bind(handle);
    handle.sync = async () => {
      await sync();
      const renamed = steps.findLast((step) => step.call === 'rename')?.path;
      const rowNamedIt = renamed !== undefined && (await rowNames(basename(renamed)));
      steps.push({ call: 'sync', path, rowNamedIt });
    };
    return handle;
  };
  const rename = async (from: string, to: string) => {
    await real.rename(from, to);
    if (watched(to)) steps.push({ call: 'rename', path: to });
  };
  return { ...real, default: { ...real, open, rename }, open, rename };
});

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp();
  await insertReferenceData(t.db);
  rowNames = async (name) =>
    (await t.db
      .selectFrom('item_photos')
      .select('id')
      .where((eb) => eb.or([eb('file_name', '=', name), eb('thumb_name', '=', name)]))
      .executeTakeFirst()) !== undefined;
});
afterAll(() => t.close());

describe('the photos of a new ad', () => {
  it('reach the disk, each file and then its folder, before the row naming them commits', async () => {
    const { token } = await signUp(t.app);
    const { payload, headers } = multipartBody(adForm(), [
      { name: 'gallery', filename: 'a.jpg', content: await jpegPhoto() },
      { name: 'gallery', filename: 'b.jpg', content: await jpegPhoto() },
    ]);
    steps.length = 0;
    const answer = await t.app.inject({
      method: 'POST',
      url: '/api/v1/items/',
      payload,
      headers: { ...headers, ...bearer(token) },
    });
    expect(answer.statusCode).toBe(201);

    // Two photos, each with a thumbnail and its WebP copy: six files, each written aside and
    // synced, renamed into place, then its folder synced.
    const renamed = steps.filter((step) => step.call === 'rename');
    expect(renamed).toHaveLength(6);
    expect(steps).toHaveLength(18);
    for (let at = 0; at < steps.length; at += 3) {
      const [written, named, folder] = steps.slice(at, at + 3);
      const target = named?.path ?? '';
      expect(written?.call).toBe('sync');
      expect(written?.path.startsWith(`${target}.`)).toBe(true);
      expect(named?.call).toBe('rename');
      expect(folder).toEqual({ call: 'sync', path: dirname(target), rowNamedIt: false });
    }
    // And the row that names them is there once answered.
    const photos = renamed.map((step) => basename(step.path)).filter((name) => !/webp$/.test(name));
    expect(await Promise.all(photos.map(rowNames))).toEqual(photos.map(() => true));
  });
});
