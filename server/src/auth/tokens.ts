import { randomUUID } from 'node:crypto';
import { errors, jwtVerify, SignJWT } from 'jose';
import { type Clock, systemClock } from '../clock';

export interface TokenClaims {
  userId: number;
  tokenVersion: number;
}

/** A valid token's claims, with what names this one token and when it stops counting anyway. */
export interface VerifiedToken extends TokenClaims {
  /** Null for the tokens issued before tokens had ids. */
  tokenId: string | null;
  /** Milliseconds since 1970. */
  expiresAt: number;
}

const ALGORITHM = 'HS256';

export class TokenService {
  constructor(
    private readonly secret: Uint8Array,
    private readonly ttlSeconds: number,
    private readonly clock: Clock = systemClock,
  ) {}

  /** A token of its own id, so that logging out can end it alone. */
  issue(claims: TokenClaims): Promise<string> {
    const issuedAt = Math.floor(this.clock.now() / 1000);
    return new SignJWT({ ver: claims.tokenVersion, token_type: 'access' })
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setSubject(String(claims.userId))
      .setJti(randomUUID())
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + this.ttlSeconds)
      .sign(this.secret);
  }

  /** The claims of a valid, unexpired HS256 token; null for anything else. */
  async verify(token: string): Promise<VerifiedToken | null> {
    try {
      const { payload } = await jwtVerify(token, this.secret, {
        algorithms: [ALGORITHM],
        requiredClaims: ['exp', 'sub'],
        currentDate: new Date(this.clock.now()),
      });
      const userId = Number(payload.sub);
      const tokenVersion = payload.ver;
      if (!Number.isSafeInteger(userId) || typeof tokenVersion !== 'number') return null;
      const tokenId = typeof payload.jti === 'string' ? payload.jti : null;
      return { userId, tokenVersion, tokenId, expiresAt: (payload.exp ?? 0) * 1000 };
    } catch (error) {
      if (error instanceof errors.JOSEError) return null;
      throw error;
    }
  }
}
