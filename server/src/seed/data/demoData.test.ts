/*
 * Checks the seed tables, the generated ads and the rendered pictures against the rules they must
 * keep together, without a database. The ads are generated once when the module loads, and the
 * tests only read that list, so their order does not matter. Links are verified by looking up ids
 * in the sibling tables, and rules for ads by walking the whole list. The picture tests really
 * render with sharp, and one of them starts a second Node process to repeat a render under a
 * different font setup.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { demoBanners } from './banners';
import { detailsKeysByKind, parentCategories, parentOf, subCategories } from './categories';
import { demoContest } from './contest';
import { generateDemoItems } from './items';
import { cities, egypt, neighborhoods } from './locations';
import { renderBannerImage, renderCategoryIcon, renderDemoPhoto } from './photos';
import { termsTexts } from './terms';
import { demoSellerKey, demoUsers } from './users';
import type { DemoBanner } from './types';
import { woffToSfnt } from './woffToSfnt';

/**
 * Built at load time because the it.each tables below need their values while tests are collected,
 * before any test body runs. Do not sort or change this list in place: the repeatability test
 * compares a fresh run with it.
 */
const items = generateDemoItems();
/**
 * Without a g flag, test() keeps no position between calls, so one pattern can be reused on text
 * after text.
 */
const arabicLetter = /[\u0600-\u06FF]/;

/** Share of near-white pixels: the titles are the only white in a banner. */
async function whiteShare(image: Buffer): Promise<number> {
  const { data, info } = await sharp(image).raw().toBuffer({ resolveWithObject: true });
  let white = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    // Taking the lowest of red, green and blue demands that all three exceed 230. A pixel of 255,
    // 255, 200 has a minimum of 200 and is not counted, so bright tints stay out.
    if (Math.min(data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0) > 230) white++;
  }
  return white / (info.width * info.height);
}

/**
 * Returns the second and later copies, because indexOf finds the first position: 7, 23, 7 gives a
 * list with one 7. Objects and buffers are compared by identity, not by content.
 */
const duplicates = (values: readonly unknown[]) => values.filter((v, i) => values.indexOf(v) !== i);

describe('reference data', () => {
  it.each([
    ['parent categories', parentCategories.map((c) => c.id)],
    ['sub-categories', subCategories.map((c) => c.id)],
    ['cities', cities.map((c) => c.id)],
    ['neighbourhoods', neighborhoods.map((n) => n.id)],
    ['items', items.map((i) => i.id)],
    ['banners', demoBanners.map((b) => b.id)],
    ['user keys', demoUsers.map((u) => u.key)],
    ['user phones', demoUsers.map((u) => u.phone)],
  ])('has unique %s', (_, ids) => {
    expect(duplicates(ids)).toEqual([]);
  });

  it('has the six parent categories the app chooses its forms and panels by', () => {
    // Order counts as well as content. Id 5 is absent from the sequence, and the photo tests
    // further down use that gap as their unknown category and expect id 1 to come first.
    expect(parentCategories.map((c) => [c.id, c.name])).toEqual([
      [1, 'Mobile&Tablet'],
      [2, 'Electronics'],
      [3, 'Car&Bikes'],
      [4, 'Real Estate'],
      [6, 'Furniture'],
      [7, 'Other'],
    ]);
  });

  it('links every sub-category, city and neighbourhood to an existing parent', () => {
    // This loop catches a parent without children and the next one a child with a wrong parent id;
    // neither check covers the other case.
    for (const parent of parentCategories) {
      expect(subCategories.some((s) => s.parentId === parent.id)).toBe(true);
    }
    for (const sub of subCategories) {
      expect(parentCategories.map((p) => p.id)).toContain(sub.parentId);
    }
    for (const city of cities) {
      expect(city.countryId).toBe(egypt.id);
      expect(neighborhoods.some((n) => n.cityId === city.id)).toBe(true);
    }
    for (const n of neighborhoods) {
      expect(cities.map((c) => c.id)).toContain(n.cityId);
      // Two digits, a dot and four decimals on both sides of a comma, without a space or sign:
      // 30.1000,31.2000 passes, while 30.1,31.2 fails because trailing zeros must be written out.
      expect(n.location).toMatch(/^\d{2}\.\d{4},\d{2}\.\d{4}$/);
    }
  });

  it('names everything in English and in Arabic', () => {
    for (const named of [...parentCategories, ...subCategories, ...cities, ...neighborhoods]) {
      expect(named.name).not.toMatch(arabicLetter);
      expect(named.nameAr).toMatch(arabicLetter);
    }
  });
});

