/*
 * Drives StoreDataController against a database from openTestDatabase, with the picker, save and
 * share services replaced by spies, and follows a task from the tap to its file, toast or dialog
 * question. The backup check is the app's own, so a restore case parses real backup bytes. Toasts
 * land in one mock shared by the whole module, which is why it is cleared before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PickedFile } from '../../platform/picked_file';
import { checkBackup } from '../../store/backup/backup_reader';
import { StoreError } from '../../store/store_failure';
import type { Store } from '../../store/store_contract';
import { openTestDatabase } from '../../store/store_test_support';
import { saveFailedMessage } from '../order_controller/invoice_pdf_view_controller';
import { restoredMessage, StoreDataController, type StoreDataServices } from './store_data_controller';

vi.mock('../../../utils/toast', () => ({ commonToast: vi.fn() }));
vi.mock('../../../utils/prefer', () => ({ Prefs: { getBool: vi.fn(() => false) } }));
/**
 * vi.mock is hoisted above the imports, so this yields the same spy that the controller calls.
 */
const { commonToast } = await import('../../../utils/toast');

beforeEach(() => vi.mocked(commonToast).mockClear());

const picked = (blob: Blob): PickedFile => ({ name: 'backup.json', url: 'blob:picked', blob, release: vi.fn() });

/**
 * The defaults describe a device that cannot share files, a save that succeeds and a pick that is
 * cancelled; a case overrides only what it is about. A null `saved` is a save that wrote nothing.
 */
function servicesFor(store: Store, { canShare = false, saved = 'saved' as string | null, pick = null as Blob | null } = {}) {
  const services = {
    store: () => store,
    picker: { pickFile: vi.fn(async () => (pick ? picked(pick) : null)), pickImages: vi.fn() },
    check: checkBackup,
    save: { saveAndOpen: vi.fn(async () => saved) },
    share: { canShareFiles: async () => canShare, shareFile: vi.fn(async () => undefined) },
  } satisfies StoreDataServices;
  return services;
}

describe('the store data section', () => {
  it.each([
    ['saved where files cannot be shared', { canShare: false }, { saves: 1, shares: 0, toasts: [] }],
    ['shared where they can', { canShare: true }, { saves: 0, shares: 1, toasts: [] }],
    ['a save that writes nothing says so, as the invoice does', { saved: null }, { saves: 1, shares: 0, toasts: [[saveFailedMessage]] }],
  ])('the backup is %s, busy while it is made, and a second tap starts nothing', async (_case, options, expected) => {
    const store = await openTestDatabase();
    const services = servicesFor(store, options);
    const controller = new StoreDataController(services);
    const first = controller.exportFile('backup');
    // Called before the first export is awaited: run sets busy before its first await, so this
    // call finds 'backup' there and returns without reading the store.
    const second = controller.exportFile('products');
    expect(controller.busy).toBe('backup');
    await Promise.all([first, second]);
    expect(controller.busy).toBeNull();
    expect({ saves: services.save.saveAndOpen.mock.calls.length, shares: services.share.shareFile.mock.calls.length, toasts: vi.mocked(commonToast).mock.calls }).toEqual(expected);
    // Saving and sharing get the same three arguments, so the file is taken from whichever spy was
    // called. A save that answers null was still handed the bytes, so that row is checked too.
    const [bytes, name, type] = (services.save.saveAndOpen.mock.calls[0] ?? services.share.shareFile.mock.calls[0]) as unknown as [Uint8Array, string, string];
    expect([JSON.parse(new TextDecoder().decode(bytes)).format, name, type]).toEqual(['selvora-backup', expect.stringMatching(/^selvora-backup-\d{4}-\d{2}-\d{2}\.json$/), 'application/json']);
    store.close();
  });

  it("a store that cannot be read says the store's own message", async () => {
    const store = await openTestDatabase();
    const failure = new StoreError('other');
    // Rejecting with a StoreError makes run show the error's own message; another kind of error
    // would show the general failure text.
    vi.spyOn(store, 'exportCsv').mockRejectedValue(failure);
    await new StoreDataController(servicesFor(store)).exportFile('orders');
    expect(vi.mocked(commonToast).mock.calls).toEqual([[failure.message]]);
    store.close();
  });

  it('a picked backup is asked about with its summary, "Replace my store" replaces the store, and a cancelled pick asks nothing', async () => {
    const made = await openTestDatabase();
    const backup = (await made.backup()).blob;
    // One product goes after the backup was made, so store and backup differ: if the backup holds
    // 10 products, `before` is 9 and a real restore must bring the count back to 10.
    await made.products.delete((await made.products.range(0, 1))[0].id);
    const store = made;
    const before = await store.products.count();

    const cancelled = new StoreDataController(servicesFor(store));
    const ask = vi.fn();
    await cancelled.pickBackup(ask);
    // A cancelled pick resolves to null, and pickBackup returns before the check, so no question
    // is set and no dialog opens.
    expect([ask.mock.calls.length, cancelled.question]).toEqual([0, null]);

    const controller = new StoreDataController(servicesFor(store, { pick: backup }));
    await controller.pickBackup(ask);
    expect([ask.mock.calls.length, controller.question]).toEqual([1, { ok: true, summary: expect.objectContaining({ text: expect.stringMatching(/^\d+ products, /) }) }]);
    const close = vi.fn();
    expect(await controller.replaceStore(close)).toBe(true);
    // The question is null again because the success step forgets the checked backup before it
    // closes the dialog and shows the toast.
    expect([close.mock.calls.length, await store.products.count(), controller.question, vi.mocked(commonToast).mock.calls]).toEqual([1, before + 1, null, [[restoredMessage]]]);
    store.close();
  });

  it('a refused file is asked about with its reason, and "Replace my store" then stores nothing', async () => {
    const store = await openTestDatabase();
    const restore = vi.spyOn(store, 'restore');
    const controller = new StoreDataController(servicesFor(store, { pick: new Blob(['not a backup']) }));
    await controller.pickBackup(vi.fn());
    expect(controller.question).toEqual({ ok: false, message: expect.stringMatching(/^This file is not a backup of the app\. .* Your store has not been changed\.$/) });
    // A refusal leaves no checked backup, so replaceStore answers false before it reaches the
    // store.
    expect([await controller.replaceStore(vi.fn()), restore.mock.calls.length]).toEqual([false, 0]);
    store.close();
  });
});
