// Schemas of the answers, for Fastify's serialiser, the answer types and the published OpenAPI
// document. Properties are listed in the order the JSON builders write them, so an answer reads
// the same byte for byte; every field the builders write is here, since the serialiser leaves out
// what a schema does not name, and every one is always written.

const integer = { type: 'integer' } as const;
const number = { type: 'number' } as const;
const text = { type: 'string' } as const;
const flag = { type: 'boolean' } as const;
const nullableText = { type: ['string', 'null'] } as const;

function record<const P extends Record<string, object>>(properties: P) {
  const required = Object.keys(properties) as (keyof P & string)[];
  return { type: 'object', properties, required, additionalProperties: false } as const;
}

export const parentCategorySchema = record({
  id: integer,
  name: text,
  name_ar: text,
  icon: nullableText,
});

export const categorySchema = record({
  id: integer,
  name: text,
  name_ar: text,
  parent_category: parentCategorySchema,
});

const placeProperties = { id: integer, name: text, name_ar: text, code: text };

export const citySchema = record({ ...placeProperties, country: record(placeProperties) });

export const neighborhoodSchema = record({
  id: integer,
  name: text,
  name_ar: text,
  location: text,
  city: citySchema,
});

export const bannerSchema = record({
  id: integer,
  banner: text,
  thumbnail: nullableText,
  title: text,
  title_ar: text,
});

export const siteTextsSchema = record({
  id: integer,
  terms_en: text,
  terms_ar: text,
  conditions_en: text,
  conditions_ar: text,
});

const gallerySchema = record({
  id: integer,
  image: text,
  thumbnail: text,
  created: text,
  modified: text,
});

export const itemSchema = record({
  id: integer,
  title: text,
  price: number,
  is_paid: flag,
  is_fav: flag,
  views_count: integer,
  description: text,
  gallery: { type: 'array', items: gallerySchema },
  owner: record({
    id: integer,
    phone: text,
    username: nullableText,
    avatar: nullableText,
    isActive: flag,
  }),
  neighborhood: integer,
  address: neighborhoodSchema,
  category: categorySchema,
  // The category's own fields, whatever they hold.
  details: {},
  created: text,
  created_ar: text,
  created_en: text,
  number_of_favorite: integer,
  status: text,
  is_featured: flag,
  is_trending: flag,
});

export const accountSchema = record({
  id: integer,
  phone: text,
  email: nullableText,
  username: nullableText,
  birthday: nullableText,
  gender: nullableText,
  avatar: nullableText,
  about_me: nullableText,
  referral_code: text,
  isActive: flag,
});

export const sessionSchema = record({
  access_token: text,
  token_type: text,
  user: accountSchema,
});

export const messageSchema = record({ message: text });

/** {"count","next","previous","results"} around records of one kind. */
export const listSchema = <const R extends object>(results: R) =>
  record({
    count: integer,
    next: nullableText,
    previous: nullableText,
    results: { type: 'array', items: results },
  });

/** The answer schema of a route that answers `schema` with `status`. */
export const answers = <const S extends object, const C extends number = 200>(
  schema: S,
  status: C = 200 as C,
) => ({ [status]: schema }) as { [K in C]: S };

/**
 * The contest's free numbers, the viewer's own number, or the word that none are left: each
 * field only where it applies.
 */
export const slotsSchema = {
  type: 'object',
  properties: {
    remaining_numbers: { type: 'array', items: integer },
    my_number: integer,
    message: text,
  },
  additionalProperties: false,
} as const;

export const claimedSchema = record({ message: text, number: integer });

export const feedbackAnswerSchema = record({
  id: integer,
  label: text,
  comment: text,
  created: text,
});
