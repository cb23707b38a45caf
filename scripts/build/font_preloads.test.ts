/*
 * Checks which font weights are read from the stylesheet and which of them a page's markup calls
 * for.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { styleWeights, weightsShown } from './font_preloads';

/**
 * This is the app's real stylesheet, so changing a weight there can break the expectations below.
 */
const weights = styleWeights(readFileSync(new URL('../../src/utils/text_style.css', import.meta.url), 'utf8'));

describe('the Outfit weights a page first shows', () => {
  it('reads each text style\'s weight from its stylesheet', () => {
    expect([weights.get('pBold30'), weights.get('pSemiBold10'), weights.get('pMedium14'), weights.get('pRegular12')]).toEqual([700, 600, 500, 400]);
  });

  it.each([
    ['the styles the markup uses, and the document\'s own', '<body><h1 class="pBold30">a</h1><p class="x pMedium14 y">b</p>', [400, 500, 700]],
    ['the document\'s own only, for markup without a text style', '<body><p class="login">a</p>', [400]],
    ['nothing from the head', '<head><meta class="pSemiBold10"></head><body><p class="pMedium12">a</p>', [400, 500]],
  ])('%s', (_name, html, expected) => {
    // The result is sorted and holds 400 in every case; class names without a known weight, such
    // as "login", add nothing.
    expect(weightsShown(html, weights)).toEqual(expected);
  });
});
