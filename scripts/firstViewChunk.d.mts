/*
 * Types the chunk-grouping build plugin for TypeScript callers of the JavaScript module.
 */
import type { Plugin } from 'vite';

export function firstViewChunk(name: string, roots: string[]): Plugin;
