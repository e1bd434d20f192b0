/*
 * Builds the nested JSON of categories and places, each record wrapping its parent: a neighborhood
 * holds its city, and the city its country. Fields are copied by name, so extra properties on an
 * argument do not reach the answer.
 */
import { mediaUrl } from '../media/mediaAreas';

// The category and place records as the app reads them; "name_ar" rides along for Arabic screens.

export interface ParentCategoryFields {
  id: number;
  name: string;
  name_ar: string;
  /**
   * A file name, turned into a media URL on output; null stays null.
   */
  icon: string | null;
}

export const parentCategoryJson = (parent: ParentCategoryFields) => ({
  id: parent.id,
  name: parent.name,
  name_ar: parent.name_ar,
  icon: parent.icon === null ? null : mediaUrl('categories', parent.icon),
});

export const categoryJson = (
  category: { id: number; name: string; name_ar: string },
  parent: ParentCategoryFields,
) => ({
  id: category.id,
  name: category.name,
  name_ar: category.name_ar,
  parent_category: parentCategoryJson(parent),
});

export interface PlaceFields {
  id: number;
  name: string;
  name_ar: string;
  code: string;
}

/**
 * Shared by city and country, which have the same four fields.
 */
const placeJson = (place: PlaceFields) => ({
  id: place.id,
  name: place.name,
  name_ar: place.name_ar,
  code: place.code,
});

export const cityJson = (city: PlaceFields, country: PlaceFields) => ({
  ...placeJson(city),
  country: placeJson(country),
});

export const neighborhoodJson = (
  neighborhood: { id: number; name: string; name_ar: string; location: string },
  city: PlaceFields,
  country: PlaceFields,
) => ({
  id: neighborhood.id,
  name: neighborhood.name,
  name_ar: neighborhood.name_ar,
  location: neighborhood.location,
  city: cityJson(city, country),
});