// The texts the posting forms offer, so demo ads look like ads posted from the app.
const formChoices: Record<string, { en: string[]; ar: string[] }> = {
  condition: { en: ['New', 'used'], ar: ['جديد', 'مستعمل'] },
  transmission_type: { en: ['Automatic', 'Manuel'], ar: ['اوتوماتيك', 'مانيوال'] },
  fuel_type: { en: ['Gas', 'petrol', 'Gas and petrol'], ar: ['غاز', 'البنزين', 'غاز وبنزين'] },
  parking: { en: ['Yes', 'No'], ar: ['نعم', 'لا'] },
  furnished: { en: ['Yes', 'No'], ar: ['نعم', 'لا'] },
  is_new: { en: ['New', 'Used'], ar: ['جديدة', 'مستعمله'] },
  payment_options: {
    en: ['Cash', 'Installment', 'Exchange'],
    ar: ['كاش', 'تقسيط', 'قابل للتبديل'],
  },
  bedrooms: { en: ['1', '2', '3', '4', '5', '6', '7'], ar: ['1', '2', '3', '4', '5', '6', '7'] },
  bathrooms: { en: ['1', '2', '3', '4', '5', '6', '7'], ar: ['1', '2', '3', '4', '5', '6', '7'] },
};

describe('demo items', () => {
  it('makes about 150 ads covering every sub-category', () => {
    expect(items.length).toBeGreaterThanOrEqual(140);
    expect(items.length).toBeLessThanOrEqual(160);
    for (const sub of subCategories) {
      expect(items.some((i) => i.categoryId === sub.id)).toBe(true);
    }
  });

  it('points every ad at an existing sub-category, neighbourhood and owner', () => {
    for (const item of items) {
      expect(subCategories.map((s) => s.id)).toContain(item.categoryId);
      expect(neighborhoods.map((n) => n.id)).toContain(item.neighborhoodId);
      expect(demoUsers.map((u) => u.key)).toContain(item.ownerKey);
    }
  });

  it('gives every ad exactly the details keys of its kind, each with a text', () => {
    for (const item of items) {
      const keys = detailsKeysByKind[parentOf(item.categoryId).kind];
      // Both sides are sorted since key order is irrelevant. The keys from the table are copied
      // first, because sort works in place and would reorder the shared list.
      expect(Object.keys(item.details).sort(), `item ${item.id}`).toEqual([...keys].sort());
      for (const value of Object.values(item.details)) expect(value).not.toBe('');
    }
  });

  it.each(Object.entries(formChoices))(
    'fills %s with a choice of the posting form in the ad language',
    (key, choices) => {
      const carrying = items.filter((i) => key in i.details);
      // Without this guard a renamed key would leave the loop below empty, and the test would pass
      // without checking anything.
      expect(carrying.length).toBeGreaterThan(0);
      for (const item of carrying) {
        expect(choices[item.language], `item ${item.id}`).toContain(item.details[key]);
      }
    },
  );

  it('writes each ad in one language, about half of them in Arabic', () => {
    for (const item of items) {
      const arabic = item.language === 'ar';
      for (const text of [item.title, item.description]) {
        // An English ad fails on a single Arabic letter, while an Arabic ad needs only one and may
        // keep model names in Latin script.
        expect(arabicLetter.test(text), `item ${item.id}: ${text}`).toBe(arabic);
      }
    }
    const share = items.filter((i) => i.language === 'ar').length / items.length;
    expect(share).toBeGreaterThan(0.4);
    expect(share).toBeLessThan(0.6);
  });

  it('asks whole, positive prices in a plausible range for the kind', () => {
    const ranges: Record<string, [number, number]> = {
      mobile: [500, 120_000],
      electronics: [500, 150_000],
      vehicle: [50_000, 5_000_000],
      realEstate: [3_000, 60_000_000],
      furniture: [1_000, 150_000],
      other: [100, 50_000],
    };
    for (const item of items) {
      // A kind missing from the table falls back to 0 and 0, which any positive price exceeds, so
      // a new kind fails here until it gets a range.
      const [min, max] = ranges[parentOf(item.categoryId).kind] ?? [0, 0];
      expect(Number.isInteger(item.price), `item ${item.id}`).toBe(true);
      expect(item.price).toBeGreaterThanOrEqual(min);
      expect(item.price).toBeLessThanOrEqual(max);
    }
  });

  it('keeps every ad younger than 25 days, with 0 to 6 photos and a few without any', () => {
    for (const item of items) {
      expect(item.createdHoursAgo).toBeGreaterThan(0);
      expect(item.createdHoursAgo).toBeLessThan(25 * 24);
      expect(item.photoCount).toBeGreaterThanOrEqual(0);
      expect(item.photoCount).toBeLessThanOrEqual(6);
      expect(Number.isInteger(item.viewsCount) && item.viewsCount >= 0).toBe(true);
    }
    const withoutPhotos = items.filter((i) => i.photoCount === 0).length;
    expect(withoutPhotos).toBeGreaterThan(0);
    expect(withoutPhotos).toBeLessThan(15);
  });

  it('has more than four feed pages of active ads with photos, featured and trending', () => {
    // The same condition the generator applies before it hands out the two flags. More than 60
    // means four pages of 15 are full and a fifth has begun.
    const feedable = items.filter((i) => i.status === 'ACTIVE' && i.photoCount > 0);
    expect(feedable.filter((i) => i.featured).length).toBeGreaterThan(60);
    expect(feedable.filter((i) => i.trending).length).toBeGreaterThan(60);
  });

  it('gives the demo seller ads in several states, the others active ads only', () => {
    const sellerStates = new Set(
      items.filter((i) => i.ownerKey === demoSellerKey).map((i) => i.status),
    );
    // A set keeps the order in which the states were met, so a copy is sorted to get a fixed one.
    // The seller needs at least 11 ads to show all five states, because SOLD_BY_ANOTHER_APP first
    // goes to the eleventh.
    expect([...sellerStates].sort()).toEqual([
      'ACTIVE',
      'INACTIVE',
      'PENDING',
      'SOLD',
      'SOLD_BY_ANOTHER_APP',
    ]);
    expect(
      items.filter((i) => i.ownerKey !== demoSellerKey).every((i) => i.status === 'ACTIVE'),
    ).toBe(true);
  });

  it('is the same on every run and changes with the seed', () => {
    expect(generateDemoItems()).toEqual(items);
    expect(generateDemoItems(1)).not.toEqual(items);
  });
});

