import { AppColor, toCss } from '../../utils/colors';

// Colours of the invoice as 32-bit ARGB numbers, like the palette. The
// invoice is printed, so it takes the fixed palette entries only: a change of
// layout never recolours the document.

export type PdfColor = number;

/** The form the PDF builder takes colours in (`#rrggbb`). */
export function pdfColor(color: PdfColor): string {
  return toCss(color);
}

/** The document's dark text colour, the palette's navy. */
export const inkColor: PdfColor = AppColor.themeNavyBlueColor;
export const white: PdfColor = AppColor.cWhite;
// Neither is a palette colour: text with no colour of its own, and the missing-logo mark.
export const black: PdfColor = 0xff000000;
export const placeholderRed: PdfColor = 0xfff44336;
