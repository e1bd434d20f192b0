/*
 * Covers a photo's way through JSON: fromJson checks the kind of each value and builds the record,
 * and toJson writes it back. The two are not mirror images, because the thumbnail is read but left
 * out on writing.
 */
import { describe, expect, it } from 'vitest';
import { Gallery } from './Gallery';

describe('Gallery', () => {
  it('reads a photo and writes it back with its four keys in order', () => {
    const json = { id: 7, created: 'c', modified: 'm', image: 'https://img/7.jpg' };
    const written = Gallery.fromJson(json).toJson();
    expect(written).toStrictEqual(json);
    expect(Object.keys(written)).toEqual(['id', 'created', 'modified', 'image']);
  });

  it("reads the service's thumbnail but never sends it back", () => {
    const photo = Gallery.fromJson({
      id: 7,
      image: '/media/items/a.jpg',
      thumbnail: '/media/items/a_t.jpg',
    });
    expect(photo.thumbnail).toBe('/media/items/a_t.jpg');
    // The input had no created or modified, yet both keys are written.
    expect(Object.keys(photo.toJson())).toEqual(['id', 'created', 'modified', 'image']);
  });

  it('writes absent fields as null', () => {
    expect(new Gallery({ image: '/tmp/picked.jpg' }).toJson()).toStrictEqual({
      id: null,
      created: null,
      modified: null,
      image: '/tmp/picked.jpg',
    });
  });

  // The second value is text the error message must contain: the quoted key for a bad field, or
  // the record's name when the input itself is no JSON object, as with the empty array.
  it.each([
    [{ id: 1.5 }, '"id"'],
    [{ image: 1 }, '"image"'],
    [{ thumbnail: ['/a_t.jpg'] }, '"thumbnail"'],
    [{ created: true }, '"created"'],
    [[], 'Gallery'],
  ])('rejects %j', (json, named) => {
    expect(() => Gallery.fromJson(json)).toThrow(TypeError);
    expect(() => Gallery.fromJson(json)).toThrow(named);
  });
});
