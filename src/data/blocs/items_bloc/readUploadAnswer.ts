import type { PostProblem } from './PostProblem';

/** What the service answered to an upload. */
export interface UploadAnswer {
  readonly status: number;
  readonly body: string;
}

function jsonObject(body: string): Record<string, unknown> | null {
  try {
    const json: unknown = JSON.parse(body);
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The status the new ad was stored with ("ACTIVE", "PENDING"), when the answer names one. */
export function newAdStatus(answer: UploadAnswer | null): string | null {
  const status = answer && jsonObject(answer.body)?.status;
  return typeof status === 'string' ? status : null;
}

/** A 400 answer's field errors, each field's first message; null for any other answer. */
export function refusedFields(answer: UploadAnswer | null): PostProblem | null {
  if (answer?.status !== 400) return null;
  const body = jsonObject(answer.body);
  if (!body) return null;
  const fields: Record<string, string> = {};
  for (const [field, messages] of Object.entries(body)) {
    const first: unknown = Array.isArray(messages) ? messages[0] : messages;
    if (typeof first === 'string') fields[field] = first;
  }
  return Object.keys(fields).length > 0 ? { kind: 'refused', fields } : null;
}
