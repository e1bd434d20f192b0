import { DESCRIPTION_MAX, PRICE_MAX, TITLE_MAX } from '../../../../shared/adLimits';
import type { PostProblem } from '../../../data/blocs/items_bloc/PostProblem';
import { T } from '../../../utils/services/languages/T';

/** The fields of the form that can show the service's refusal next to them. */
export const REFUSABLE_FIELDS = ['title', 'price', 'description'] as const;
export type RefusableField = (typeof REFUSABLE_FIELDS)[number];

const TOO_LONG = /no more than \d+ characters/;

const withMax = (key: string, max: number) => T(key).replace('{max}', String(max));

// The service words its field errors in English; the app says them in the user's language.
function fieldText(field: RefusableField, message: string): string {
  if (field === 'price') return withMax('PriceRefused', PRICE_MAX);
  if (!TOO_LONG.test(message)) return message;
  return field === 'title'
    ? withMax('TitleTooLong', TITLE_MAX)
    : withMax('DescriptionTooLong', DESCRIPTION_MAX);
}

/** The message to show next to each field the service refused. */
export function fieldRefusals(
  problem: PostProblem | null,
): Partial<Record<RefusableField, string>> {
  if (problem?.kind !== 'refused') return {};
  const texts: Partial<Record<RefusableField, string>> = {};
  for (const field of REFUSABLE_FIELDS) {
    const message = problem.fields[field];
    if (message !== undefined) texts[field] = fieldText(field, message);
  }
  return texts;
}

/** The translation key of what a failed post tells above the post button. */
export function postProblemKey(problem: PostProblem): string {
  if (problem.kind === 'offline') return 'PostOffline';
  if (problem.kind === 'failed') return 'PostFailed';
  const onForm = REFUSABLE_FIELDS.some((field) => field in problem.fields);
  return onForm ? 'PostRefused' : 'PostRefusedChoices';
}
