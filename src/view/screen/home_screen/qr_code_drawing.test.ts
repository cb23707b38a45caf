/*
 * Compares the stored drawing's size and path with a freshly worked out one, so a changed
 * storeCode needs a new drawing too.
 */
import { describe, expect, it } from 'vitest';
import { qrCodePath } from './qr_code_path';
import { storeCode, storeQrDrawing } from './qr_code_drawing';

describe('storeQrDrawing', () => {
  it('is the symbol the library draws for the store code', () => {
    expect(storeQrDrawing).toEqual(qrCodePath(storeCode));
  });
});
