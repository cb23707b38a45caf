import { useEffect } from 'react';
import { pageFormatForLocale } from '../../../core/controller/order_controller/invoice_pdf_view_controller';
import { invoiceDocuments } from '../../../core/invoice/invoice_documents';
import type { PageFormat } from '../../../core/invoice/page_format';
import { whenIdle } from '../../../utils/later';

/** The page format the preview opens with on this device. */
export function initialPageFormat(): PageFormat {
  return pageFormatForLocale(navigator.language);
}

/**
 * Starts building the receipt the preview opens with, in its worker, while
 * the owner is still on the way to it: the build takes longer than the two
 * taps from the order list, and the bytes are kept for the visit anyway.
 */
export function useInvoiceBuiltAhead(): void {
  useEffect(() => whenIdle(() => void invoiceDocuments.get(initialPageFormat()).catch(() => undefined), 2000), []);
}
