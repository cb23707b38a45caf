/*
 * Pins the text edits made to a built page: a stylesheet link swapped for an inline style element,
 * inline styles admitted to the policy by hash, and inlined sheets dropped from a chunk's preload
 * lists. Each case passes literal HTML, CSS or script text to one function and compares what comes
 * back. Expected hashes come from cspHash, so the cases pin which text is hashed and where the
 * hash lands.
 */
import { describe, expect, it } from 'vitest';
import { cspHash } from './ionic_style_hashes';
import { inlineCss, withoutPreloads } from './inline_entry_css';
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
    // The hash must cover the rewritten text, because a browser hashes the style element's exact
    // content; the existing 'sha256-x' has to survive behind it.
    expect(html).toContain(`style-src 'self' ${cspHash(expected)} 'sha256-x'`);
  });

  it('refuses a page that does not link the stylesheet', () => {
    expect(() => inlineCss(page(), 'build/other.css', 'a{}')).toThrow(/does not link/);
  });

  it('allows each distinct style attribute by its hash, decoded as the browser reads it', () => {
    const markup = '<h1 style="color:var(--cWhite)">a</h1><p style="color:var(--cWhite)"></p><i style="font-family:&quot;Outfit&quot;"></i>';
    // The h1 and p share one value, so three attributes give two entries.
    expect(styleAttributes(markup)).toEqual(['color:var(--cWhite)', 'font-family:"Outfit"']);
    const html = allowStyleAttributes(page(), markup);
    expect(html).toContain(`style-src 'self' 'unsafe-hashes' ${cspHash('color:var(--cWhite)')} ${cspHash('font-family:"Outfit"')} 'sha256-x'`);
  });

  it('leaves the policy alone when the markup has no style attributes', () => {
    expect(allowStyleAttributes(page(), '<p>a</p>')).toBe(page());
  });

  it('takes the inlined stylesheet out of a chunk\'s preload lists and renumbers the imports that name the rest', () => {
    // Dropping index 1 moves b.css from 2 to 1, so [0,1,2] becomes [0,1] and [1] becomes []. The
    // list's "./start-1.css" is relative to the chunk's folder, hence build/start-1.css in the
    // set.
    const code = 'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./a.js","./start-1.css","./b.css"])))=>i.map(i=>d[i]);a(()=>import("./a.js"),__vite__mapDeps([0,1,2]));b(()=>import("./c.js"),__vite__mapDeps([1]))';
    const left = withoutPreloads(code, 'build/home.js', new Set(['build/start-1.css']));
    expect(left).toContain('m.f=["./a.js","./b.css"]');
    expect(left).toContain('__vite__mapDeps([0,1]));b(');
    expect(left).toContain('__vite__mapDeps([]))');
    expect(withoutPreloads(code, 'build/home.js', new Set(['build/other.css']))).toBe(code);
  });
});
