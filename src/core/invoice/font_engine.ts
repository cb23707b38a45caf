// The font engine pdfkit lays the invoice's text out with, set up with only
// what Roboto's TrueType files use: the engine's full entry also registers
// WOFF, WOFF2 (with a Brotli decoder), font collections and the shapers of
// Arabic, Indic, Hangul, Hebrew, Myanmar, Thai and other scripts, none of
// which Roboto has a glyph of; about a third of the worker's code. The build
// and the tests resolve pdfkit's `fontkit` to this module.
import { create, registerFormat } from 'fontkit/core';
import { TTFFont } from 'fontkit/formats/TTFFont';

registerFormat(TTFFont);

export { create };
