import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
// The engine's full entry, by its file: the name `fontkit` resolves to the invoice's own set-up in the tests too.
// @ts-expect-error -- the file itself has no declaration; it is the engine the types of `fontkit` describe
import { create as createFull } from '../../../node_modules/fontkit/dist/node/index.js';
import type { Font } from 'fontkit';
import { describe, expect, it } from 'vitest';
import { fontPaths } from './invoice_assets';
import { create } from './font_engine';

const bytesOf = (path: string) => readFileSync(fileURLToPath(new URL(`../../../public/${path}`, import.meta.url)));

const texts = [
  ['Latin with kerning and ligatures', 'AVATAR Wave, Ty: fi ffl — Total: $960.02'],
  ['accented Latin and Vietnamese', 'Crème brûlée, Łódź, Nguyễn Thị Hương'],
  ['Greek and Cyrillic', 'Ελληνικά Ψάρια, Съешь же ещё этих булок'],
  ['combining marks', 'e\u0301 a\u0308 n\u0303'],
  ['scripts Roboto has no glyph of', 'مرحبا नमस्ते 안녕 שלום สวัสดี'],
] as const;

describe.each(Object.entries(fontPaths))('Roboto %s in the invoice’s font engine', (face, path) => {
  const font = create(bytesOf(path)) as Font;
  const everyShaper = (createFull as typeof create)(bytesOf(path)) as Font;

  it.each(texts)(`lays out %s in ${face} with the same glyphs and positions as with every shaper`, (...[, text]) => {
    const run = font.layout(text);
    const full = everyShaper.layout(text);
    expect(run.glyphs.map((glyph) => glyph.id)).toEqual(full.glyphs.map((glyph) => glyph.id));
    expect(run.positions).toEqual(full.positions);
  });
});
