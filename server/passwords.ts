import { randomBytes, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

/**
 * Passwords at rest. The client sends the salted digest of a password; the server keeps only an
 * scrypt hash of it, with a salt of each user's own, written "scrypt$<N>$<r>$<p>$<salt>$<hash>".
 * Hashing runs synchronously: a request's reply then never waits on a thread of its own, which the
 * in-process tests' settling rounds could not see.
 */
const COST: Required<Pick<ScryptOptions, 'N' | 'r' | 'p'>> = { N: 16384, r: 8, p: 1 };
const KEY_BYTES = 32;
const SALT_BYTES = 16;

function derive(digest: string, salt: Buffer, cost: ScryptOptions): Buffer {
  return scryptSync(digest.toLowerCase(), salt, KEY_BYTES, cost);
}

export function hashPassword(digest: string): string {
  const salt = randomBytes(SALT_BYTES);
  const hash = derive(digest, salt, COST);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64url'), hash.toString('base64url')].join('$');
}

/** A stored hash to compare against when there is none, so an unknown phone takes as long as a known one. */
const NOBODY = hashPassword(randomBytes(16).toString('hex'));

/** Whether the digest is the stored password's; false for no stored password. */
export function passwordMatches(stored: string | null, digest: string): boolean {
  const [scheme, n, r, p, salt, hash] = (stored ?? NOBODY).split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const key = derive(digest, Buffer.from(salt, 'base64url'), { N: Number(n), r: Number(r), p: Number(p) });
  return stored !== null && key.length === expected.length && timingSafeEqual(key, expected);
}
