import { constantTimeEqual } from './password_hash';

/** What the store keeps of a session: the hash of its token, never the token itself. */
export interface SessionRow {
  readonly hash: Uint8Array;
}

const tokenBytes = 32;

/** A fresh random token, as hex: 256 bits, so a plain SHA-256 of it is enough to keep. */
export function newSessionToken(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(tokenBytes)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function sessionHash(token: string): Promise<Uint8Array> {
  return new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(token)));
}

export async function sessionMatches(token: string, row: SessionRow | undefined): Promise<boolean> {
  if (!row || token === '') return false;
  return constantTimeEqual(await sessionHash(token), row.hash);
}
