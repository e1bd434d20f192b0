/*
 * Sends generated photos and other bytes through PhotoWorkers and checks the sizes that come out,
 * what becomes of the upload's memory, and which error class a failure carries.
 */
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { PhotoWorkError, PhotoWorkers } from '../../src/media/photoWorkers';
import { NotAPhotoError } from '../../src/media/preparePhoto';

const photoWork = new PhotoWorkers(2);
afterAll(() => photoWork.close());

const camera = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: '#3a7' } })
    .jpeg()
    .toBuffer();

describe('photo workers', () => {
  it('writes a large photo anew at 1600 px with a 480 px thumbnail, taking its bytes over', async () => {
    // As the multipart reader gathers a file: one buffer of its own.
    const upload = Buffer.concat([await camera(4000, 3000)]);
    const photo = await photoWork.prepare(upload);
    const [image, thumb] = await Promise.all([
      sharp(photo.image).metadata(),
      sharp(photo.thumb).metadata(),
    ]);
    // Both results keep the 4:3 shape: 4000 x 3000 times 0.4 is 1600 x 1200, and times 0.12 is 480
    // x 360.
    expect([image.format, image.width, image.height]).toEqual(['jpeg', 1600, 1200]);
    expect([thumb.format, thumb.width, thumb.height]).toEqual(['jpeg', 480, 360]);
    // Handing memory over to a thread detaches it here, and a buffer on detached memory reports
    // length 0. A caller cannot read the upload after prepare.
    expect(upload.byteLength).toBe(0);
  });

  it('copies a small upload that shares its memory with other buffers, leaving them whole', async () => {
    // Node cuts small buffers from a shared slab, so this text and the tiny JPEG can lie in one
    // ArrayBuffer. Handing that over would empty both.
    const neighbour = Buffer.from('a neighbour in the same slab');
    const upload = Buffer.from(await camera(4, 3));
    const photo = await photoWork.prepare(upload);
    expect((await sharp(photo.image).metadata()).width).toBe(4);
    expect(neighbour.toString()).toBe('a neighbour in the same slab');
    expect(upload.byteLength).toBeGreaterThan(0);
  });

  it.each([
    ['text', Buffer.from('not a photo at all')],
    ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"/>')],
  ])('refuses %s as no photo', async (_, upload) => {
    await expect(photoWork.prepare(upload)).rejects.toBeInstanceOf(NotAPhotoError);
  });

  it("fails as its own fault, not the upload's, once closed", async () => {
    // An instance of its own, as closing the shared one would fail the other tests.
    const closed = new PhotoWorkers(1);
    await closed.close();
    await expect(closed.prepare(await camera(40, 30))).rejects.toBeInstanceOf(PhotoWorkError);
  });
});
