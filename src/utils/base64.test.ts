/*
 * Checks both directions of the base64 helpers against known texts, Node's `Buffer` and each
 * other. The encoder tests mostly pass `useNative` as false to reach the table walk, and one
 * leaves the default to see the engine's encoder chosen.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('bytesToBase64', () => {
  // The table walk is what engines without their own encoder run (Node 22 among them).
  const useNative = false;

  // The last row reaches the end of the alphabet: fb ff bf splits into the six-bit values 62, 63,
  // 62, 63, hence `+/+/`.
  it.each([
    [bytes(), ''],
    [bytes(0x66), 'Zg=='],
    [bytes(0x66, 0x6f), 'Zm8='],
    [bytes(0x66, 0x6f, 0x6f), 'Zm9v'],
    [bytes(0x25, 0x50, 0x44, 0x46, 0x00, 0xff), 'JVBERgD/'],
    [bytes(0xfb, 0xff, 0xbf), '+/+/'],
  ])('encodes %o as %j', (input, expected) => {
    expect(bytesToBase64(input, useNative)).toBe(expected);
  });

  it('encodes data longer than one chunk, at every padding, as Node does', () => {
    // Not random but a fixed pattern, so a failure repeats. The lengths leave 0, 1 and 2 bytes
    // over after whole groups of three; the longest, 36866 bytes, takes three full chunks and a
    // last one of 2 bytes.
    const random = new Uint8Array(0x3000 * 3 + 2).map((_, i) => (i * 7919 + (i >> 5)) & 0xff);
    for (const length of [0x3000, 0x3000 + 1, 0x3000 * 3 + 2]) {
      const slice = random.subarray(0, length);
      expect(bytesToBase64(slice, useNative)).toBe(Buffer.from(slice).toString('base64'));
    }
  });

  it('reads only the bytes its view covers', () => {
    const view = bytes(1, 2, 0x66, 0x6f, 0x6f, 3).subarray(2, 5);
    expect(bytesToBase64(view, useNative)).toBe('Zm9v');
  });

  it('hands the work to the engine’s encoder where there is one', () => {
    // An own property shadows any `toBase64` the engine has, so the result shows which path ran.
    const input = Object.assign(bytes(1, 2, 3), { toBase64: () => 'from the engine' });
    expect(bytesToBase64(input)).toBe('from the engine');
  });
});

describe('base64ToBytes', () => {
  it.each([
    ['', []],
    ['Zg==', [0x66]],
    ['Zm8=', [0x66, 0x6f]],
    ['JVBE\nRgD/', [0x25, 0x50, 0x44, 0x46, 0x00, 0xff]],
  ])('reads %j', (text, expected) => {
    expect([...base64ToBytes(text)]).toEqual(expected);
  });

  it('gives back what bytesToBase64 wrote', () => {
    const input = new Uint8Array(1000).map((_, i) => (i * 31) & 0xff);
    expect(base64ToBytes(bytesToBase64(input))).toEqual(input);
  });
});
