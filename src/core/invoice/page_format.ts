// Paper sizes offered by the invoice preview, in PDF points (1/72 inch).

export interface PageFormat {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly marginLeft: number;
  readonly marginTop: number;
  readonly marginRight: number;
  readonly marginBottom: number;
}

const mm = 72 / 25.4;
const inch = 72;

function portrait(name: string, width: number, height: number, margin: number): PageFormat {
  return { name, width, height, marginLeft: margin, marginTop: margin, marginRight: margin, marginBottom: margin };
}

/** 210 × 297 mm with 2 cm margins. */
export const A4: PageFormat = portrait('A4', 210 * mm, 297 * mm, 20 * mm);

/** 8.5 × 11 in with 1 in margins. */
export const LETTER: PageFormat = portrait('Letter', 8.5 * inch, 11 * inch, 1 * inch);

/** The formats by name, in the order the preview lists them. */
export const pageFormats: readonly PageFormat[] = [A4, LETTER];

/** Countries whose paper is Letter; a locale without a country counts as the United States. */
const letterCountries = new Set(['US', 'CA', 'MX']);

/** The page format a device starts with, from its locale ("en-GB" → A4, "en-US" or "en" → Letter). */
export function pageFormatForLocale(locale: string | undefined): PageFormat {
  let region: string | undefined;
  try {
    region = locale ? new Intl.Locale(locale).region : undefined;
  } catch {
    region = undefined;
  }
  return letterCountries.has(region ?? 'US') ? LETTER : A4;
}
