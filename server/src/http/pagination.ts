/*
 * Turns a query's page number and size into a limit and offset, and wraps the rows read with them
 * in the list envelope. readPage comes first; listEnvelope needs its result and the total count to
 * decide on the links.
 */
import type { FastifyRequest } from 'fastify';
import { fieldError } from './httpErrors';
import type { PageSlice } from '../store/pageSlice';

export interface PageRequest extends PageSlice {
  page: number;
}

/**
 * Absent or empty gives the fallback; "0", "-1" and "2.5" are refused, while "007" reads as 7.
 */
function positiveInteger(field: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d{1,9}$/.test(raw) || Number(raw) < 1) {
    throw fieldError(field, 'A valid integer is required.');
  }
  return Number(raw);
}

/** "page" from the query; "page_size" too when the caller allows one (up to maxSize). */
export function readPage(
  query: { page?: string; page_size?: string },
  size: { fixed: number } | { default: number; max: number },
): PageRequest {
  const page = positiveInteger('page', query.page, 1);
  // A fixed size ignores page_size altogether; otherwise a large one is lowered, not refused: 500
  // with a max of 100 gives 100.
  const limit =
    'fixed' in size
      ? size.fixed
      : Math.min(positiveInteger('page_size', query.page_size, size.default), size.max);
  return { page, limit, offset: (page - 1) * limit };
}

function pageLink(request: FastifyRequest, page: number): string {
  // The base only lets URL parse a bare path; it is left out of the link.
  const url = new URL(request.url, 'http://local');
  if (page === 1) url.searchParams.delete('page');
  else url.searchParams.set('page', String(page));
  return `${url.pathname}${url.search}`;
}

/** {"count","next","previous","results"}; a page past the end is empty rather than an error. */
export function listEnvelope<T>(
  request: FastifyRequest,
  page: PageRequest,
  count: number,
  results: T[],
) {
  const hasNext = page.offset + page.limit < count;
  const hasPrevious = page.page > 1 && count > 0;
  // From far past the end, "previous" leads to the last page with rows: page 9 of 31 rows at 15
  // gives min(8, 3) = 3.
  const previousPage = Math.min(page.page - 1, Math.ceil(count / page.limit));
  return {
    count,
    next: hasNext ? pageLink(request, page.page + 1) : null,
    previous: hasPrevious ? pageLink(request, Math.max(previousPage, 1)) : null,
    results,
  };
}

/** A whole, unpaged list in the same envelope. */
export const fullList = <T>(results: T[]) => ({
  count: results.length,
  next: null,
  previous: null,
  results,
});
