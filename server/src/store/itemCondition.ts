import type { Expression, ExpressionBuilder, SqlBool } from 'kysely';
import type {
  CategoriesTable,
  CitiesTable,
  CountriesTable,
  Database,
  ItemsTable,
  NeighborhoodsTable,
  ParentCategoriesTable,
  UsersTable,
} from './schema';

type JoinedTables = Database & {
  i: ItemsTable;
  u: UsersTable;
  c: CategoriesTable;
  pc: ParentCategoriesTable;
  n: NeighborhoodsTable;
  ci: CitiesTable;
  co: CountriesTable;
};

/** An ad joined with its seller, category, parent category, neighbourhood, city and country. */
export type ItemScope = ExpressionBuilder<JoinedTables, 'i' | 'u' | 'c' | 'pc' | 'n' | 'ci' | 'co'>;

/** Something an ad list may require of each ad. */
export type ItemCondition = (eb: ItemScope) => Expression<SqlBool>;
