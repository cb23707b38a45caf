/*
 * Checks how picture references become display addresses and how picked files are admitted.
 * `PictureUrls` gets a fake reader and a recorder in place of `URL`, so the tests can count the
 * addresses made and revoked. The last cases call `newPictureFrom`, which rejects before it
 * fetches.
 */
import { describe, expect, it } from 'vitest';
import { assetPicture, newPictureFrom, type PictureRow } from './records/picture';
import { PictureUrls } from './picture_urls';

function recordingUrls() {
  const urls = { made: 0, revoked: [] as string[], createObjectURL: () => `blob:picture-${++urls.made}`, revokeObjectURL: (url: string) => void urls.revoked.push(url) };
  return urls;
}

const row: PictureRow = { id: 'p1', bytes: new TextEncoder().encode('x').buffer, name: 'x.png', type: 'image/png' };

describe('picture addresses', () => {
  it('gives a shipped picture its asset address', async () => {
    const shown = await new PictureUrls(async () => undefined).show(assetPicture('assets/images/mango.svg'));
    expect(shown.url).toBe('/assets/images/mango.svg');
  });

  it('makes one object URL for a stored picture however often it is shown, and revokes it when the last one lets go', async () => {
    const urls = recordingUrls();
    const pictures = new PictureUrls(async (id) => (id === row.id ? row : undefined), urls);
    // Both calls start before the read settles; the second finds the first one's entry and awaits
    // the same promise.
    const [first, second] = await Promise.all([pictures.show({ kind: 'stored', id: 'p1', name: 'x.png' }), pictures.show({ kind: 'stored', id: 'p1', name: 'x.png' })]);
    expect([first.url, second.url, urls.made]).toEqual(['blob:picture-1', 'blob:picture-1', 1]);
    first.release();
    // A repeated release of one handle must not count twice, or the address would be revoked while
    // `second` still shows it.
    first.release();
    expect(urls.revoked).toEqual([]);
    second.release();
    expect(urls.revoked).toEqual(['blob:picture-1']);
    // The last release removed the entry, so showing the picture again reads it anew and makes a
    // second address.
    expect((await pictures.show({ kind: 'stored', id: 'p1', name: 'x.png' })).url).toBe('blob:picture-2');
    expect((await pictures.show({ kind: 'stored', id: 'gone', name: 'y.png' })).url).toBe('');
  });

  it.each(['https://elsewhere.example/x.png', 'file:///etc/passwd', 'javascript:alert(1)'])('reads only pictures of this device, never %s', async (address) => {
    await expect(newPictureFrom(address, 'x.png', 'https://app.example/')).rejects.toThrow('Only pictures on this device can be stored.');
  });
});
