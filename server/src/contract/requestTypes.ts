import type { FromSchema } from 'json-schema-to-ts';
import type {
  changePasswordSchema,
  claimSchema,
  credentialsSchema,
  deactivateSchema,
  feedbackSchema,
  itemListQuerySchema,
  profileSchema,
} from './requestSchemas';

// What the app sends, as types read off the schemas the service checks it with.

export type ItemListQuery = FromSchema<typeof itemListQuerySchema>;
export type CredentialsBody = FromSchema<typeof credentialsSchema>;
export type ProfileBody = FromSchema<typeof profileSchema>;
export type ChangePasswordBody = FromSchema<typeof changePasswordSchema>;
export type DeactivateBody = FromSchema<typeof deactivateSchema>;
export type ClaimBody = FromSchema<typeof claimSchema>;
export type FeedbackBody = FromSchema<typeof feedbackSchema>;
