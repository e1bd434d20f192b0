/*
 * Declares the plugin's type, since its implementation is plain JavaScript.
 */
import type { Plugin } from 'vite';

export function stylesAfterSplash(): Plugin;
