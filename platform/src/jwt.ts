import { createHmac, timingSafeEqual } from 'node:crypto';

// HS256 JSON Web Tokens with node's own HMAC: the platform signs and checks
// only its own tokens, so one algorithm and one key are all it needs.

export type JwtClaims = Record<string, unknown> & { exp?: number; iat?: number };

export class JwtError extends Error {}

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

function signature(input: string, key: string): Buffer {
  return createHmac('sha256', key).update(input).digest();
}

export function signJwt(claims: JwtClaims, key: string): string {
  const body = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  return `${body}.${signature(body, key).toString('base64url')}`;
}

/** Checks the signature and the expiry; returns the claims or throws JwtError. */
export function verifyJwt(token: string, key: string, nowSeconds = Date.now() / 1000): JwtClaims {
  const parts = token.split('.');
  if (parts.length !== 3) throw new JwtError('malformed token');
  const [header, payload, sig] = parts;
  let head: { alg?: string };
  try {
    head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
  } catch {
    throw new JwtError('malformed header');
  }
  // Only HS256 is accepted: a token that names another algorithm (or "none")
  // is refused before its signature is looked at.
  if (head.alg !== 'HS256') throw new JwtError('unexpected algorithm');
  const expected = signature(`${header}.${payload}`, key);
  const given = Buffer.from(sig, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(new Uint8Array(given), new Uint8Array(expected))) {
    throw new JwtError('bad signature');
  }
  let claims: JwtClaims;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    throw new JwtError('malformed payload');
  }
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) throw new JwtError('expired');
  return claims;
}