describe('users, contest and texts', () => {
  it('has the documented demo seller and Egyptian mobile numbers for everyone', () => {
    const seller = demoUsers.find((u) => u.key === demoSellerKey);
    expect(seller).toMatchObject({ phone: '+201012345678', password: 'qarvel123', gender: 'MR' });
    for (const user of demoUsers) {
      // After the country code and a 1 comes one of 0, 1, 2 or 5, then exactly eight digits.
      expect(user.phone).toMatch(/^\+201[0125]\d{8}$/);
      expect(user.password.length).toBeGreaterThanOrEqual(6);
      expect(user.birthday).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(['MR', 'MRS']).toContain(user.gender);
    }
  });

  it('runs a draw whose taken numbers are in the pool, once each, held by other demo users', () => {
    const taken = demoContest.taken.map((t) => t.number);
    expect(duplicates(demoContest.numbers)).toEqual([]);
    expect(duplicates(taken)).toEqual([]);
    expect(duplicates(demoContest.taken.map((t) => t.userKey))).toEqual([]);
    for (const entry of demoContest.taken) {
      expect(demoContest.numbers).toContain(entry.number);
      expect(demoUsers.map((u) => u.key)).toContain(entry.userKey);
      expect(entry.userKey).not.toBe(demoSellerKey);
    }
    expect(demoContest.numbers.length).toBeGreaterThan(taken.length);
  });

  it.each([
    ['termsEn', termsTexts.termsEn],
    ['termsAr', termsTexts.termsAr],
    ['privacyEn', termsTexts.privacyEn],
    ['privacyAr', termsTexts.privacyAr],
  ])('%s survives being cut into trimmed lines and joined back', (key, text) => {
    const lines = text
      .split('\n')
      .map((l) => l.trim())
      .filter(Boolean);
    expect(lines.length).toBeGreaterThan(5);
    // Each line must open and close with a tag of its own. A sentence wrapped over two lines
    // fails, so trimming and rejoining can't glue words together.
    for (const line of lines) expect(line).toMatch(/^<.*>$/);
    expect(arabicLetter.test(text)).toBe(key.endsWith('Ar'));
    expect(text).not.toMatch(/<(script|style|iframe|img)/i);
  });
});

