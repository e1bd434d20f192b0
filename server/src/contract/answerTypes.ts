import type { FromSchema } from 'json-schema-to-ts';
import type {
  accountSchema,
  bannerSchema,
  categorySchema,
  citySchema,
  claimedSchema,
  feedbackAnswerSchema,
  itemSchema,
  listSchema,
  messageSchema,
  neighborhoodSchema,
  parentCategorySchema,
  sessionSchema,
  siteTextsSchema,
  slotsSchema,
} from './answerSchemas';

// The service's answers as types, read off the schemas its serialiser writes them by. The app
// imports these as types only.

export type ParentCategoryAnswer = FromSchema<typeof parentCategorySchema>;
export type CategoryAnswer = FromSchema<typeof categorySchema>;
export type CityAnswer = FromSchema<typeof citySchema>;
export type NeighborhoodAnswer = FromSchema<typeof neighborhoodSchema>;
export type BannerAnswer = FromSchema<typeof bannerSchema>;
export type SiteTextsAnswer = FromSchema<typeof siteTextsSchema>;
export type ItemAnswer = FromSchema<typeof itemSchema>;
export type AccountAnswer = FromSchema<typeof accountSchema>;
export type SessionAnswer = FromSchema<typeof sessionSchema>;
export type MessageAnswer = FromSchema<typeof messageSchema>;
export type SlotsAnswer = FromSchema<typeof slotsSchema>;
export type ClaimedAnswer = FromSchema<typeof claimedSchema>;
export type FeedbackAnswer = FromSchema<typeof feedbackAnswerSchema>;

/** The list envelope around answers of one kind. */
export type ListAnswer<R> = Omit<FromSchema<ReturnType<typeof listSchema<object>>>, 'results'> & {
  results: R[];
};
