import type { FastifyInstance } from 'fastify';

interface KnownRoute {
  pattern: RegExp;
  methods: Set<string>;
}

const escapeRegExp = (text: string): string => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** "/api/v1/items/:id/update/" as a regular expression, the trailing slash optional. */
function patternOf(url: string): RegExp {
  const body = escapeRegExp(url.replace(/\/$/, ''))
    .replace(/:[A-Za-z_]\w*/g, '[^/]+')
    .replace(/\*/g, '.*');
  return new RegExp(`^${body}/?$`);
}

/**
 * Remembers the methods of every route under `prefix`, so that a call with the wrong method can be
 * told apart from an unknown address. Returns a lookup from a path to its methods.
 */
export function recordMethods(app: FastifyInstance, prefix: string): (path: string) => string[] {
  const routes = new Map<string, KnownRoute>();
  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith(prefix)) return;
    const known = routes.get(route.url) ?? { pattern: patternOf(route.url), methods: new Set() };
    for (const method of [route.method].flat()) known.methods.add(method);
    routes.set(route.url, known);
  });
  return (path) => {
    const methods = new Set<string>();
    for (const route of routes.values()) {
      if (route.pattern.test(path)) for (const method of route.methods) methods.add(method);
    }
    return [...methods].sort();
  };
}
