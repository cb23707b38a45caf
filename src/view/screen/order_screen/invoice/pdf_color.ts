// Colours of the invoice as red, green and blue fractions of 1, opaque.

export class PdfColor {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
  ) {}

  /** `#RRGGBB` → colour. */
  static fromHex(hex: string): PdfColor {
    const value = Number.parseInt(hex.replace('#', ''), 16);
    return new PdfColor(((value >> 16) & 0xff) / 255, ((value >> 8) & 0xff) / 255, (value & 0xff) / 255);
  }

  /** The form the PDF builder takes colours in. */
  toHex(): string {
    const channel = (fraction: number) =>
      Math.round(fraction * 255)
        .toString(16)
        .padStart(2, '0');
    return `#${channel(this.red)}${channel(this.green)}${channel(this.blue)}`.toUpperCase();
  }
}

/** The document's fixed dark text colour. */
export const inkColor = PdfColor.fromHex('#172C4E');
export const white = PdfColor.fromHex('#FFFFFF');
export const black = PdfColor.fromHex('#000000');
/** Drawn in place of a missing logo. */
export const placeholderRed = PdfColor.fromHex('#F44336');
