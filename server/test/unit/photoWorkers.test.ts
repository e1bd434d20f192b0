import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PhotoWorkError, PhotoWorkers } from '../../src/media/photoWorkers';
import { NotAPhotoError } from '../../src/media/preparePhoto';

const photoWork = new PhotoWorkers(2);
let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'qarvel-photo-work-'));
});
afterAll(async () => {
  await photoWork.close();
  rmSync(folder, { recursive: true, force: true });
});

const camera = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: '#3a7' } })
    .jpeg()
    .toBuffer();

/** An upload as the spool keeps it: a file of its own. */
function spooled(name: string, bytes: Buffer): string {
  const file = join(folder, name);
  writeFileSync(file, bytes);
  return file;
}

describe('photo workers', () => {
  it('writes a large photo anew at 1600 px with a 480 px thumbnail, read from its file', async () => {
    const photo = await photoWork.prepare(spooled('large', await camera(4000, 3000)));
    const [image, thumb] = await Promise.all([
      sharp(photo.image).metadata(),
      sharp(photo.thumb).metadata(),
    ]);
    expect([image.format, image.width, image.height]).toEqual(['jpeg', 1600, 1200]);
    expect([thumb.format, thumb.width, thumb.height]).toEqual(['jpeg', 480, 360]);
  });

  it.each([
    ['text', Buffer.from('not a photo at all')],
    ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"/>')],
  ])('refuses %s as no photo', async (kind, upload) => {
    await expect(photoWork.prepare(spooled(kind, upload))).rejects.toBeInstanceOf(NotAPhotoError);
  });

  it("fails as its own fault, not the upload's, when the upload's file is gone", async () => {
    await expect(photoWork.prepare(join(folder, 'never-spooled'))).rejects.toBeInstanceOf(
      PhotoWorkError,
    );
  });

  it("fails as its own fault, not the upload's, once closed", async () => {
    const closed = new PhotoWorkers(1);
    await closed.close();
    await expect(closed.prepare(spooled('small', await camera(40, 30)))).rejects.toBeInstanceOf(
      PhotoWorkError,
    );
  });
});
