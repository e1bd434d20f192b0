/*
 * Types the language preload plugin for TypeScript callers of the JavaScript module.
 */
import type { Plugin } from 'vite';

export function languagePreloads(): Plugin;
