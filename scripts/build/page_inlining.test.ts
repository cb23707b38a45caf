import { describe, expect, it } from 'vitest';
import { cspHash } from './ionic_style_hashes';
import { inlineCss } from './inline_entry_css';
import { allowStyleAttributes, styleAttributes } from './prerender_login';

const page = (extra = '') =>
  `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; style-src 'self' 'sha256-x'" /><link rel="stylesheet" crossorigin href="./build/index-A1.css">${extra}`;

describe('the prerendered page', () => {
  it.each([
    ['relative font', 'a{src:url(./f-1.woff2)}', 'a{src:url(./build/f-1.woff2)}'],
    ['quoted, from a sub-folder', 'a{src:url("../x/f.woff")}', 'a{src:url("./x/f.woff")}'],
    ['absolute and data addresses stay', 'a{b:url(/i.svg);c:url(data:x)}', 'a{b:url(/i.svg);c:url(data:x)}'],
  ])('inlines the stylesheet (%s) and allows exactly its text', (_name, css, expected) => {
    const html = inlineCss(page(), 'build/index-A1.css', css);
    expect(html).not.toContain('<link rel="stylesheet"');
    expect(html).toContain(`<style>${expected}</style>`);
    expect(html).toContain(`style-src 'self' ${cspHash(expected)} 'sha256-x'`);
  });

  it('refuses a page that does not link the stylesheet', () => {
    expect(() => inlineCss(page(), 'build/other.css', 'a{}')).toThrow(/does not link/);
  });

  it('allows each distinct style attribute by its hash, decoded as the browser reads it', () => {
    const markup = '<h1 style="color:var(--cWhite)">a</h1><p style="color:var(--cWhite)"></p><i style="font-family:&quot;Outfit&quot;"></i>';
    expect(styleAttributes(markup)).toEqual(['color:var(--cWhite)', 'font-family:"Outfit"']);
    const html = allowStyleAttributes(page(), markup);
    expect(html).toContain(`style-src 'self' 'unsafe-hashes' ${cspHash('color:var(--cWhite)')} ${cspHash('font-family:"Outfit"')} 'sha256-x'`);
  });

  it('leaves the policy alone when the markup has no style attributes', () => {
    expect(allowStyleAttributes(page(), '<p>a</p>')).toBe(page());
  });
});
