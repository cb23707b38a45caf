import { create } from 'qrcode';

/** The modules of a QR symbol as one SVG path, each row's dark runs merged so nothing shows between them. */
interface QrDrawing {
  size: number;
  path: string;
}

/**
 * Byte mode over the text's UTF-8 bytes, error correction L; the library picks
 * the smallest version and the mask with the lowest penalty.
 */
export function qrCodePath(text: string): QrDrawing {
  const { modules } = create([{ data: new TextEncoder().encode(text), mode: 'byte' }], { errorCorrectionLevel: 'L' });
  const { size } = modules;
  let path = '';
  for (let row = 0; row < size; row++) {
    let col = 0;
    while (col < size) {
      if (!modules.get(row, col)) {
        col++;
        continue;
      }
      const start = col;
      while (col < size && modules.get(row, col)) col++;
      path += `M${start} ${row}h${col - start}v1h${start - col}z`;
    }
  }
  return { size, path };
}
