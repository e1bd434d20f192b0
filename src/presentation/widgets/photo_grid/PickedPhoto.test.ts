import { describe, expect, it } from 'vitest';
import { localFile } from '../../../utils/services/platform/localFiles';
import { PickedPhoto } from './PickedPhoto';

describe('PickedPhoto', () => {
  it('gives the same local address to every post of the photo, so a retry keeps it once', async () => {
    const file = new File(['pixels'], 'IMG_2041.jpg', { type: 'image/jpeg' });
    const photo = new PickedPhoto(file);
    const [first, again] = [await photo.localPath(), await photo.localPath()];
    expect(again).toBe(first);
    expect(first.endsWith('/IMG_2041.jpg')).toBe(true);
    // This test browser decodes no pictures, so the photo goes as it was picked.
    expect(localFile(first)).toBe(file);
  });
});
