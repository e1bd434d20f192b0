import { cleanup } from '@testing-library/preact';
import { afterAll, afterEach } from 'vitest';
import { installPixelStyles } from '../app/pixelStyles';

installPixelStyles();

afterEach(() => cleanup());

// Preact runs effects after the next frame, with a 35 ms timer as fallback; let a timer left by
// the last test fire while the window still exists, not after the environment is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 60)));
