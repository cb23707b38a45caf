import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { defaultStandIn, fallbacks, outfitFallbackCss, outfitFallbackFile, standInsByAgent } from './outfit_fallback';

describe("Outfit's stand-in faces", () => {
  it('are what the font files give: the committed stylesheet has not drifted', () => {
    expect(readFileSync(outfitFallbackFile, 'utf8')).toBe(outfitFallbackCss());
  });

  it.each(fallbacks.map(({ family }) => family))('%s keeps Outfit\'s line height: ascent and descent add up to its own', (family) => {
    // Outfit's 1000 above and 260 below the baseline, per 1000 units: 126 % of the size, whatever the stand-in's scale.
    const faces = outfitFallbackCss().split('@font-face').filter((face) => face.includes(`"${family}"`));
    for (const face of faces) {
      const value = (name: string) => Number(new RegExp(`${name}: ([\\d.]+)%`).exec(face)![1]) / 100;
      // The overrides are divided by the scale, so it cancels out: at a size-adjust of 0.9 they
      // are 111.11 % and 28.89 %, and 0.9 × 1.4 is 1.26. Three digits leave room for the rounding
      // of the percentages.
      expect(value('size-adjust') * (value('ascent-override') + value('descent-override'))).toBeCloseTo(1.26, 3);
    }
  });

  it.each([...standInsByAgent.map(([standIn]) => standIn), defaultStandIn])('the stand-in the early script names for a device (%s) comes first in its stack', (standIn) => {
    const family = fallbacks.find((fallback) => fallback.standIn === standIn)!.family;
    expect(outfitFallbackCss()).toContain(`:root[data-stand-in="${standIn}"] {\n  --font-outfit: Outfit, "${family}", `);
  });
});
