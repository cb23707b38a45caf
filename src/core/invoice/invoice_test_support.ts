// Node-only helpers for the invoice tests: the app's files from disk, and the
// built PDF read back (text with positions, page sizes, the footer barcode).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BinaryBitmap, DecodeHintType, HybridBinarizer, PDF417Reader, RGBLuminanceSource } from '@zxing/library';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { PNG } from 'pngjs';
import { cachedAssetSource } from './invoice_assets';

const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

/** Reads the app's packaged files from `public/`, each once per test file. */
export const diskAssets = cachedAssetSource({
  readText: (asset) => readFile(join(publicDir, asset), 'utf8'),
  readBytes: async (asset) => new Uint8Array(await readFile(join(publicDir, asset))),
});

interface TextRun {
  readonly text: string;
  /** Baseline, in points from the top of the page. */
  readonly baseline: number;
}

export interface PdfPage {
  readonly width: number;
  readonly height: number;
  readonly runs: TextRun[];
  /** All runs joined by single spaces. */
  readonly text: string;
}

export async function readPdf(bytes: Uint8Array): Promise<PdfPage[]> {
  // pdf.js takes ownership of the buffer it is given; keep the caller's intact.
  const loading = getDocument({ data: bytes.slice(), verbosity: 0 });
  const document = await loading.promise;
  const pages: PdfPage[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    const { width, height } = page.getViewport({ scale: 1 });
    const content = await page.getTextContent();
    const runs = content.items
      .filter((item) => 'str' in item && item.str.trim() !== '')
      .map((item) => {
        const run = item as { str: string; transform: number[] };
        return { text: run.str, baseline: height - run.transform[5] };
      });
    const text = runs.map((run) => run.text).join(' ').replace(/\s+/g, ' ');
    pages.push({ width, height, runs, text });
  }
  await loading.destroy();
  return pages;
}

export interface PositionedRun extends TextRun {
  /** Page number, from 1. */
  readonly page: number;
  /** Advance width as laid out, in points. */
  readonly width: number;
  readonly fontSize: number;
}

/** Every text run of the document with its page, width and size (horizontal text only). */
export async function readPdfRuns(bytes: Uint8Array): Promise<PositionedRun[]> {
  const loading = getDocument({ data: bytes.slice(), verbosity: 0 });
  const document = await loading.promise;
  const runs: PositionedRun[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    const { height } = page.getViewport({ scale: 1 });
    for (const item of (await page.getTextContent()).items) {
      if (!('str' in item) || item.str.trim() === '') continue;
      runs.push({ page: number, text: item.str, baseline: height - item.transform[5], width: item.width, fontSize: item.transform[0] });
    }
  }
  await loading.destroy();
  return runs;
}

/** The document's title and author, as its metadata gives them. */
export async function readPdfInfo(bytes: Uint8Array): Promise<Record<string, unknown>> {
  const loading = getDocument({ data: bytes.slice(), verbosity: 0 });
  const { info } = await (await loading.promise).getMetadata();
  await loading.destroy();
  return info as Record<string, unknown>;
}

/** Colours that page 1 strokes lines with, as `#rrggbb`. */
export async function strokeColours(bytes: Uint8Array): Promise<Set<string>> {
  const loading = getDocument({ data: bytes.slice(), verbosity: 0 });
  const operators = await (await (await loading.promise).getPage(1)).getOperatorList();
  const colours = new Set<string>();
  operators.fnArray.forEach((operator, index) => {
    if (operator === OPS.setStrokeRGBColor) colours.add(String(operators.argsArray[index][0]));
  });
  await loading.destroy();
  return colours;
}

export function hasPdftoppm(): boolean {
  try {
    execFileSync('pdftoppm', ['-v'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Rectangle in points, from the top left of the page. */
interface Area {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Renders `area` of page 1 at 200 dpi with poppler and decodes the PDF417 symbol in it. */
export function decodePdf417(bytes: Uint8Array, area: Area): string {
  const dir = mkdtempSync(join(tmpdir(), 'invoice-'));
  try {
    writeFileSync(join(dir, 'invoice.pdf'), bytes);
    const scale = 200 / 72;
    const [left, top] = [Math.round(area.x * scale), Math.round(area.y * scale)];
    const [width, height] = [Math.round(area.width * scale), Math.round(area.height * scale)];
    // Only the area is drawn: a whole page at 200 dpi takes poppler ten times as long.
    const crop = ['-x', left, '-y', top, '-W', width, '-H', height].map(String);
    execFileSync('pdftoppm', ['-png', '-r', '200', '-f', '1', '-l', '1', ...crop, '-singlefile', 'invoice.pdf', 'area'], { cwd: dir });
    const png = PNG.sync.read(readFileSync(join(dir, 'area.png')));
    const luminance = new Uint8ClampedArray(png.width * png.height);
    for (let i = 0; i < luminance.length; i++) {
      luminance[i] = (png.data[i * 4] * 299 + png.data[i * 4 + 1] * 587 + png.data[i * 4 + 2] * 114) / 1000;
    }
    const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, png.width, png.height)));
    return new PDF417Reader().decode(bitmap, new Map([[DecodeHintType.TRY_HARDER, true]])).getText();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
