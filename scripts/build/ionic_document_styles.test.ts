/*
 * Checks the split of Ionic's core stylesheet in two ways: by exact text on a small made-up sheet,
 * then by counting blocks in the installed one.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { ionicCoreCss, splitIonicCore } from './ionic_document_styles';

const css = ':root{--a:1}html.md{--b:2}body{color:red}body.x{overflow:hidden}@supports(top:0){html{--c:3}}html.ios ion-modal{--d:4}.ion-page{left:0}@media(min-width:1px){html.ios ion-modal{--e:5}}';

describe("Ionic's core stylesheet in two parts", () => {
  it.each([
    ['the document-wide part', true, ':root{--a:1}html.md{--b:2}body{color:red}body.x{overflow:hidden}@supports(top:0){html{--c:3}}'],
    ['the rest', false, 'html.ios ion-modal{--d:4}.ion-page{left:0}@media(min-width:1px){html.ios ion-modal{--e:5}}'],
  ])('%s keeps exactly its rules', (_name, documentPart, expected) => {
    expect(splitIonicCore(css, documentPart)).toBe(expected);
  });

  it('loses no rule of the installed stylesheet', () => {
    const installed = readFileSync(createRequire(import.meta.url).resolve(ionicCoreCss), 'utf8');
    // Counts opening braces, at-rules included. The sums can match because the split moves
    // top-level nodes whole and never divides an at-rule between the parts.
    const rules = (text: string) => text.match(/\{/g)?.length ?? 0;
    const parts = [splitIonicCore(installed, true), splitIonicCore(installed, false)];
    expect(parts[0]).toContain(':root{--ion-color-primary');
    expect(rules(parts[0]) + rules(parts[1])).toBe(rules(installed));
  });
});
