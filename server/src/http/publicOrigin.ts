import type { FastifyRequest } from 'fastify';
import { isIP } from 'node:net';
import type { Config } from '../config';

// Listening on every interface names no address a Host could be checked against.
const ANY_ADDRESS = new Set(['0.0.0.0', '::']);

const authority = (host: string, port: number): string =>
  `${isIP(host) === 6 ? `[${host}]` : host}:${port}`.toLowerCase();

/** The host:port forms that name the address this request arrived at. */
function listeningAuthorities(request: FastifyRequest, configuredHost: string): string[] {
  const bound = request.server.server.address();
  if (bound === null || typeof bound === 'string') return [];
  const names = [request.socket.localAddress?.replace(/^::ffff:/, '')];
  if (!ANY_ADDRESS.has(configuredHost)) names.push(configuredHost);
  return names
    .filter((name): name is string => name !== undefined && name !== '')
    .map((name) => authority(name, bound.port));
}

/**
 * The origin to put in front of addresses that leave the service (link previews): PUBLIC_ORIGIN,
 * else the request's own when its Host names the address the service listens on; a Host is the
 * client's to write, so any other one gives none.
 */
export function publicOrigin(
  request: FastifyRequest,
  config: Pick<Config, 'publicOrigin' | 'host'>,
): string | undefined {
  if (config.publicOrigin !== undefined) return config.publicOrigin;
  const host = request.host.toLowerCase();
  const named = /:\d+$/.test(host) ? host : `${host}:80`;
  return listeningAuthorities(request, config.host).includes(named)
    ? `${request.protocol}://${request.host}`
    : undefined;
}
