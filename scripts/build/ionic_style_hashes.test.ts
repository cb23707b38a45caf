/*
 * Checks how the CSS that Ionic injects is read out of component source, hashed and written into
 * the page's policy. Short source strings cover the reading and its errors. The last test runs the
 * plugin on the real index.html and the installed Ionic, with paths relative to the working
 * directory.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { componentStyle, cspHash, injectedStyleComponents, ionicMode, ionicStyleHashesPlugin } from './ionic_style_hashes';

describe('the CSP hashes of the styles Ionic injects', () => {
  // The second source has a quoted brace inside the md string: the reader steps over each literal
  // as a whole, so neither that brace nor the escaped quotes end it early.
  it.each([
    ['one style for every mode', 'x;static get style(){return"a{b:c}\\"q\\""}}', 'md', 'a{b:c}"q"'],
    ['a style per mode', 'static get style(){return{ios:"i{}",md:"m{a:\\"}\\"}"}}', 'md', 'm{a:"}"}'],
    ['the first mode', 'static get style(){return{ios:"i{}",md:"m{}"}}', 'ios', 'i{}'],
  ])('reads %s', (_, source, mode, css) => {
    expect(componentStyle('ion-x', mode, source)).toBe(css);
  });

  it.each([
    ['no style at all', 'class X{}', 'md', 'no style found'],
    ['no style for the mode', 'static get style(){return{ios:"i{}"}}', 'md', 'no "md" style'],
  ])('stops the build on %s', (_, source, mode, message) => {
    expect(() => componentStyle('ion-x', mode, source)).toThrow(message);
  });

  it('hashes as browsers do', () => {
    expect(cspHash('')).toBe(`'sha256-${createHash('sha256').update('').digest('base64')}'`);
  });

  it('is the mode the app sets Ionic up in', () => {
    expect(readFileSync('src/core/ionic/ionic_setup.ts', 'utf8')).toContain(`mode: '${ionicMode}'`);
  });

  it("fills index.html's placeholder with one hash per injected style of the installed Ionic", () => {
    const plugin = ionicStyleHashesPlugin();
    const html = (plugin.transformIndexHtml as (html: string) => string)(readFileSync('index.html', 'utf8'));
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)![1];
    const styleSrc = /style-src ([^;]+);/.exec(policy)![1].split(' ');
    // The 1 is the source that stands before the hashes in style-src; slice(1) skips it below.
    expect(styleSrc).toHaveLength(1 + injectedStyleComponents.length);
    expect(styleSrc.slice(1)).toEqual(injectedStyleComponents.map((name) => cspHash(componentStyle(name, ionicMode))));
    // A SHA-256 digest is 32 bytes, which base64 writes as 43 characters and one =.
    expect(styleSrc.slice(1).every((hash) => /^'sha256-[A-Za-z0-9+/]{43}='$/.test(hash))).toBe(true);
  });
});
