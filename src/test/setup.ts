import { installPixelStyles } from '../app/pixelStyles';
import { cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';

afterEach(() => cleanup());

installPixelStyles();
