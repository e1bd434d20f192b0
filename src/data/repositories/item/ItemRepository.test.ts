/*
 * Pins the paths the ad repository asks for, how it reads answers and how it fails. Tests preset
 * an answer for a method and path on a canned server, call the repository, then compare the result
 * or the requests recorded in `seen`. The phrase tests replace the client's upload method to
 * control the phrase it returns, while the status tests go through the client's own upload.
 */
import { describe, expect, it } from 'vitest';
import { FetchDataException } from '../../helper/AppException';
import { PendingPhoto } from '../../objects/pending_photo/PendingPhoto';
import { setUpCannedServer } from '../testing/setUpCannedServer';
import { itemJson } from '../testing/itemJson';
import { ItemRepository } from './ItemRepository';

/**
 * Shared by the whole file; checks such as `seen[0]` and the one-entry path lists need the
 * recorded requests to start empty in each test.
 */
const server = setUpCannedServer();

const repository = () => new ItemRepository(server.client(), 'items/');

describe('latest ads', () => {
  it('reads every ad under "results", photos or not', async () => {
    // This call has no photo filter, so the ads built with null and 0 photos stay; the feed pages
    // below drop such ads.
    server.answer('GET', 'items/', { results: [itemJson(1), itemJson(2, null), itemJson(3, 0)] });
    const items = await repository().fetchItems();
    expect(items.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(items[0]?.details).toEqual({ condition: 'new' });
  });

  it('fails with a type error when the answer has no "results" list', async () => {
    server.answer('GET', 'items/', { detail: 'nothing' });
    await expect(repository().fetchItems()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('feed pages', () => {
  it.each([
    ['featured', 1, 'items/?list_type=featured%20&page=1'],
    ['featured', 2, 'items/?list_type=featured%20&page=2'],
    ['trending', 4, 'items/?list_type=trending%20&page=4'],
  ])('%s page %i asks for %s', async (type, page, path) => {
    server.answer('GET', path, { results: [itemJson(9)] });
    await expect(repository().fetchTrendingOrFeaturedItems(type, page)).resolves.toHaveLength(1);
    // Comparing the whole list also shows that one page costs exactly one request.
    expect(server.seen.map((request) => request.path)).toEqual([path]);
  });

  it('keeps only ads with at least one photo, in the order received', async () => {
    // Ads 2 and 3 have null and 0 photos and drop out, leaving 1 and 4. Ad 4 relies on itemJson
    // giving at least one photo by default.
    const results = [itemJson(1, 2), itemJson(2, null), itemJson(3, 0), itemJson(4)];
    server.answer('GET', 'items/?list_type=featured%20&page=1', { results });
    const items = await repository().fetchTrendingOrFeaturedItems('featured', 1);
    expect(items.map((item) => item.id)).toEqual([1, 4]);
  });

  // A feed reads a missing, null or non-list "results" as an empty page, where fetchItems rejects
  // a missing one.
  it.each([{}, { results: [] }, { results: null }, { results: 'x' }])(
    'yields no ads for %j',
    async (answer) => {
      server.answer('GET', 'items/?list_type=featured%20&page=1', answer);
      await expect(repository().fetchTrendingOrFeaturedItems('featured', 1)).resolves.toEqual([]);
    },
  );

  it('fails when the answer is not a JSON object', async () => {
    // The leniency about "results" does not reach a bare array, even one holding a readable ad.
    server.answer('GET', 'items/?list_type=featured%20&page=1', [itemJson(1)]);
    await expect(repository().fetchTrendingOrFeaturedItems('featured', 1)).rejects.toThrow(
      TypeError,
    );
  });

  it('fails the whole page when one ad does not match the record', async () => {
    // A price sent as text rejects the page, the well-formed ad 1 included, and the error must
    // name the key.
    const results = [itemJson(1), { ...itemJson(2), price: '100' }];
    server.answer('GET', 'items/?list_type=trending%20&page=1', { results });
    await expect(repository().fetchTrendingOrFeaturedItems('trending', 1)).rejects.toThrow(
      '"price"',
    );
  });
});

describe('one ad', () => {
  it('reads an ad by its id', async () => {
    server.answer('GET', 'items/42/', itemJson(42));
    await expect(repository().getItemById(42)).resolves.toMatchObject({ id: 42, title: 'Ad 42' });
  });

  it('passes a missing ad on as the REST client error', async () => {
    // No answer is preset for this path; the client's exception must arrive with its own class,
    // not wrapped by the repository.
    await expect(repository().getItemById(5)).rejects.toBeInstanceOf(FetchDataException);
  });

  it('sends an edit as PUT with the changed fields and reads the updated ad', async () => {
    server.answer('PUT', 'items/42/update/', { ...itemJson(42), title: 'New' });
    const item = await repository().editItem(42, { title: 'New', price: 5 });
    expect(item.title).toBe('New');
    expect(server.seen[0]).toMatchObject({ method: 'PUT', path: 'items/42/update/' });
    // The body was sent as JSON text, so it is parsed before comparing. Had no body been recorded,
    // the empty fallback would make JSON.parse throw and fail the test.
    expect(JSON.parse(server.seen[0]?.body ?? '')).toEqual({ title: 'New', price: 5 });
  });

  it('rejects an edit answered with null', async () => {
    // The null must be caught before the ad is read, or a different error would surface.
    server.answer('PUT', 'items/42/update/', null);
    await expect(repository().editItem(42, {})).rejects.toThrow(
      'Failed to Edit item. Invalid response format.',
    );
  });
});

describe('posting an ad', () => {
  // Keeps the client's other methods and replaces only the upload, which records its arguments in
  // `uploads` and returns the given phrase.
  const uploadingClient = (phrase: string, uploads: unknown[]) =>
    Object.assign(server.client(), {
      createItemWithUploadImages: async (gallery: readonly PendingPhoto[], json: unknown) => {
        uploads.push({ gallery, json });
        return phrase;
      },
    });

  it('yields a phrase holding "Created" and hands the photos and fields to the upload', async () => {
    const uploads: unknown[] = [];
    const photos = [new PendingPhoto(new File(['pixels'], 'a.png'))];
    const result = await new ItemRepository(uploadingClient('Created', uploads)).createItem(
      photos,
      { title: 'Bike' },
    );
    expect(result).toBe('Created');
    expect(uploads).toEqual([{ gallery: photos, json: { title: 'Bike' } }]);
  });

  it.each([
    [201, 'resolves', 'Created'],
    [400, 'rejects', 'Failed to create item. Invalid response format.'],
  ] as const)('a real upload answered %i %s', async (status, outcome, text) => {
    // Both rows answer with the same body, so the status alone decides the outcome.
    server.answer('POST', 'items/', { id: 1 }, status);
    const photo = new PendingPhoto(new File(['pixels'], 'a.jpg'));
    const posting = repository().createItem([photo], { title: 'Bike' });
    if (outcome === 'resolves') await expect(posting).resolves.toBe(text);
    else await expect(posting).rejects.toThrow(text);
    // A single entry means the photo and the fields went up together, and that a refused upload
    // was not tried again.
    expect(server.seen.map((request) => request.path)).toEqual(['items/']);
  });

  // "OK" is refused as well: only a phrase holding "Created" counts as success.
  it.each(['OK', 'Bad Request'])('rejects the phrase %j', async (phrase) => {
    await expect(
      new ItemRepository(uploadingClient(phrase, [])).createItem([], {}),
    ).rejects.toThrow('Failed to create item. Invalid response format.');
  });
});
