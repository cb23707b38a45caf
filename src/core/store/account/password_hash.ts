/** A password as the store keeps it; the parameters travel with it, so they can grow later. */
export interface PasswordHash {
  readonly algorithm: 'PBKDF2-SHA-256';
  readonly iterations: number;
  readonly salt: Uint8Array;
  readonly hash: Uint8Array;
}

export const passwordIterations = 600_000;
const saltBytes = 16;
const hashBytes = 32;

/** PBKDF2 with HMAC-SHA-256 through WebCrypto. */
export async function derivePasswordBits(password: string, salt: Uint8Array, iterations: number, bytes: number): Promise<Uint8Array> {
  const material = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations }, material, bytes * 8);
  return new Uint8Array(bits);
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = crypto.getRandomValues(new Uint8Array(saltBytes));
  const hash = await derivePasswordBits(password, salt, passwordIterations, hashBytes);
  return { algorithm: 'PBKDF2-SHA-256', iterations: passwordIterations, salt, hash };
}

/** Derives with the stored parameters and compares in constant time. */
export async function passwordMatches(password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await derivePasswordBits(password, stored.salt, stored.iterations, stored.hash.length);
  return constantTimeEqual(candidate, stored.hash);
}

/** Equal bytes, taking the same time wherever the first difference is. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  let difference = a.length ^ b.length;
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i++) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}
