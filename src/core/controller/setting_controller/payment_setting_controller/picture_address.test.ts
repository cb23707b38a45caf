/*
 * Runs safePictureAddress over a table of addresses and page addresses to pin which ones may
 * become a picture's source. Accepted rows expect the resolved absolute URL, refused ones
 * undefined. Every row passes its page address, so the default taken from the global location
 * plays no part.
 */
import { describe, expect, it } from 'vitest';
import { safePictureAddress } from './picture_address';

describe('safePictureAddress', () => {
  // The ftp row parses but matches neither http(s) nor the page's scheme; the last row has an
  // unclosed bracket, so the URL constructor throws and the catch refuses it.
  it.each([
    // address, page address → picture source (undefined: the sample picture stays)
    ['https://img.example.com/cod.png', 'https://app.example.com/', 'https://img.example.com/cod.png'],
    ['http://img.example.com/cod.png', 'https://app.example.com/', 'http://img.example.com/cod.png'],
    ['uploads/cod.png', 'https://app.example.com/admin/', 'https://app.example.com/admin/uploads/cod.png'],
    ['/uploads/cod.png', 'capacitor://localhost/', 'capacitor://localhost/uploads/cod.png'],
    ['capacitor://localhost/uploads/cod.png', 'capacitor://localhost/', 'capacitor://localhost/uploads/cod.png'],
    ['capacitor://elsewhere/cod.png', 'capacitor://localhost/', undefined],
    ['javascript:alert(1)//cod.png', 'https://app.example.com/', undefined],
    ['JavaScript:alert(1)', 'https://app.example.com/', undefined],
    ['data:image/svg+xml,<svg/>', 'https://app.example.com/', undefined],
    ['file:///etc/passwd', 'https://app.example.com/', undefined],
    ['blob:https://app.example.com/1234', 'https://app.example.com/', undefined],
    ['ftp://img.example.com/cod.png', 'https://app.example.com/', undefined],
    ['http://[bad', 'https://app.example.com/', undefined],
  ])('%s on %s → %s', (address, base, expected) => {
    expect(safePictureAddress(address, base)).toBe(expected);
  });
});
