import { describe, expect, it } from 'vitest';
import { Gallery } from './Gallery';

describe('Gallery', () => {
  it('reads a photo and writes it back with its four keys in order', () => {
    const json = { id: 7, created: 'c', modified: 'm', image: 'https://img/7.jpg' };
    const written = Gallery.fromJson(json).toJson();
    expect(written).toStrictEqual(json);
    expect(Object.keys(written)).toEqual(['id', 'created', 'modified', 'image']);
  });

  it('writes absent fields as null', () => {
    expect(new Gallery({ image: '/tmp/picked.jpg' }).toJson()).toStrictEqual({
      id: null,
      created: null,
      modified: null,
      image: '/tmp/picked.jpg',
    });
  });

  it.each([
    [{ id: 1.5 }, '"id"'],
    [{ image: 1 }, '"image"'],
    [{ created: true }, '"created"'],
    [[], 'Gallery'],
  ])('rejects %j', (json, named) => {
    expect(() => Gallery.fromJson(json)).toThrow(TypeError);
    expect(() => Gallery.fromJson(json)).toThrow(named);
  });
});
