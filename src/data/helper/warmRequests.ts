// Answers the first screen will ask for, started while the splash shows. Each is handed out once,
// to the first request for the same address with the same token; later visits ask afresh.
const WARM_FOR_MS = 15_000;

interface WarmAnswer {
  token: string | undefined;
  response: Promise<Response>;
}

const warm = new Map<string, WarmAnswer>();

export function requestHeaders(token: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-type': 'application/json',
    Accept: 'application/json',
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/**
 * Starts the GET requests of `urls` now and gives back their answers, to be looked into only
 * through clones; an answer not taken in time is dropped.
 */
export function startWarmRequests(
  urls: readonly string[],
  token: string | undefined,
): Promise<Response>[] {
  return urls.map((url) => {
    const response = fetch(url, { method: 'GET', headers: requestHeaders(token) });
    response.catch(() => undefined);
    warm.set(url, { token, response });
    setTimeout(() => warm.delete(url), WARM_FOR_MS);
    return response;
  });
}

/** The answer already on its way for this GET, if any; it is handed out only once. */
export function takeWarmResponse(url: string, token: string | undefined): Promise<Response> | null {
  const answer = warm.get(url);
  if (answer === undefined || answer.token !== token) return null;
  warm.delete(url);
  return answer.response;
}
