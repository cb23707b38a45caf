/*
 * Turns the stored orders or products into a CSV download. A column list pairs each heading with a
 * function that reads one cell, so the header row and the data rows come from the same list and
 * stay in step. Rows are read page by page inside one backend read, in the order set by the record
 * kind's rules, and the file is finished only after that read has ended.
 */
import type { Backend, ReadTable, ReadTables } from '../backend';
import { localDay, type CsvKind, type ExportFile } from './backup_format';
import type { ProductRecord } from '../records/catalogue_records';
import { CsvFile, type CsvCell } from './csv_writer';
import type { Address, OrderRecord } from '../records/order_records';
import { recordKinds } from '../records/record_kinds';
import { pagesOf } from './text_file';

/** One spreadsheet column: its heading and its cell of a record. */
type Column<R> = readonly [heading: string, cell: (record: R) => CsvCell];

/**
 * Empty parts are dropped before joining, so an address without a state leaves no doubled comma.
 */
const place = (address: Address) => [address.city, address.state, address.postalCode, address.country].filter(Boolean).join(', ');

/**
 * The array order is the column order, and the export test pins the header. Items adds up
 * quantities rather than counting lines: lines of 2 and 1 give 3, and an order with no lines gives
 * 0.
 */
const orderColumns: readonly Column<OrderRecord>[] = [
  ['Order number', (order) => order.number],
  ['Date', (order) => order.placedOn],
  ['Customer', (order) => order.customerName],
  ['Status', (order) => order.status],
  ['Payment', (order) => order.paymentType],
  ['Items', (order) => order.lines.reduce((sum, line) => sum + line.quantity, 0)],
  ['Subtotal', (order) => order.totals.subTotal],
  ['Shipping', (order) => order.totals.shippingPrice],
  ['Tax', (order) => order.totals.estimatedTax],
  ['Coupon', (order) => order.totals.coupon],
  ['Grand total', (order) => order.totals.grandTotal],
  ['Total', (order) => order.total],
  ['E-mail', (order) => order.billingAddress.email],
  ['Phone', (order) => order.billingAddress.phone],
  ['Ship to', (order) => order.shippingAddress.name],
  ['Shipping address', (order) => place(order.shippingAddress)],
];

const productColumns: readonly Column<ProductRecord>[] = [
  ['Name', (product) => product.name],
  ['Category', (product) => product.category],
  ['Price', (product) => product.price],
  ['Stock', (product) => product.stock],
  ['Discount type', (product) => product.discountType],
  ['Discount', (product) => product.discountAmount],
  ['Tag', (product) => product.tag],
  ['Trending', (product) => (product.trending ? 'Yes' : 'No')],
  ['Rating', (product) => product.rating],
  ['Created', (product) => product.createdOn],
  ['Description', (product) => product.description],
];

/**
 * The kind picks the sort rules and the file name, while the table and columns arrive separately,
 * so a caller must pass ones that belong together.
 */
async function exportRows<R>(backend: Backend, table: (tables: ReadTables) => ReadTable<R>, columns: readonly Column<R>[], kind: CsvKind, now: number): Promise<ExportFile> {
  const file = new CsvFile(columns.map(([heading]) => heading));
  const rules = recordKinds[kind];
  // In the list's own order, one page of rows at a time.
  await backend.read(async (tables) => {
    // With the default page size of 500, 1,200 rows arrive as 500, 500 and 200. An empty table
    // yields no page, which leaves a file with just its header row.
    for await (const page of pagesOf(table(tables), { orderBy: rules.orderBy, reverse: rules.newestFirst })) {
      for (const record of page) file.row(columns.map(([, cell]) => cell(record)));
    }
  });
  return { blob: file.finish(), fileName: `selvora-${kind}-${localDay(now)}.csv`, mimeType: 'text/csv' };
}

/** "Export orders (CSV)" and "Export products (CSV)": one row per record, in the list's order. */
export function exportCsv(backend: Backend, kind: CsvKind, now: number): Promise<ExportFile> {
  return kind === 'orders'
    ? exportRows(backend, (tables) => tables.orders, orderColumns, kind, now)
    : exportRows(backend, (tables) => tables.products, productColumns, kind, now);
}
