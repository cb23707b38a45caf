/*
 * Checks how the invoice's files are read ahead and then handed to a build, using a fake source
 * that answers with the path it was asked for. That makes a mixed-up path visible in the result,
 * and the list of asked paths shows when and whether the source was used.
 */
import { describe, expect, it, vi } from 'vitest';
import { backgroundSvgPath, fontPaths, givenAssetSource, logoSvgPath, readAllAssets, type AssetSource } from './invoice_assets';

const bytesOf = (text: string) => new TextEncoder().encode(text);

/** A source that answers every path with its own name, and notes what it was asked. */
function namingSource() {
  const asked: string[] = [];
  // An async function runs up to its first await as soon as it is called, so the path is noted at
  // the moment of the call.
  const source: AssetSource = {
    readText: vi.fn(async (path: string) => (asked.push(path), `text of ${path}`)),
    readBytes: vi.fn(async (path: string) => (asked.push(path), bytesOf(path))),
  };
  return { source, asked };
}

describe('the invoice assets read ahead by the page', () => {
  it('reads both pictures and the three fonts, asking for all of them at once', async () => {
    const { source, asked } = namingSource();
    // Left without await on purpose: reads made one after another would have noted only the first
    // path by the next check.
    const reading = readAllAssets(source);
    // Every read is asked for before any has answered.
    expect(asked.toSorted()).toEqual([backgroundSvgPath, logoSvgPath, ...Object.values(fontPaths)].toSorted());
    const files = await reading;
    // Results keep the order of the path lists, logo before background, whichever read ends first.
    expect(files.texts).toEqual([
      [logoSvgPath, `text of ${logoSvgPath}`],
      [backgroundSvgPath, `text of ${backgroundSvgPath}`],
    ]);
    expect(files.bytes.map(([path, bytes]) => [path, new TextDecoder().decode(bytes)])).toEqual(Object.values(fontPaths).map((path) => [path, path]));
  });

  it('answers the files it was given and asks the fallback only for others', async () => {
    const { source: fallback, asked } = namingSource();
    const given = givenAssetSource({ texts: [[logoSvgPath, '<svg/>']], bytes: [[fontPaths.bold, bytesOf('bold')]] }, fallback);
    expect(await given.readText(logoSvgPath)).toBe('<svg/>');
    expect(new TextDecoder().decode(await given.readBytes(fontPaths.bold))).toBe('bold');
    expect(asked).toEqual([]);
    expect(await given.readText(backgroundSvgPath)).toBe(`text of ${backgroundSvgPath}`);
    expect(asked).toEqual([backgroundSvgPath]);
  });
});
