import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startCannedServer, type CannedServer } from './startCannedServer';

/** The canned server as the tests of a file see it; it is started and closed for them. */
type CannedServerHandle = Omit<CannedServer, 'close' | 'reset'>;

/**
 * Registers the hooks of a file (or `describe`) that talks to a canned server: one server for
 * all its tests, an empty key-value store and a server without answers before each test. With
 * `signedIn`, the store holds a token before each test, as it does for a logged-in user.
 */
export function setUpCannedServer({ signedIn = false } = {}): CannedServerHandle {
  let running: CannedServer | undefined;
  const server = (): CannedServer => {
    if (!running) throw new Error('The canned server runs only inside tests and their hooks');
    return running;
  };
  beforeAll(async () => {
    running = await startCannedServer();
  });
  afterAll(() => server().close());
  // Held answers the test never released are cut off before the shared set-up waits for the
  // test's requests to end; what still arrives then is forgotten before the next test.
  afterEach(() => server().reset());
  beforeEach(() => {
    localStorage.clear();
    if (signedIn) localStorage.setItem('qarvel.authToken', JSON.stringify('test-token'));
    server().reset();
  });
  return {
    get seen() {
      return server().seen;
    },
    get baseUrl() {
      return server().baseUrl;
    },
    client: () => server().client(),
    answer: (...args) => server().answer(...args),
    answerRaw: (...args) => server().answerRaw(...args),
    answerHeld: (...args) => server().answerHeld(...args),
    answerAnyOther: (body) => server().answerAnyOther(body),
  };
}
