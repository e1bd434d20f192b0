import { registerReset } from '../../utils/services/reset/resetRegistry';

// Answers the first screen will ask for, started while the splash shows. Each is handed out once,
// to the first request for the same address with the same token; later visits ask afresh.
const WARM_FOR_MS = 15_000;

interface WarmAnswer {
  token: string | undefined;
  response: Promise<Response>;
}

interface KeptAnswer extends WarmAnswer {
  expiry: ReturnType<typeof setTimeout>;
}

const warm = new Map<string, KeptAnswer>();

function forget(url: string): void {
  clearTimeout(warm.get(url)?.expiry);
  warm.delete(url);
}

registerReset(() => {
  for (const url of [...warm.keys()]) forget(url);
});

interface EarlyAnswer extends WarmAnswer {
  url: string;
}

declare global {
  interface Window {
    /** The requests index.html's own script started before any of the app's code arrived. */
    qarvelEarly?: EarlyAnswer[];
  }
}

function takeEarlyAnswer(url: string, token: string | undefined): Promise<Response> | undefined {
  const early = window.qarvelEarly ?? [];
  const at = early.findIndex((answer) => answer.url === url && answer.token === token);
  return at < 0 ? undefined : early.splice(at, 1)[0]?.response;
}

export function requestHeaders(token: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-type': 'application/json',
    Accept: 'application/json',
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/**
 * Starts the GET requests of `urls` now, or takes the page's own for the same address and token,
 * and gives back their answers, to be looked into only through clones; an answer not taken in
 * time is dropped.
 */
export function startWarmRequests(
  urls: readonly string[],
  token: string | undefined,
): Promise<Response>[] {
  return urls.map((url) => {
    const response =
      takeEarlyAnswer(url, token) ?? fetch(url, { method: 'GET', headers: requestHeaders(token) });
    response.catch(() => undefined);
    forget(url);
    warm.set(url, { token, response, expiry: setTimeout(() => warm.delete(url), WARM_FOR_MS) });
    return response;
  });
}

/** The answer already on its way for this GET, if any; it is handed out only once. */
export function takeWarmResponse(url: string, token: string | undefined): Promise<Response> | null {
  const answer = warm.get(url);
  if (answer === undefined || answer.token !== token) return null;
  forget(url);
  return answer.response;
}
