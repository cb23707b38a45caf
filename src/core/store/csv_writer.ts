import { TextFile } from './text_file';

/** A cell: text, or a number written as the number it is. */
export type CsvCell = string | number;

// A spreadsheet runs a cell that begins with one of these as a formula
// (tab and carriage return too, in some programs).
const formulaStart = /^[=+\-@\t\r]/;
const needsQuotes = /[",\r\n]/;

/**
 * One field of RFC 4180 CSV. Text that a spreadsheet would run as a formula
 * gets a leading apostrophe, so "=HYPERLINK(…)" shows as the text it is; a
 * number stays a number, even a negative one (it comes from a numeric field,
 * never from typed text, so it can hold no formula and sums as it should).
 */
export function csvField(cell: CsvCell): string {
  if (typeof cell === 'number') return Number.isFinite(cell) ? String(cell) : '';
  const text = formulaStart.test(cell) ? `'${cell}` : cell;
  return needsQuotes.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

const csvRow = (cells: readonly CsvCell[]) => `${cells.map(csvField).join(',')}\r\n`;

/**
 * A CSV file: UTF-8 with a byte-order mark (so spreadsheet programs read
 * accents), a header row, CRLF after every row; written in pieces, so
 * twenty thousand orders never make one long task.
 */
export class CsvFile {
  private readonly file = new TextFile();

  constructor(header: readonly string[]) {
    this.file.write(`\uFEFF${csvRow(header)}`);
  }

  row(cells: readonly CsvCell[]): void {
    this.file.write(csvRow(cells));
  }

  finish(): Blob {
    return this.file.finish('text/csv;charset=utf-8');
  }
}
