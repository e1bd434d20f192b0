import type { FastifyRequest } from 'fastify';
import { unauthorized } from '../http/httpErrors';
import { TOKEN_REFUSED } from '../http/messages';
import type { Db } from '../store/db';
import type { TokenService } from './tokens';

export interface AuthUser {
  id: number;
  /** The token the request came with: its id (null on tokens older than ids) and expiry. */
  token?: { id: string | null; expiresAt: number };
}

declare module 'fastify' {
  interface FastifyRequest {
    user: AuthUser | null;
  }
}

export interface Auth {
  /** preHandler for calls only a signed-in user may make; refuses with 401 otherwise. */
  requireUser: (request: FastifyRequest) => Promise<void>;
  /** preHandler for public calls that answer a signed-in user a little differently. */
  optionalUser: (request: FastifyRequest) => Promise<void>;
}

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header) return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match?.[1] ?? '';
}

export function makeAuth(db: Db, tokens: TokenService): Auth {
  // A token counts only while its account is active, it is not older than the last password
  // change, deactivation or logout everywhere, and it was not ended by logging out.
  async function userFor(token: string): Promise<AuthUser | null> {
    const claims = await tokens.verify(token);
    if (!claims) return null;
    const { tokenId } = claims;
    // One lookup per request: the account, unless this token was ended.
    const user = await db
      .selectFrom('users')
      .select(['id', 'is_active', 'token_version'])
      .where('id', '=', claims.userId)
      .$if(tokenId !== null, (query) =>
        query.where(({ not, exists, selectFrom }) =>
          not(
            exists(selectFrom('ended_tokens').select('token_id').where('token_id', '=', tokenId)),
          ),
        ),
      )
      .executeTakeFirst();
    if (!user || user.is_active !== 1 || user.token_version !== claims.tokenVersion) return null;
    return { id: user.id, token: { id: claims.tokenId, expiresAt: claims.expiresAt } };
  }

  return {
    async requireUser(request) {
      const token = bearerToken(request);
      if (token === null) throw unauthorized();
      const user = await userFor(token);
      if (!user) throw unauthorized(TOKEN_REFUSED);
      request.user = user;
    },
    async optionalUser(request) {
      const token = bearerToken(request);
      request.user = token ? await userFor(token) : null;
    },
  };
}
