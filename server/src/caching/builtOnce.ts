import type { CompiledQuery } from 'kysely';
import type { Db } from '../store/openStore';

// Building a query through Kysely costs more than running it on the hot paths, so those are built
// once per store with stand-in values and run with the real ones swapped in.

const STAND_IN_BASE = -1_000_000_001;
const built = new WeakMap<Db, Map<string, CompiledQuery>>();

/** The stand-ins a builder gets for its `count` values; numbers no real id takes. */
const standIns = (count: number): number[] =>
  Array.from({ length: count }, (_, index) => STAND_IN_BASE - index);

function compiled(
  db: Db,
  name: string,
  count: number,
  build: (values: number[]) => CompiledQuery,
): CompiledQuery {
  let byName = built.get(db);
  if (!byName) {
    byName = new Map();
    built.set(db, byName);
  }
  let query = byName.get(name);
  if (!query) {
    query = build(standIns(count));
    byName.set(name, query);
  }
  return query;
}

/**
 * Runs the query `build` makes (named `name`, one per shape) with `values` in place of the
 * stand-ins it was given; on `runner` when given, such as a transaction of `db`.
 */
export async function runBuiltOnce<Row>(
  db: Db,
  name: string,
  values: readonly (number | null)[],
  build: (values: number[]) => CompiledQuery,
  runner: Db = db,
): Promise<Row[]> {
  const query = compiled(db, name, values.length, build);
  const parameters = query.parameters.map((parameter) => {
    const index = typeof parameter === 'number' ? STAND_IN_BASE - parameter : -1;
    return index >= 0 && index < values.length ? values[index] : parameter;
  });
  const { rows } = await runner.executeQuery<Row>({ ...query, parameters });
  return rows;
}
