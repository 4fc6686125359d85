import { createHash, timingSafeEqual } from 'node:crypto';

export interface Credentials {
  user: string;
  password: string;
}

/** Reads the user and password of a Basic Authorization header; null when absent or malformed. */
export function parseBasicAuthorization(header: string | undefined): Credentials | null {
  const match = /^Basic +([A-Za-z0-9+/]+=*) *$/i.exec(header ?? '');
  if (match === null) return null;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return null;
  return { user: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

// Hashing both sides first gives equal-length inputs, so neither the content nor the length leaks.
function digestsEqual(supplied: string, expected: string): boolean {
  const a = createHash('sha256').update(supplied, 'utf8').digest();
  const b = createHash('sha256').update(expected, 'utf8').digest();
  return timingSafeEqual(a, b);
}

/** Compares supplied credentials with the expected ones in constant time. */
export function credentialsMatch(supplied: Credentials | null, expected: Credentials): boolean {
  const given = supplied ?? { user: '', password: '' };
  // Both comparisons always run, so a right user name takes as long as a wrong one.
  const userOk = digestsEqual(given.user, expected.user);
  const passwordOk = digestsEqual(given.password, expected.password);
  return supplied !== null && userOk && passwordOk;
}