describe('generated pictures', () => {
  it('renders each kind as a modest 800x600 JPEG, identical for the same photo', async () => {
    // Promise.all keeps the input order, so photos[0] belongs to parent category 1, which the two
    // single renders below are compared with.
    const photos = await Promise.all(
      parentCategories.map((p) => renderDemoPhoto({ itemId: 5, parentId: p.id, index: 2 })),
    );
    for (const photo of photos) {
      const meta = await sharp(photo).metadata();
      expect(meta).toMatchObject({ format: 'jpeg', width: 800, height: 600 });
      expect(photo.length).toBeLessThan(60 * 1024);
    }
    // Encoded as strings because the helper would treat separate buffers as different even when
    // their bytes are equal.
    expect(duplicates(photos.map((p) => p.toString('base64')))).toEqual([]);
    const again = await renderDemoPhoto({ itemId: 5, parentId: 1, index: 2 });
    expect(again.equals(photos[0] as Buffer)).toBe(true);
    const otherIndex = await renderDemoPhoto({ itemId: 5, parentId: 1, index: 3 });
    expect(otherIndex.equals(photos[0] as Buffer)).toBe(false);
  });

  it('draws nothing in the lower corner, where a band would crop a counter in half', async () => {
    for (const parent of parentCategories) {
      for (const index of [1, 4]) {
        const photo = await renderDemoPhoto({ itemId: 9, parentId: parent.id, index });
        const region = { left: 680, top: 535, width: 110, height: 55 };
        // The crop is written to a buffer and opened again because stats() describes the input
        // image and ignores pending operations such as extract. Without this step the figures
        // would cover the whole photo.
        const corner = await sharp(await sharp(photo).extract(region).toBuffer()).stats();
        for (const channel of corner.channels) expect(channel.stdev).toBeLessThan(12);
      }
    }
  });

  it('renders a round 96x96 PNG icon with transparent corners per parent category', async () => {
    for (const parent of parentCategories) {
      const icon = await renderCategoryIcon(parent.id);
      const { data, info } = await sharp(icon).raw().toBuffer({ resolveWithObject: true });
      expect(info).toMatchObject({ width: 96, height: 96, channels: 4 });
      expect(data[3]).toBe(0);
      // Alpha of the pixel in row 48, column 10: (4608 + 10) * 4 + 3 = byte 18475. It lies near
      // the left edge at half height, inside the disc, while data[3] above is the alpha of the top
      // left corner.
      expect(data[(48 * 96 + 10) * 4 + 3]).toBe(255);
    }
  });

  it('rejects a photo of an unknown parent category', async () => {
    await expect(renderDemoPhoto({ itemId: 1, parentId: 5, index: 1 })).rejects.toThrow();
  });

  it('renders banners as 1200x500 JPEGs that carry their titles', async () => {
    const images = await Promise.all(demoBanners.map(renderBannerImage));
    for (const image of images) {
      expect(await sharp(image).metadata()).toMatchObject({
        format: 'jpeg',
        width: 1200,
        height: 500,
      });
    }
    const first = demoBanners[0] as DemoBanner;
    // Everything except the two titles stays the same, so a difference in bytes can only come from
    // the drawn text.
    const retitled = await renderBannerImage({
      ...first,
      title: 'Other words',
      titleAr: 'كلام تاني',
    });
    expect(retitled.equals(images[0] as Buffer)).toBe(false);
  });

  it('draws the same texts on a machine without system fonts', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'qarvel-nofonts-'));
    try {
      // This configuration names a cache folder but no font folder, so fontconfig finds no system
      // fonts. It has to be set for a new process, because the library reads it when it starts up
      // and may already be loaded in this one.
      const config = join(dir, 'fonts.conf');
      writeFileSync(
        config,
        `<?xml version="1.0"?><fontconfig><cachedir>${dir}</cachedir></fontconfig>`,
      );
      // The .mts extension makes the script an ES module, which its top-level await needs.
      const script = join(dir, 'render.mts');
      writeFileSync(
        script,
        `import { renderBannerImage } from ${JSON.stringify(join(import.meta.dirname, 'photos.ts'))};
         const image = await renderBannerImage(${JSON.stringify(demoBanners[0])});
         process.stdout.write(image.toString('base64'));`,
      );
      // The picture travels as base64 because toString() would damage raw JPEG bytes. The larger
      // maxBuffer leaves room for it, as output over the limit makes the call fail.
      const withoutFonts = execFileSync(process.execPath, ['--import', 'tsx', script], {
        env: { ...process.env, FONTCONFIG_FILE: config },
        maxBuffer: 16 * 1024 * 1024,
      }).toString();
      const here = await whiteShare(await renderBannerImage(demoBanners[0] as DemoBanner));
      const there = await whiteShare(Buffer.from(withoutFonts, 'base64'));
      // Guards the next line: with no white text in either picture the shares could agree at zero,
      // or the division would have no meaning.
      expect(here).toBeGreaterThan(0.01);
      // Compares the amount of white relative to the local render, not the bytes. With 0.020 here,
      // the other share must lie between 0.019 and 0.021, so missing or substituted glyphs show up
      // but tiny differences do not.
      expect(Math.abs(there - here) / here).toBeLessThan(0.05);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('refuses a font file that is not WOFF', () => {
    expect(() => woffToSfnt(Buffer.from('not a font at all, just some text here'))).toThrow(
      'Not a WOFF font',
    );
  });
});
