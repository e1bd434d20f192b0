import { sql, type SqlBool } from 'kysely';
import type { ItemCondition } from '../../server/src/store/itemCondition';

// The substring scan the ad search used before it had an index, kept to measure against.
const likePattern = (text: string): string => `%${text.replace(/[\\%_]/g, (ch) => `\\${ch}`)}%`;

export const oldScanMentions =
  (text: string): ItemCondition =>
  (eb) => {
    const pattern = likePattern(text);
    return eb.or([
      sql<SqlBool>`${sql.ref('i.title')} like ${pattern} escape '\\'`,
      sql<SqlBool>`${sql.ref('i.description')} like ${pattern} escape '\\'`,
    ]);
  };
