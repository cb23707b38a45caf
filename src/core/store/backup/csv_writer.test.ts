/*
 * Pins the exact text of the CSV output, first for single fields, then for a small file down to
 * its bytes, and last for whole exports of the sample store. A change to quoting, column order or
 * file names shows up here.
 */
import { describe, expect, it } from 'vitest';
import { CsvFile, csvField, type CsvCell } from './csv_writer';
import { openSampleSource } from '../sample/sample_source';
import { bytesOf, testClock } from '../store_test_support';

describe('the CSV writer', () => {
  // Commas, quotes and line breaks put a field in quotes, with inner quotes doubled. Text that a
  // spreadsheet could run as a formula gets a leading apostrophe, placed inside the quotes when
  // both apply. Numbers are exempt: -12.5 stays a number while the text -1 is prefixed.
  it.each<[string, CsvCell, string]>([
    ['plain text', 'Ripe Mango', 'Ripe Mango'],
    ['a comma', 'Apples, red', '"Apples, red"'],
    ['a quote', '12" stone', '"12"" stone"'],
    ['a line break', 'Gift box\nlarge', '"Gift box\nlarge"'],
    ['a carriage return inside', 'a\r\nb', '"a\r\nb"'],
    ['accents', 'Crème brûlée', 'Crème brûlée'],
    ['a formula', '=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['a plus', '+1', "'+1"],
    ['a minus in text', '-1', "'-1"],
    ['an at sign', '@x', "'@x"],
    ['a leading tab', '\tx', "'\tx"],
    ['a leading carriage return', '\rx', '"\'\rx"'],
    ['a negative number', -12.5, '-12.5'],
    ['a whole number', 403, '403'],
    ['empty text', '', ''],
  ])('writes %s as a field', (_case, cell, field) => {
    expect(csvField(cell)).toBe(field);
  });

  it('writes UTF-8 with a byte-order mark, a header row and CRLF after every row', async () => {
    const file = new CsvFile(['Name', 'Price']);
    file.row(['Café', 3.5]);
    file.row(['Thé, vert', -1]);
    const bytes = await bytesOf(file.finish());
    expect(Array.from(bytes.subarray(0, 3))).toEqual([0xef, 0xbb, 0xbf]);
    // A decoder drops the byte-order mark by default; ignoreBOM keeps it in the text so it can be
    // compared.
    expect(new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes)).toBe('\uFEFFName,Price\r\nCafé,3.5\r\n"Thé, vert",-1\r\n');
  });
});

describe('the spreadsheet exports', () => {
  // The last value counts the header too, so 3 means two orders. The row text is just the start of
  // the first record.
  it.each([
    ['orders', 'selvora-orders-2026-01-05.csv', ['Order number,Date,Customer,Status,Payment,Items,Subtotal,Shipping,Tax,Coupon,Grand total,Total,E-mail,Phone,Ship to,Shipping address', '020230721043409,2023-07-21,Gest,Pending,COD,3,115,10,1.8,0,146.5,403'], 3],
    ['products', 'selvora-products-2026-01-05.csv', ['Name,Category,Price,Stock,Discount type,Discount,Tag,Trending,Rating,Created,Description', 'Burdockroots,Herbs and Green Leaves,120,1,Flat,150,none,Yes,3,2022-02-10,"Discover the natural goodness'], 4],
  ] as const)('writes every one of the %s, one row each, in the list order', async (kind, fileName, [header, first], lines) => {
    const store = openSampleSource({ now: testClock(Date.UTC(2026, 0, 5, 12)).now });
    const file = await store.exportCsv(kind);
    const rows = (await file.blob.text()).replace(/^\uFEFF/, '').split('\r\n');
    // Every row ends in CRLF, so splitting leaves an empty last piece, which the minus one takes
    // off: three rows split into four pieces.
    expect([file.fileName, file.mimeType, rows.length - 1]).toEqual([fileName, 'text/csv', lines]);
    expect(rows[0]).toBe(header);
    expect(rows[1].startsWith(first)).toBe(true);
  });
});
