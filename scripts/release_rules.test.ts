import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script module without type declarations
import { cspFindings, metaCsp, secretsIn } from './release_rules.mjs';
// @ts-expect-error: a plain script module without type declarations
import { isKnownLicence } from './licence_table.mjs';

describe('the release rules', () => {
  // The key-shaped samples are split, so this file itself never looks like it holds a key.
  /* oxlint-disable no-useless-concat */
  it.each([
    ['const key = "sk_live_' + 'a1B2c3D4e5F6g7H8i9J0";', ['Stripe live secret key']],
    ['-----BEGIN ' + 'RSA PRIVATE KEY-----\nMIIE', ['PEM private key']],
    ['id=AKIA' + 'ABCDEFGHIJKLMNOP', ['AWS access key id']],
    ['hint: "pk_test_51Hx' + 'SampleOnly"', []],
    ['sk_test_' + 'a1B2c3D4e5F6g7H8i9J0', []],
    ['plain text about a live_key', []],
    /* oxlint-enable no-useless-concat */
  ])('finds %j → %j', (text, found) => {
    expect(secretsIn(text)).toEqual(found);
  });

  it.each([
    ["default-src 'self'; object-src 'none'; base-uri 'self'", []],
    ["default-src 'self'; base-uri 'self'", ["object-src is not 'none'"]],
    ["default-src *; object-src 'none'; base-uri 'self'", ["default-src is not 'self'"]],
    ["default-src 'self'; object-src 'none'; base-uri 'self'; script-src 'self' 'unsafe-inline'", ["scripts allow 'unsafe-inline'"]],
    ["default-src 'self'; object-src 'none'; base-uri 'self'; script-src 'self' 'unsafe-eval'", ["script-src allows 'unsafe-eval'"]],
    // Inline styles hashed or not are not scripts.
    ["default-src 'self'; object-src 'none'; base-uri 'self'; style-src 'self' 'unsafe-inline'", []],
  ])('judges the policy %j', (policy, findings) => {
    expect(cspFindings(policy)).toEqual(findings);
  });

  it('reads the policy of a built page', () => {
    expect(metaCsp(`<meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`)).toBe("default-src 'self'");
    expect(metaCsp('<meta charset="UTF-8" />')).toBeNull();
  });

  it.each([
    ['MIT', true],
    ['MIT AND OFL-1.1', true],
    ['(MIT OR Apache-2.0)', true],
    ['GPL-3.0', false],
    ['', false],
    [undefined, false],
  ])('knows the licence %j: %s', (licence, known) => {
    expect(isKnownLicence(licence)).toBe(known);
  });
});
