import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { InvoicePdfViewController, type InvoiceServices } from '../../../../core/controller/order_controller/invoice_pdf_view_controller';
import { invoiceDocuments } from '../../../../core/invoice/invoice_documents';
import { printService } from '../../../../core/platform/print';
import { fileSaveService } from '../../../../core/platform/save_file';
import { fileShareService } from '../../../../core/platform/share_file';
import { useController } from '../../../../core/registry/use_controller';
import { commonToast } from '../../../../utils/toast';
import { LoadingWidget } from '../../../widget/loading_widget';
import { afterPaint } from '../../../../utils/later';
import { InvoiceActionBar } from './invoice_action_bar';
import { pageMessageWidget, pagePixelsPerPoint, PdfPageList } from './pdf_page_list';
import { canRenderPdf, cannotDisplayMessage, prefetchPdfRenderer, prepareFirstPage } from '../../../../core/invoice/pdf_page_renderer';
import { initialPageFormat } from '../invoice_ahead';
import './invoice_pdf_view_screen.css';

const invoiceServices: InvoiceServices = {
  build: (format) => invoiceDocuments.get(format),
  print: printService,
  share: fileShareService,
  save: fileSaveService,
};

/**
 * Builds the document the preview opens with, loads the viewer and the print
 * and share services, and draws the first page for a list `listWidth` pixels
 * wide, so the preview opens without waiting for any of them.
 */
export function prefetchInvoiceViewer(listWidth: number): void {
  const receipt = invoiceDocuments.get(initialPageFormat());
  // The preview asks both at once when it opens.
  void printService.preload().catch(() => undefined);
  void fileShareService.preload().catch(() => undefined);
  if (!canRenderPdf()) return;
  prefetchPdfRenderer();
  receipt.then((pdf) => prepareFirstPage(pdf, (pageWidthPt) => pagePixelsPerPoint(listWidth, pageWidthPt))).catch(() => undefined);
}

function _showPrintedToast(): void {
  commonToast('Document printed successfully');
}

/** The invoice as pages on screen, with print, share, page format and save. */
const InvoicePdfViewScreen = observer(function InvoicePdfViewScreen() {
  const controller = useController(InvoicePdfViewController, () => new InvoicePdfViewController(invoiceServices, navigator.language));
  const [renderable] = useState(canRenderPdf);
  // The preview is painted first; taking up its document (and its first page) is a task of its own.
  useEffect(() => afterPaint(() => void controller.init()), [controller]);

  let pageArea;
  if (!renderable) pageArea = pageMessageWidget(cannotDisplayMessage);
  else if (controller.status === 'failed') pageArea = pageMessageWidget(controller.failure);
  else if (controller.shownDocument) pageArea = <PdfPageList pdf={controller.shownDocument} busy={controller.status === 'building'} />;
  else pageArea = <LoadingWidget />;

  return (
    <div className="invoice-preview">
      <h1 className="visually-hidden">Invoice</h1>
      <div className="invoice-preview__pages">{pageArea}</div>
      <InvoiceActionBar
        controller={controller}
        onPrint={() => void controller.print(_showPrintedToast)}
        onShare={() => void controller.share()}
        // Not awaited: the preview stays usable while the file is written.
        onSave={() => void controller.saveAsFile()}
      />
    </div>
  );
});

export default InvoicePdfViewScreen;
