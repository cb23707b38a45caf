/*
 * Covers the environment file from text to flag: first how `EnvFile.parse` reads lines and how
 * `demoMode` judges the value, then how `EnvFile.load` sorts bad answers into problems. Loading
 * never touches the network, since each case passes its own fetcher.
 */
import { describe, expect, it } from 'vitest';
import { EnvFile, EnvFileError } from './env';

describe('EnvFile', () => {
  // A repeated key takes its last value, and a `#` outside quotes ends the value even without a
  // space before it.
  it.each([
    ['IS_DEMO_MODE=true', true],
    ['IS_DEMO_MODE=false', false],
    ['# demo build\nOTHER=1\r\nIS_DEMO_MODE=true\r\n', true],
    ['IS_DEMO_MODE = "true"  # demo', true],
    ["  IS_DEMO_MODE='false'", false],
    ['IS_DEMO_MODE=`true`', true],
    ['IS_DEMO_MODE= true ', true],
    ['IS_DEMO_MODE=true# no space before the comment', true],
    ['export IS_DEMO_MODE=false', false],
    ['IS_DEMO_MODE=false\nIS_DEMO_MODE=true', true],
    ['\tIS_DEMO_MODE\t=\tfalse\t\n', false],
  ])('reads the demo flag from %j', (text, flag) => {
    expect(EnvFile.parse(text).demoMode()).toBe(flag);
  });

  // Parsing accepts these texts; it is `demoMode` that throws. Quotes keep inner spaces, so `"
  // true"` is not the exact word, whereas the unquoted ` true ` above is trimmed and passes.
  it.each([
    ['IS_DEMO_MODE=TRUE', 'IS_DEMO_MODE must be "true" or "false"'],
    ['IS_DEMO_MODE=" true"', 'IS_DEMO_MODE must be "true" or "false"'],
    ['IS_DEMO_MODE=', 'IS_DEMO_MODE must be "true" or "false"'],
    ['IS_DEMO_MODE=yes', 'IS_DEMO_MODE must be "true" or "false"'],
    ['OTHER=true', 'IS_DEMO_MODE variable not found. A non-null fallback is required for missing entries'],
    ['# IS_DEMO_MODE=true', 'IS_DEMO_MODE variable not found. A non-null fallback is required for missing entries'],
    ['IS DEMO MODE=true', 'IS_DEMO_MODE variable not found. A non-null fallback is required for missing entries'],
  ])('refuses %j', (text, message) => {
    expect(() => EnvFile.parse(text).demoMode()).toThrow(message);
  });

  // An escaped double quote does not close the value, and single quotes leave `\n` as two
  // characters. A quote that is never closed falls back to the unquoted reading, which keeps the
  // quote mark.
  it.each([
    ['URL=https://a.b/?x=1', 'URL', 'https://a.b/?x=1'],
    ['MOTTO="one # two"', 'MOTTO', 'one # two'],
    ['LINES="a\\nb \\"c\\""', 'LINES', 'a\nb "c"'],
    ["RAW='a\\nb'", 'RAW', 'a\\nb'],
    ['HALF="open', 'HALF', '"open'],
  ])('reads %j as the value of %s', (text, key, value) => {
    expect(EnvFile.parse(text).get(key)).toBe(value);
  });

  it.each(['', '  \n\n'])('fails on an empty file (%j)', (text) => {
    expect(() => EnvFile.parse(text)).toThrow('The environment file assets/.env is empty.');
  });
});

describe('EnvFile.load', () => {
  const page = '<!doctype html><html><body><div id="root"></div></body></html>';
  const respond = (body: string, init: ResponseInit) => () => Promise.resolve(new Response(body, init));
  globalThis.document ??= { baseURI: 'http://localhost/' } as Document;

  // The 206 row holds the status check to exactly 200 rather than any success. The page with an
  // empty content type can only be recognised by its body, which starts with `<` after white
  // space.
  it.each([
    ['a 404', respond('', { status: 404 }), 'missing'],
    ['a server error', respond('IS_DEMO_MODE=true', { status: 500 }), 'missing'],
    ['a partial answer', respond('IS_DEMO_MODE=true', { status: 206 }), 'missing'],
    ['the app page in its place', respond(page, { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' } }), 'html'],
    ['a page with no content type', respond(`\n ${page}`, { status: 200, headers: { 'content-type': '' } }), 'html'],
    ['an empty file', respond('', { status: 200, headers: { 'content-type': 'text/plain' } }), 'empty'],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch')), 'unreachable'],
  ])('counts %s as missing', async (_, fetcher, problem) => {
    // Turning the rejection into a value lets the class, problem and message all be checked; had
    // the load succeeded, the class check would fail.
    const failure = await EnvFile.load('assets/.env', fetcher as typeof fetch).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(EnvFileError);
    expect((failure as EnvFileError).problem).toBe(problem);
    expect((failure as EnvFileError).message).toContain('assets/.env');
  });

  it('reads a file served without a content type', async () => {
    const env = await EnvFile.load('assets/.env', respond('IS_DEMO_MODE = "false"', { status: 200, headers: { 'content-type': '' } }) as typeof fetch);
    expect(env.demoMode()).toBe(false);
  });
});
