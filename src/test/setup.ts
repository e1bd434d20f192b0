import { cleanup } from '@testing-library/preact';
import { afterAll, afterEach, vi } from 'vitest';
import { installPixelStyles } from '../app/pixelStyles';
import { resetRegisteredState } from '../utils/services/reset/resetRegistry';
import { runWaitingFrames, trackFrames } from './preactFrames';
import { requestsEnded, trackRequests } from './requestsInFlight';

vi.mock('lottie-web/build/player/lottie_light', () => import('./lottieStub'));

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
