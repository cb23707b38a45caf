import { useEffect, type RefObject } from 'react';
import { makeReceiptReady } from '../../../core/invoice/receipt';
import type { InvoiceDetails } from '../../../core/store/order_records';
import { previewScaleOf } from './invoice_pdf_view/page_scale';

/**
 * The order detail's way on to its receipt, made ready while the owner reads
 * the detail: the preview's code, and the order's receipt itself (once its
 * record is read), its first page drawn for a list as wide as this screen
 * (the preview fills the same width).
 */
export function useReceiptMadeReady(screen: RefObject<HTMLElement | null>, preloadPreview: () => Promise<unknown>, invoice: InvoiceDetails | null): void {
  useEffect(() => {
    if (!invoice) return;
    void preloadPreview().catch(() => undefined);
    return makeReceiptReady(invoice, previewScaleOf(screen));
  }, [screen, preloadPreview, invoice]);
}
