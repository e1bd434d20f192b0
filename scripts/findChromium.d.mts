/**
 * Types the browser finder for TypeScript callers, who narrow on whether path is undefined.
 */
export declare const NO_CHROMIUM: string;
export declare function findChromium():
  | { path: string; from: 'CHROMIUM_PATH' | 'PATH' | 'Playwright' }
  | { path: undefined; problem: string };
