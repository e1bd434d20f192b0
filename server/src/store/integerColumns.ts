// The range of the stores' integer columns: PostgreSQL's are 32 bits (prices excepted), so a
// number past it is refused by that store and must be turned away before it gets there.

export const INTEGER_MIN = -2_147_483_648;
export const INTEGER_MAX = 2_147_483_647;

/** Whether `id` can be a record's id: rows are numbered from 1 within the column's range. */
export const isStoredId = (id: number): boolean =>
  Number.isSafeInteger(id) && id >= 1 && id <= INTEGER_MAX;
