import { useEffect, type RefObject } from 'react';
import { makeReceiptReady } from '../../../core/invoice/receipt';
import { previewScaleOf } from './invoice_pdf_view/page_scale';

/**
 * The order detail's way on to its receipt, made ready while the owner reads
 * the detail: the preview's code, and the receipt itself, its first page
 * drawn for a list as wide as this screen (the preview fills the same width).
 */
export function useReceiptMadeReady(screen: RefObject<HTMLElement | null>, preloadPreview: () => Promise<unknown>): void {
  useEffect(() => {
    void preloadPreview().catch(() => undefined);
    return makeReceiptReady(previewScaleOf(screen));
  }, [screen, preloadPreview]);
}
