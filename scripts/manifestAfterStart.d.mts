/*
 * Types the build plugin for TypeScript code importing the .mjs module.
 */
import type { Plugin } from 'vite';

export function manifestAfterStart(): Plugin;
