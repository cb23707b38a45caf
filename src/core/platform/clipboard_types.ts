/** The system clipboard. */
export interface ClipboardService {
  /** Puts a text on the clipboard; nothing is reported either way, so it never fails. */
  copyText(text: string): Promise<void>;
}
