import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { pageFormats, type PageFormat } from '../../invoice/page_format';
import { commonToast } from '../../../utils/toast';
import { isOwnDocument } from '../../invoice/invoice_mark';
import type { PrintService } from '../../platform/print_types';
import type { FileSaveService } from '../../platform/save_file_types';
import type { FileShareService } from '../../platform/share_file_types';

/** Fixed names towards the system services. */
const printJobName = 'Document';
const documentFileName = 'document.pdf';
const pdfType = 'application/pdf';
/** Shown when a print or a save did not happen, so a tap never ends in silence. */
const printFailedMessage = 'The document could not be printed';
export const saveFailedMessage = 'The document could not be saved';

/** The formats the drop-down offers, in alphabetical order. */
export const offeredPageFormats: readonly PageFormat[] = pageFormats.toSorted((a, b) => a.name.localeCompare(b.name, 'en'));

/** What the preview needs from the outside; tests hand in fakes. */
export interface InvoiceServices {
  build(format: PageFormat): Promise<Uint8Array>;
  print: PrintService;
  share: FileShareService;
  save: FileSaveService;
}

type PreviewStatus = 'building' | 'ready' | 'failed';

/**
 * The invoice preview: the format in force, the document shown and what the
 * device can do with it. Every action asks `build` for the document of the
 * format in force at that moment (the app keeps each format's bytes once built).
 */
export class InvoicePdfViewController {
  pageFormat: PageFormat;
  /** Whether the device's print and share capabilities are known yet. */
  capabilitiesKnown = false;
  canPrint = false;
  canShare = false;
  status: PreviewStatus = 'building';
  /** The document on screen; kept while a new format builds, so the pages do not blink. */
  shownDocument: Uint8Array | null = null;
  failure = '';
  private generation = 0;

  /** `startFormat` is the format the receipt was made ready in (see core/invoice/receipt). */
  constructor(
    private readonly services: InvoiceServices,
    startFormat: PageFormat,
  ) {
    this.pageFormat = startFormat;
    makeObservable<InvoicePdfViewController, 'setCapabilities'>(this, {
      pageFormat: observableRef,
      capabilitiesKnown: observable,
      canPrint: observable,
      canShare: observable,
      status: observable,
      shownDocument: observableRef,
      failure: observable,
      setPageFormat: action,
      rebuild: action,
      setCapabilities: action,
    });
  }

  /** Asks the platform what it can do, and builds the first document meanwhile. */
  async init(): Promise<void> {
    const preview = this.rebuild();
    const [canPrint, canShare] = await Promise.all([
      this.services.print.canPrint().catch(() => false),
      this.services.share.canShareFiles().catch(() => false),
    ]);
    this.setCapabilities(canPrint, canShare);
    await preview;
  }

  setPageFormat(name: string): void {
    const format = offeredPageFormats.find((candidate) => candidate.name === name);
    if (!format || format === this.pageFormat) return;
    this.pageFormat = format;
    void this.rebuild();
  }

  /** Builds the document for the format in force; only the latest build is shown. */
  async rebuild(): Promise<void> {
    const generation = ++this.generation;
    if (this.status === 'failed') this.shownDocument = null;
    this.status = 'building';
    try {
      const bytes = await this.services.build(this.pageFormat);
      if (generation !== this.generation) return;
      runInAction(() => {
        this.shownDocument = bytes;
        this.status = 'ready';
      });
    } catch (error) {
      if (generation !== this.generation) return;
      runInAction(() => {
        this.shownDocument = null;
        this.failure = errorMessage(error);
        this.status = 'failed';
      });
    }
  }

  /** Prints the document; `onPrinted` runs only when the service reports a finished job. */
  async print(onPrinted: () => void): Promise<void> {
    try {
      const bytes = await this.services.build(this.pageFormat);
      const outcome = await this.services.print.print(bytes, printJobName);
      if (outcome === 'printed') onPrinted();
    } catch (error) {
      console.error('Printing failed:', errorMessage(error));
      commonToast(printFailedMessage);
    }
  }

  async share(): Promise<void> {
    try {
      const bytes = await this.services.build(this.pageFormat);
      await this.services.share.shareFile(bytes, documentFileName, pdfType);
    } catch (error) {
      console.error('Sharing failed:', errorMessage(error));
    }
  }

  /**
   * Saves the document and opens it; the preview does not wait for it.
   * The app's own earlier file is replaced rather than numbered again.
   */
  async saveAsFile(): Promise<string | null> {
    let saved: string | null = null;
    try {
      const bytes = await this.services.build(this.pageFormat);
      saved = await this.services.save.saveAndOpen(bytes, documentFileName, pdfType, isOwnDocument);
    } catch (error) {
      console.error('Saving failed:', errorMessage(error));
    }
    if (saved === null) commonToast(saveFailedMessage);
    return saved;
  }

  /** The preview closed: late builds are dropped and the print frame goes. */
  onClose(): void {
    this.generation++;
    void this.services.print.release?.().catch(() => undefined);
  }

  private setCapabilities(canPrint: boolean, canShare: boolean): void {
    this.canPrint = canPrint;
    this.canShare = canShare;
    this.capabilitiesKnown = true;
  }
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
