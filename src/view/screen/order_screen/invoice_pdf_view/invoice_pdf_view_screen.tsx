import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { InvoicePdfViewController, type InvoiceServices } from '../../../../core/controller/order_controller/invoice_pdf_view_controller';
import { readyReceiptViewer, receiptDocument, receiptStartFormat } from '../../../../core/invoice/receipt';
import { printService } from '../../../../core/platform/print';
import { fileSaveService } from '../../../../core/platform/save_file';
import { fileShareService } from '../../../../core/platform/share_file';
import { useController } from '../../../../core/registry/use_controller';
import type { InvoiceDetails } from '../../../../core/store/order_records';
import { commonToast } from '../../../../utils/toast';
import { LoadingWidget } from '../../../widget/loading_widget';
import { afterPaint } from '../../../../utils/later';
import { InvoiceActionBar } from './invoice_action_bar';
import { pageMessageWidget, PdfPageList } from './pdf_page_list';
import { previewScaleOf } from './page_scale';
import { canRenderPdf, cannotDisplayMessage } from '../../../../core/invoice/pdf_page_renderer';
import './invoice_pdf_view_screen.css';

/** The preview's services, every document built from the order's invoice. */
const invoiceServices = (invoice: InvoiceDetails): InvoiceServices => ({
  build: (format) => receiptDocument(invoice, format),
  print: printService,
  share: fileShareService,
  save: fileSaveService,
});

function _showPrintedToast(): void {
  commonToast('Document printed successfully');
}

/** An order's invoice as pages on screen, with print, share, page format and save. */
const InvoicePdfViewScreen = observer(function InvoicePdfViewScreen({ invoice }: { invoice: InvoiceDetails }) {
  const controller = useController(InvoicePdfViewController, () => new InvoicePdfViewController(invoiceServices(invoice), receiptStartFormat()));
  const [renderable] = useState(canRenderPdf);
  const screen = useRef<HTMLDivElement>(null);
  // The preview is painted first; taking up its document (and its first page) is a task of its own.
  useEffect(
    () =>
      afterPaint(() => {
        void controller.init();
        // Where nothing was made ready ahead, the viewer loads while the document builds.
        readyReceiptViewer(invoice, controller.pageFormat, previewScaleOf(screen));
      }),
    [controller, invoice],
  );

  let pageArea;
  if (!renderable) pageArea = pageMessageWidget(cannotDisplayMessage);
  else if (controller.status === 'failed') pageArea = pageMessageWidget(controller.failure);
  else if (controller.shownDocument) pageArea = <PdfPageList pdf={controller.shownDocument} busy={controller.status === 'building'} />;
  else pageArea = <LoadingWidget />;

  return (
    <div ref={screen} className="invoice-preview">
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
