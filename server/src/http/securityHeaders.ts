import type { FastifyInstance } from 'fastify';
import type { InlineHashes } from '../spa/inlineHashes';

/** The policy of the app's pages: its own files only, plus the inline parts it was built with. */
export function appPolicy(hashes: InlineHashes): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...hashes.scripts].join(' '),
    ["style-src 'self'", ...hashes.styles].join(' '),
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

// JSON is never a page: nothing may run in it or frame it.
const DATA_POLICY = "default-src 'none'; frame-ancestors 'none'";

const EVERY_ANSWER = {
  'referrer-policy': 'strict-origin-when-cross-origin',
  'permissions-policy': 'camera=(self), microphone=(), geolocation=(), payment=(), usb=()',
  'cross-origin-opener-policy': 'same-origin',
  'x-frame-options': 'DENY',
} as const;

/** Browser protections on every answer; the content policy by kind of answer. */
export function secureHeaders(app: FastifyInstance, pageHashes: () => InlineHashes): void {
  // A callback hook: it runs on every answer, and an async one costs a promise each time.
  app.addHook('onSend', (_request, reply, payload, done) => {
    reply.headers(EVERY_ANSWER);
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html')) {
      reply.header('content-security-policy', appPolicy(pageHashes()));
    } else if (type.startsWith('application/json')) {
      reply.header('content-security-policy', DATA_POLICY);
    }
    done(null, payload);
  });
}
