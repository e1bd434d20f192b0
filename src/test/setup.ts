import { cleanup, configure } from '@testing-library/preact';
import { afterAll, afterEach, vi } from 'vitest';
import { installPixelStyles } from '../app/pixelStyles';
import { resetRegisteredState } from '../utils/services/reset/resetRegistry';
import { runWaitingFrames, trackFrames } from './preactFrames';
import { requestsEnded, trackRequests } from './requestsInFlight';

vi.mock('lottie-web/build/player/lottie_light', () => import('./lottieStub'));

// findBy and waitFor wait for what the screen shows, however long a busy machine takes; the
// test's own timeout is the only bound, never a second of its own.
configure({ asyncUtilTimeout: 14_000 });

installPixelStyles();
trackFrames();
trackRequests();

// Every test starts as the app does when it loads: nothing drawn, queued, stored, swapped or
// still on its way to a server.
afterEach(async () => {
  cleanup();
  await requestsEnded();
  resetRegisteredState();
  localStorage.clear();
  sessionStorage.clear();
  vi.clearAllTimers();
  vi.useRealTimers();
});

afterAll(runWaitingFrames);
