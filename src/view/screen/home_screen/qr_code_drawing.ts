// The store's QR symbol, drawn ahead: working it out (the library tries every mask) is one long task on a phone.
// qr_code_drawing.test.ts checks it against `qrCodePath(storeCode)`.

export const storeCode = '1234567890';

/** The symbol of `storeCode` as `qrCodePath` draws it, one string per row of modules. */
export const storeQrDrawing = {
  size: 21,
  path: [
    'M0 0h7v1h-7zM8 0h2v1h-2zM12 0h1v1h-1zM14 0h7v1h-7z',
    'M0 1h1v1h-1zM6 1h1v1h-1zM9 1h1v1h-1zM12 1h1v1h-1zM14 1h1v1h-1zM20 1h1v1h-1z',
    'M0 2h1v1h-1zM2 2h3v1h-3zM6 2h1v1h-1zM8 2h1v1h-1zM10 2h1v1h-1zM12 2h1v1h-1zM14 2h1v1h-1zM16 2h3v1h-3zM20 2h1v1h-1z',
    'M0 3h1v1h-1zM2 3h3v1h-3zM6 3h1v1h-1zM8 3h1v1h-1zM11 3h1v1h-1zM14 3h1v1h-1zM16 3h3v1h-3zM20 3h1v1h-1z',
    'M0 4h1v1h-1zM2 4h3v1h-3zM6 4h1v1h-1zM8 4h3v1h-3zM14 4h1v1h-1zM16 4h3v1h-3zM20 4h1v1h-1z',
    'M0 5h1v1h-1zM6 5h1v1h-1zM14 5h1v1h-1zM20 5h1v1h-1z',
    'M0 6h7v1h-7zM8 6h1v1h-1zM10 6h1v1h-1zM12 6h1v1h-1zM14 6h7v1h-7z',
    'M9 7h2v1h-2z',
    'M0 8h4v1h-4zM6 8h1v1h-1zM8 8h1v1h-1zM10 8h1v1h-1zM13 8h1v1h-1zM16 8h3v1h-3zM20 8h1v1h-1z',
    'M1 9h1v1h-1zM3 9h3v1h-3zM8 9h2v1h-2zM12 9h1v1h-1zM14 9h1v1h-1zM16 9h1v1h-1zM18 9h3v1h-3z',
    'M0 10h1v1h-1zM2 10h3v1h-3zM6 10h2v1h-2zM10 10h1v1h-1zM12 10h1v1h-1zM14 10h1v1h-1zM17 10h2v1h-2zM20 10h1v1h-1z',
    'M0 11h1v1h-1zM2 11h1v1h-1zM4 11h2v1h-2zM7 11h2v1h-2zM12 11h2v1h-2zM15 11h1v1h-1z',
    'M2 12h3v1h-3zM6 12h4v1h-4zM11 12h1v1h-1zM13 12h2v1h-2zM17 12h1v1h-1z',
    'M8 13h1v1h-1zM15 13h3v1h-3zM19 13h1v1h-1z',
    'M0 14h7v1h-7zM9 14h2v1h-2zM16 14h4v1h-4z',
    'M0 15h1v1h-1zM6 15h1v1h-1zM9 15h4v1h-4zM15 15h2v1h-2zM18 15h1v1h-1zM20 15h1v1h-1z',
    'M0 16h1v1h-1zM2 16h3v1h-3zM6 16h1v1h-1zM9 16h1v1h-1zM11 16h1v1h-1zM13 16h1v1h-1zM15 16h1v1h-1zM18 16h1v1h-1z',
    'M0 17h1v1h-1zM2 17h3v1h-3zM6 17h1v1h-1zM8 17h3v1h-3zM13 17h1v1h-1zM15 17h1v1h-1zM17 17h1v1h-1zM19 17h1v1h-1z',
    'M0 18h1v1h-1zM2 18h3v1h-3zM6 18h1v1h-1zM8 18h2v1h-2zM11 18h1v1h-1zM15 18h1v1h-1zM18 18h1v1h-1z',
    'M0 19h1v1h-1zM6 19h1v1h-1zM8 19h1v1h-1zM11 19h2v1h-2zM14 19h2v1h-2zM17 19h1v1h-1zM20 19h1v1h-1z',
    'M0 20h7v1h-7zM8 20h1v1h-1zM11 20h3v1h-3zM15 20h4v1h-4z',
  ].join(''),
};
