/*
 * Stores the data that ads depend on: countries, cities, neighbourhoods, the two levels of
 * categories and the site texts. Category icons are rendered and saved first, then one transaction
 * writes all rows, parents before the rows that refer to them. The check is separate, so the
 * caller must ask it before seeding.
 */
import type { MediaFiles } from '../media/mediaFiles';
import { saveMedia } from '../media/saveMedia';
import type { Db } from '../store/db';
import { parentCategories, subCategories } from './data/categories';
import { cities, egypt, neighborhoods } from './data/locations';
import { renderCategoryIcon } from './data/photos';
import { termsTexts } from './data/terms';
import { runPool } from './runPool';

/** True when the store has no category tree yet, i.e. it was just created. */
export async function needsReferenceData(db: Db): Promise<boolean> {
  const row = await db.selectFrom('parent_categories').select('id').limit(1).executeTakeFirst();
  // One table can answer for all of them, because the seeding below commits its tables together or
  // not at all.
  return row === undefined;
}

/**
 * What every marketplace needs before its first ad, demo or not: the category tree with icons,
 * Egypt's cities and neighbourhoods, and the terms and privacy texts.
 */
export async function seedReference(db: Db, media: MediaFiles): Promise<void> {
  // Icons come back in the order of parentCategories, which lets the insert below match them by
  // index. If one fails, no row has been written and the next check still asks for seeding.
  const icons = await runPool(parentCategories, async (parent) =>
    saveMedia(media, 'categories', await renderCategoryIcon(parent.id), 'png'),
  );
  await db.transaction().execute(async (trx) => {
    await trx
      .insertInto('countries')
      .values({ id: egypt.id, name: egypt.name, name_ar: egypt.nameAr, code: egypt.code })
      .execute();
    await trx
      .insertInto('cities')
      .values(
        cities.map((city) => ({
          id: city.id,
          country_id: city.countryId,
          name: city.name,
          name_ar: city.nameAr,
          code: city.code,
        })),
      )
      .execute();
    // The ids are fixed by the data, since demo ads name their neighbourhood by id.
    await trx
      .insertInto('neighborhoods')
      .values(
        neighborhoods.map((place) => ({
          id: place.id,
          city_id: place.cityId,
          name: place.name,
          name_ar: place.nameAr,
          location: place.location,
        })),
      )
      .execute();
    await trx
      .insertInto('parent_categories')
      .values(
        parentCategories.map((parent, index) => ({
          id: parent.id,
          name: parent.name,
          name_ar: parent.nameAr,
          icon: icons[index] ?? null,
          position: index,
        })),
      )
      .execute();
    // Positions count through the whole list and do not restart for each parent, so they give an
    // order within a parent but not a gapless one from 0.
    await trx
      .insertInto('categories')
      .values(
        subCategories.map((sub, index) => ({
          id: sub.id,
          parent_id: sub.parentId,
          name: sub.name,
          name_ar: sub.nameAr,
          position: index,
        })),
      )
      .execute();
    // The privacy texts go into the conditions columns.
    await trx
      .insertInto('site_texts')
      .values({
        id: 1,
        terms_en: termsTexts.termsEn,
        terms_ar: termsTexts.termsAr,
        conditions_en: termsTexts.privacyEn,
        conditions_ar: termsTexts.privacyAr,
      })
      .execute();
  });
}
