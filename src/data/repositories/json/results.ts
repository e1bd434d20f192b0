import { asJsonObject } from '../../objects/json/jsonReaders';

// Readers for the backend's list answers, whose list sits under "results". A list answer that is
// not a JSON object, or whose "results" is there but not a list, is malformed and throws.

/** The "results" list, which must be there. */
export function requiredResults(answer: unknown): unknown[] {
  const results = asJsonObject(answer, 'The answer').results;
  if (!Array.isArray(results)) throw new TypeError('"results" must be a list');
  return results;
}

/** The "results" list; an absent answer or an absent "results" reads as an empty list. */
export function optionalResults(answer: unknown): unknown[] {
  if (answer === null || answer === undefined) return [];
  const results = asJsonObject(answer, 'The answer').results;
  if (results === null || results === undefined) return [];
  if (!Array.isArray(results)) throw new TypeError('"results" must be a list');
  return results;
}

/** The "results" list when there is one, otherwise an empty list. */
export function resultsOrEmpty(answer: unknown): unknown[] {
  const results = asJsonObject(answer, 'The answer').results;
  return Array.isArray(results) ? results : [];
}
