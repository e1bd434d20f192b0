import type { FromSchema } from 'json-schema-to-ts';
import type {
  changePasswordSchema,
  claimSchema,
  credentialsSchema,
  deactivateSchema,
  feedbackSchema,
  itemListQuerySchema,
  itemUpdateSchema,
  neighborhoodQuerySchema,
  ownItemsQuerySchema,
  pageQuerySchema,
  profileSchema,
  subCategoryQuerySchema,
} from './requestSchemas';

// What the app sends, as types read off the schemas the service checks it with.

export type ItemListQuery = FromSchema<typeof itemListQuerySchema>;
export type PageQuery = FromSchema<typeof pageQuerySchema>;
export type OwnItemsQuery = FromSchema<typeof ownItemsQuerySchema>;
export type SubCategoryQuery = FromSchema<typeof subCategoryQuerySchema>;
export type NeighborhoodQuery = FromSchema<typeof neighborhoodQuerySchema>;
export type ItemUpdateBody = FromSchema<typeof itemUpdateSchema>;
export type CredentialsBody = FromSchema<typeof credentialsSchema>;
export type ProfileBody = FromSchema<typeof profileSchema>;
export type ChangePasswordBody = FromSchema<typeof changePasswordSchema>;
export type DeactivateBody = FromSchema<typeof deactivateSchema>;
export type ClaimBody = FromSchema<typeof claimSchema>;
export type FeedbackBody = FromSchema<typeof feedbackSchema>;
