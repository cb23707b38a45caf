/** "shared": the share sheet took it (or was dismissed); "copied": there was no sheet, the text went to the clipboard. */
type ShareOutcome = 'shared' | 'copied';

/** The system share sheet for a text. */
export interface TextShareService {
  /** Hands a text to the share sheet with a subject, or to the clipboard where there is no sheet. */
  shareText(text: string, subject: string): Promise<ShareOutcome>;
}
