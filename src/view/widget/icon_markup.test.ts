/*
 * Checks the recolouring of icon markup and the lookup of bundled icons by asset path.
 */
import { describe, expect, it } from 'vitest';
import { iconMarkup, tintedMarkup } from './icon_markup';

describe('icon markup', () => {
  // A fill of "none" must survive, or outlined icons would turn solid; stroke-width is untouched
  // because the pattern needs the equals sign right after "stroke".
  it.each([
    ['<path fill="#172C4E" d="M0"/>', '<path fill="currentColor" d="M0"/>'],
    ['<path fill="none" stroke="#fff" d="M0"/>', '<path fill="none" stroke="currentColor" d="M0"/>'],
    ['<circle stroke-width="2" fill="#6FD943"/>', '<circle stroke-width="2" fill="currentColor"/>'],
  ])('paints %s in one colour', (markup, tinted) => {
    expect(tintedMarkup(markup)).toBe(tinted);
  });

  it('bundles the shipped icons without stray text around them', () => {
    const markup = iconMarkup('assets/svg/back.svg')!;
    expect(markup.startsWith('<svg')).toBe(true);
    expect(markup.endsWith('</svg>')).toBe(true);
    expect(iconMarkup('assets/svg/missing.svg')).toBeUndefined();
  });
});
