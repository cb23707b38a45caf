/*
 * Tests the derivation against published results, then the stored form of a password and the byte
 * comparison behind it. The published vectors matter because a derivation that is merely
 * consistent with itself would pass the other tests.
 */
import { describe, expect, it } from 'vitest';
import { constantTimeEqual, derivePasswordBits, hashPassword, passwordMatches } from './password_hash';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const text = (value: string) => new TextEncoder().encode(value);

describe('the password hash', () => {
  // PBKDF2-HMAC-SHA-256 test vectors published with scrypt (RFC 7914, section 11).
  it.each([
    ['passwd', 'salt', 1, '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783'],
    ['Password', 'NaCl', 80000, '4ddcd8f60b98be21830cee5ef22701f9641a4418d04c0414aeff08876b34ab56a1d425a1225833549adb841b51c9b3176a272bdebba1d078478f62b397f33c8d'],
  ])('derives the published bytes for "%s" with salt "%s", %d iterations', async (password, salt, iterations, expected) => {
    // 64 bytes take two blocks of SHA-256 output, so the joining of blocks is covered as well.
    expect(hex(await derivePasswordBits(password, text(salt), iterations, 64))).toBe(expected);
  });

  it('keeps its parameters with it: a random 16-byte salt and 600 000 iterations', async () => {
    const [one, two] = [await hashPassword('a long passphrase'), await hashPassword('a long passphrase')];
    expect(one).toMatchObject({ algorithm: 'PBKDF2-SHA-256', iterations: 600_000 });
    expect([one.salt.length, one.hash.length]).toEqual([16, 32]);
    // The same password gives two different rows, because each hash draws its own salt.
    expect(hex(one.salt)).not.toBe(hex(two.salt));
    expect(hex(one.hash)).not.toBe(hex(two.hash));
    expect(await passwordMatches('a long passphrase', one)).toBe(true);
    // Differs from the right password only in the case of its last letter.
    expect(await passwordMatches('a long passphrasE', one)).toBe(false);
  });

  // Covers a difference at the end and at the start, unequal lengths, which are never equal even
  // when one array begins the other, and two empty arrays, which are.
  it.each([
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [1, 2, 4], false],
    [[9, 2, 3], [1, 2, 3], false],
    [[1, 2, 3], [1, 2], false],
    [[], [], true],
  ])('compares %j and %j as %s', (a, b, equal) => {
    expect(constantTimeEqual(new Uint8Array(a), new Uint8Array(b))).toBe(equal);
  });
});
