/**
 * How a print request ended, as far as the platform tells. Only a service
 * that reports a finished job answers 'printed'; a browser's print dialog and
 * the native print sheet say nothing about the job, so they answer 'unknown'.
 */
export type PrintOutcome = 'printed' | 'cancelled' | 'unknown';

/** The system print service for PDF documents. */
export interface PrintService {
  canPrint(): Promise<boolean>;
  /** Opens the print dialog for the document under the given job name. */
  print(pdf: Uint8Array, jobName: string): Promise<PrintOutcome>;
  /** Lets go of what the last print still holds (the web print frame). */
  release?(): Promise<void>;
}
