/*
 * Holds docs/features.md to the code by sorting its inline code spans by shape into checkout
 * paths, service routes and app route names. Paths must exist, route names must be known to the
 * app, and service routes must match the declared ones in both directions. Spans of any other
 * shape go unchecked.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { routeNames } from '../src/routs/routeNames';

const root = resolve(import.meta.dirname, '..');
const ROUTE_FILES = 'server/src/routes';
const map = readFileSync(join(root, 'docs/features.md'), 'utf8');
/**
 * The Set drops repeats, so a path named twice in the map makes one test.
 */
const codeSpans = [...new Set([...map.matchAll(/`([^`\n]+)`/g)].map((match) => match[1]!))];

// A span naming a file or folder of the checkout; route names and service paths start otherwise.
const TREE_PATH = /^(src|server|shared|e2e|bench|scripts|assets|docs|public)\//;
// "GET /items/:id/": a service route as its route file declares it.
const SERVICE_ROUTE = /^(GET|POST|PUT|PATCH|DELETE) \//;
// "/search": a route name of the app.
const ROUTE_NAME = /^\/[A-Za-z]*$/;

function declaredServiceRoutes(): string[] {
  const files = readdirSync(join(root, ROUTE_FILES), { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => entry.name);
  // Finds routes by text: app.get<Query>('/items/:id/' becomes "GET /items/:id/". The path must be
  // in single quotes or backticks, on a receiver called app.
  return files.flatMap((file) =>
    [
      ...readFileSync(join(root, ROUTE_FILES, file), 'utf8').matchAll(
        /app\.(get|post|put|patch|delete)(?:<[^(]*>)?\(\s*(['`])([^'`]+)\2/g,
      ),
    ].map((match) => `${match[1]!.toUpperCase()} ${match[3]!}`),
  );
}

const paths = codeSpans.filter((span) => TREE_PATH.test(span));
const serviceRoutes = codeSpans.filter((span) => SERVICE_ROUTE.test(span));
const names = codeSpans.filter((span) => ROUTE_NAME.test(span));

describe('the feature map in docs/features.md', () => {
  it.each(paths)('names %s, which exists', (path) => {
    expect(existsSync(join(root, path))).toBe(true);
  });

  it('names only service routes that a route file declares, and every one of them', () => {
    const declared = declaredServiceRoutes();
    // Without this, a pattern that stopped matching would let an equally empty map pass.
    expect(declared.length).toBeGreaterThan(0);
    expect(serviceRoutes.filter((route) => !declared.includes(route))).toEqual([]);
    expect(declared.filter((route) => !serviceRoutes.includes(route))).toEqual([]);
  });

  it('names only route names the app has', () => {
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !(routeNames as readonly string[]).includes(name))).toEqual([]);
  });
});
