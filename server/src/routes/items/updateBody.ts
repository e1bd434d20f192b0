/*
 * Describes the body of an item update twice: as a JSON schema for run-time use and as the
 * matching TypeScript type.
 */
import type { StoredStatus } from '../../store/schema';

/** The statuses an owner may set: sold here, sold elsewhere, or hidden. */
export const OWNER_STATUSES: readonly StoredStatus[] = ['SOLD', 'SOLD_BY_ANOTHER_APP', 'INACTIVE'];

const nullable = (type: string) => ({ type: [type, 'null'] });

/**
 * Nothing is listed as required, so a body may omit a field or send null. Change UpdateBody along
 * with it.
 */
export const updateBodySchema = {
  type: 'object',
  properties: {
    title: nullable('string'),
    description: nullable('string'),
    price: nullable('integer'),
    status: nullable('string'),
    details: nullable('object'),
    category: nullable('integer'),
    neighborhood: nullable('integer'),
  },
} as const;

export interface UpdateBody {
  title?: string | null;
  description?: string | null;
  price?: number | null;
  status?: string | null;
  details?: Record<string, unknown> | null;
  category?: number | null;
  neighborhood?: number | null;
}
