import { randomBytes, timingSafeEqual } from 'node:crypto';

export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

export type DeriveKey = (
  password: string,
  salt: Buffer,
  cost: ScryptCost,
  keyLength: number,
) => Promise<Buffer>;

// OWASP's scrypt floor: N = 2^17, r = 8, p = 1. The parameters travel in the stored text, so
// raising them later still verifies older hashes.
const COST_LOG2 = 17;
const BLOCK_SIZE = 8;
const PARALLELISM = 1;
const KEY_LENGTH = 32;
const SALT_LENGTH = 16;

/** Password hashes in the form "scrypt$<log2 N>$<r>$<p>$<salt>$<key>", base64url salt and key. */
export class Passwords {
  private decoyHash: Promise<string> | undefined;

  constructor(private readonly deriveKey: DeriveKey) {}

  async hash(password: string): Promise<string> {
    const salt = randomBytes(SALT_LENGTH);
    const cost = { N: 2 ** COST_LOG2, r: BLOCK_SIZE, p: PARALLELISM };
    const key = await this.derive(password, salt, cost, KEY_LENGTH);
    return [
      'scrypt',
      COST_LOG2,
      BLOCK_SIZE,
      PARALLELISM,
      salt.toString('base64url'),
      key.toString('base64url'),
    ].join('$');
  }

  async verify(password: string, stored: string): Promise<boolean> {
    const [scheme, costLog2, blockSize, parallelism, salt, key] = stored.split('$');
    if (scheme !== 'scrypt' || !costLog2 || !blockSize || !parallelism || !salt || !key) {
      return false;
    }
    const expected = Buffer.from(key, 'base64url');
    const cost = { N: 2 ** Number(costLog2), r: Number(blockSize), p: Number(parallelism) };
    const actual = await this.derive(password, Buffer.from(salt, 'base64url'), cost, KEY_LENGTH);
    return actual.length === expected.length && timingSafeEqual(actual, expected);
  }

  /** Spends the same time as a real check, so an unknown phone cannot be told from a wrong password. */
  async verifyAgainstDecoy(password: string): Promise<false> {
    await this.verify(password, await this.decoy());
    return false;
  }

  private decoy(): Promise<string> {
    if (this.decoyHash) return this.decoyHash;
    const made = this.hash(randomBytes(16).toString('hex'));
    this.decoyHash = made;
    // A decoy that could not be made (the threads busy) is made by a later check.
    made.catch(() => {
      if (this.decoyHash === made) this.decoyHash = undefined;
    });
    return made;
  }

  private derive(password: string, salt: Buffer, cost: ScryptCost, keyLength: number) {
    return this.deriveKey(password.normalize('NFC'), salt, cost, keyLength);
  }
}
