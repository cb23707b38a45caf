import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { commonToast } from '../../../utils/toast';
import { filePicker } from '../../platform/file_picker';
import type { FilePicker } from '../../platform/file_picker_types';
import { fileSaveService } from '../../platform/save_file';
import type { FileSaveService } from '../../platform/save_file_types';
import { fileShareService } from '../../platform/share_file';
import type { FileShareService } from '../../platform/share_file_types';
import { appStore, checkBackup, StoreError, type BackupCheck, type BackupSummary, type CheckedBackup, type CsvKind, type ExportFile, type Store } from '../../store/store';
import { saveFailedMessage } from '../order_controller/invoice_pdf_view_controller';
import { storeChange } from '../store_change';

/** What a button of the section is doing; one at a time. */
export type DataTask = 'backup' | CsvKind | 'restore';

/** Said once "Replace my store" has stored the backup. */
export const restoredMessage = 'Your store has been replaced by the backup.';
/** The check itself broke down (not a refusal, which says why). */
const unreadMessage = 'The file could not be read. Pick it again, or try after restarting the app.';

export interface StoreDataServices {
  store: () => Store;
  picker: FilePicker;
  check: (file: Blob) => Promise<BackupCheck>;
  save: FileSaveService;
  share: FileShareService;
}

const deviceServices: StoreDataServices = { store: appStore, picker: filePicker, check: checkBackup, save: fileSaveService, share: fileShareService };

/** What the restore dialog shows: a backup ready to replace the store, or why a file was refused. */
type RestoreQuestion = { readonly ok: true; readonly summary: BackupSummary } | { readonly ok: false; readonly message: string };

/**
 * The store build's data section of the store settings: the backup and the
 * two spreadsheets leave through the invoice's save and share paths, and a
 * picked backup is checked completely before "Replace my store" is offered.
 */
export class StoreDataController {
  busy: DataTask | null = null;
  question: RestoreQuestion | null = null;
  private checked: CheckedBackup | null = null;

  constructor(private readonly services: StoreDataServices = deviceServices) {
    makeObservable<StoreDataController, 'setBusy'>(this, { busy: observable, question: observableRef, setBusy: action, forgetBackup: action });
  }

  /** Only the store build keeps anything to take away or replace. */
  get offered(): boolean {
    return this.services.store().source === 'database';
  }

  /** "Back up store", "Export orders (CSV)", "Export products (CSV)". */
  exportFile(task: 'backup' | CsvKind): Promise<void> {
    const store = this.services.store();
    return this.run(task, () => (task === 'backup' ? store.backup() : store.exportCsv(task)).then((file) => this.deliver(file)));
  }

  /**
   * "Restore from backup": the chooser opens in the tap's own task (WebKit
   * opens none later); the picked file is checked, then `ask` opens the dialog
   * with what it holds or why it is refused. A cancel does nothing.
   */
  pickBackup(ask: () => void): Promise<void> {
    if (this.busy) return Promise.resolve();
    const picking = this.services.picker.pickFile('backup');
    return picking.then((picked) => {
      if (!picked) return;
      return this.run('restore', async () => {
        try {
          const check = await this.services.check(picked.blob);
          runInAction(() => {
            this.checked = check.ok ? check.backup : null;
            this.question = check.ok ? { ok: true, summary: check.summary } : { ok: false, message: check.message };
          });
          ask();
        } finally {
          picked.release();
        }
      }, unreadMessage);
    });
  }

  /** "Replace my store": all of it or nothing; `close` runs once it is stored. */
  replaceStore(close: () => void): Promise<boolean> {
    const backup = this.checked;
    if (!backup || this.busy) return Promise.resolve(false);
    this.setBusy('restore');
    return storeChange(
      () => this.services.store().restore(backup),
      () => {
        this.forgetBackup();
        close();
        commonToast(restoredMessage);
      },
    ).finally(() => this.setBusy(null));
  }

  /** The dialog closed: the checked backup (it may be large) is let go. */
  forgetBackup(): void {
    this.checked = null;
    this.question = null;
  }

  onClose(): void {
    this.forgetBackup();
  }

  /** Where the device can share files the share sheet takes it (the owner picks a place); elsewhere it is saved. */
  private async deliver(file: ExportFile): Promise<void> {
    const bytes = new Uint8Array(await file.blob.arrayBuffer());
    if (await this.services.share.canShareFiles().catch(() => false)) {
      try {
        await this.services.share.shareFile(bytes, file.fileName, file.mimeType);
        return;
      } catch (error) {
        // The sheet may refuse once the tap is long past: the save still keeps the file.
        console.error('Sharing failed:', error instanceof Error ? error.message : String(error));
      }
    }
    if ((await this.services.save.saveAndOpen(bytes, file.fileName, file.mimeType)) === null) commonToast(saveFailedMessage);
  }

  /** One task at a time: a second tap while one runs starts nothing. */
  private async run(task: DataTask, work: () => Promise<void>, failure = saveFailedMessage): Promise<void> {
    if (this.busy) return;
    this.setBusy(task);
    try {
      await work();
    } catch (error) {
      if (!(error instanceof StoreError)) console.error(error);
      commonToast(error instanceof StoreError ? error.message : failure);
    } finally {
      this.setBusy(null);
    }
  }

  private setBusy(task: DataTask | null): void {
    this.busy = task;
  }
}
