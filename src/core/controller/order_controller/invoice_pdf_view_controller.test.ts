/*
 * Drives the invoice preview's controller through fake build, print, share and save services, so
 * no real PDF or device is involved. A fake document is only the text "%PDF" and its format's
 * name, which lets a check read from the bytes which format was built. Most tests make a
 * controller, run one action and then look at its state, at what the services received, or at the
 * toast. The toast lives outside the controllers, so tests that depend on it start by clearing it.
 */
import { describe, expect, it, vi } from 'vitest';
import { currentToast } from '../../../utils/toast';
import type { PrintOutcome, PrintService } from '../../platform/print_types';
import type { FileShareService } from '../../platform/share_file_types';
import { A4, LETTER, type PageFormat } from '../../invoice/page_format';
import { InvoicePdfViewController, offeredPageFormats, type InvoiceServices } from './invoice_pdf_view_controller';

const pdf = (format: PageFormat) => new TextEncoder().encode(`%PDF ${format.name}`);

/**
 * Overrides are spread last, so a given build, print, share or save replaces the default service
 * whole. The outcome, canPrint and canShare options are read by the default printer and sharer
 * only, and do nothing once that service itself is overridden.
 */
function fakeServices(overrides: Partial<InvoiceServices> & { outcome?: PrintOutcome; canPrint?: boolean; canShare?: boolean } = {}) {
  const printed: string[] = [];
  const shared: string[] = [];
  const printer: PrintService = {
    canPrint: async () => overrides.canPrint ?? true,
    print: async (bytes, jobName) => {
      printed.push(`${jobName}: ${new TextDecoder().decode(bytes)}`);
      return overrides.outcome ?? 'unknown';
    },
  };
  const sharer: FileShareService = {
    canShareFiles: async () => overrides.canShare ?? true,
    shareFile: async (bytes, name, type) => void shared.push(`${name} ${type}: ${new TextDecoder().decode(bytes)}`),
  };
  const services: InvoiceServices = {
    build: vi.fn(async (format: PageFormat) => pdf(format)),
    print: printer,
    share: sharer,
    save: { saveAndOpen: vi.fn(async (_bytes: Uint8Array, name: string) => name) },
    ...overrides,
  };
  return { services, printed, shared };
}

describe('InvoicePdfViewController', () => {
  it('offers A4 and Letter in alphabetical order', () => {
    expect(offeredPageFormats.map((format) => format.name)).toEqual(['A4', 'Letter']);
  });

  it('learns what the device can do and shows the first document', async () => {
    const { services } = fakeServices({ canPrint: false, canShare: true });
    const controller = new InvoicePdfViewController(services, A4);
    // canPrint also starts as false, so only this flag tells "not asked yet" from "cannot print".
    expect(controller.capabilitiesKnown).toBe(false);
    await controller.init();
    expect(controller).toMatchObject({ capabilitiesKnown: true, canPrint: false, canShare: true, status: 'ready' });
    expect(new TextDecoder().decode(controller.shownDocument!)).toBe('%PDF A4');
  });

  it('builds again for a new format, and ignores the same one', async () => {
    const { services } = fakeServices();
    const controller = new InvoicePdfViewController(services, LETTER);
    await controller.init();
    // Letter is already in force, so this returns before any build. Of the two builds counted
    // below, the first comes from init and the second from the change to A4.
    controller.setPageFormat('Letter');
    controller.setPageFormat('A4');
    // setPageFormat does not hand back its build's promise, so the test polls. The status has
    // already gone to 'building' by the time the call returns, so the earlier 'ready' cannot
    // satisfy this.
    await vi.waitFor(() => expect(controller.status).toBe('ready'));
    expect(vi.mocked(services.build).mock.calls.map(([format]) => format)).toEqual([LETTER, A4]);
    expect(new TextDecoder().decode(controller.shownDocument!)).toBe('%PDF A4');
  });

  it('shows only the latest build when an older one finishes last', async () => {
    // Holds each build's resolver in call order: index 0 finishes the Letter build, index 1 the A4
    // build.
    const release: Array<() => void> = [];
    const { services } = fakeServices({
      build: (format) => new Promise((resolve) => release.push(() => resolve(pdf(format)))),
    });
    const controller = new InvoicePdfViewController(services, LETTER);
    const first = controller.rebuild();
    controller.setPageFormat('A4');
    // A4 finishes first, as generation 2. Letter then arrives as generation 1, no longer the
    // latest, and is dropped.
    release[1]();
    release[0]();
    // Without this wait the check could run before the late Letter build had its chance to
    // overwrite A4.
    await first;
    await vi.waitFor(() => expect(controller.status).toBe('ready'));
    expect(new TextDecoder().decode(controller.shownDocument!)).toBe('%PDF A4');
  });

  it('shows the failure of a build, and the next action builds again', async () => {
    const build = vi.fn<InvoiceServices['build']>().mockRejectedValueOnce(new Error('Cannot read asset assets/fonts/Roboto-Bold.ttf (404)')).mockImplementation(async (format) => pdf(format));
    const { services } = fakeServices({ build });
    const controller = new InvoicePdfViewController(services, LETTER);
    await controller.init();
    expect(controller).toMatchObject({ status: 'failed', failure: 'Cannot read asset assets/fonts/Roboto-Bold.ttf (404)', shownDocument: null });
    // Saving calls build itself instead of using shownDocument, so it succeeds even though the
    // preview has failed. That makes the second build call.
    expect(await controller.saveAsFile()).toBe('document.pdf');
    expect(build).toHaveBeenCalledTimes(2);
  });

  // Only 'printed' runs the callback. With 'unknown' the bytes did reach the print service, but
  // nothing confirms a finished job, so no success is claimed.
  it.each([
    ['printed', 1],
    ['unknown', 0],
    ['cancelled', 0],
  ] as const)('a print that ends %s shows the printed message %i time(s)', async (outcome, times) => {
    const { services, printed } = fakeServices({ outcome });
    const controller = new InvoicePdfViewController(services, LETTER);
    const onPrinted = vi.fn();
    await controller.print(onPrinted);
    expect(printed).toEqual(['Document: %PDF Letter']);
    expect(onPrinted).toHaveBeenCalledTimes(times);
  });

  it('a failed print says so, and never that it printed', async () => {
    // The build rejects before the printer is called, so the error goes straight to the catch
    // block, which logs it and shows the toast.
    const { services } = fakeServices({ build: async () => Promise.reject(new Error('no fonts')) });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onPrinted = vi.fn();
    await new InvoicePdfViewController(services, LETTER).print(onPrinted);
    expect(onPrinted).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledOnce();
    expect(currentToast.get()?.message).toBe('The document could not be printed');
    error.mockRestore();
  });

  // The first two cases throw and leave the result null through the catch block; the third returns
  // null with no error at all. All three meet in the same null check, which shows the message.
  it.each<[string, Partial<InvoiceServices>]>([
    ['the build fails', { build: async () => Promise.reject(new Error('no fonts')) }],
    ['the write fails', { save: { saveAndOpen: async () => Promise.reject(new Error('EEXIST')) } }],
    ['nothing could be written', { save: { saveAndOpen: async () => null } }],
  ])('a save where %s says it could not be saved', async (_case, overrides) => {
    // Cleared because the case before leaves this very message behind, which would let the next
    // one pass without showing anything.
    currentToast.set(null);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await new InvoicePdfViewController(fakeServices(overrides).services, LETTER).saveAsFile()).toBeNull();
    expect(currentToast.get()?.message).toBe('The document could not be saved');
    error.mockRestore();
  });

  it('a save that succeeds shows nothing, and lets the app’s own earlier file be replaced', async () => {
    currentToast.set(null);
    const { services } = fakeServices();
    expect(await new InvoicePdfViewController(services, LETTER).saveAsFile()).toBe('document.pdf');
    expect(currentToast.get()).toBeNull();
    // The fourth argument is the test the save service gets for telling whether an existing file
    // may be replaced. It judges by the file's content, so it is called here directly with one
    // marked and one unmarked document.
    const isOwnFile = vi.mocked(services.save.saveAndOpen).mock.calls[0][3]!;
    expect(isOwnFile(new TextEncoder().encode('%PDF-1.7 /Author (Selvora Admin)'))).toBe(true);
    expect(isOwnFile(new TextEncoder().encode('%PDF-1.7 someone else'))).toBe(false);
  });

  it('drops a build that finishes after the preview closed, and releases the print service', async () => {
    // Assigned inside build, which rebuild calls before its first await, so it is set by the time
    // finish() runs.
    let finish!: () => void;
    const release = vi.fn(async () => undefined);
    const { services } = fakeServices({ build: (format) => new Promise((resolve) => (finish = () => resolve(pdf(format)))) });
    services.print = { ...services.print, release };
    const controller = new InvoicePdfViewController(services, LETTER);
    const building = controller.rebuild();
    // The build took generation 1 and closing moves the counter to 2, so the bytes that arrive
    // next are ignored and the state stays as it was.
    controller.onClose();
    finish();
    await building;
    expect(controller).toMatchObject({ status: 'building', shownDocument: null });
    await vi.waitFor(() => expect(release).toHaveBeenCalledOnce());
  });

  it('shares and saves a fresh document named "document.pdf" in the format in force', async () => {
    const { services, shared } = fakeServices();
    const controller = new InvoicePdfViewController(services, A4);
    await controller.share();
    // The save does not wait for the preview's own rebuild: it builds for the format in force when
    // it is called, hence Letter here and A4 for the share before it.
    controller.setPageFormat('Letter');
    await controller.saveAsFile();
    expect(shared).toEqual(['document.pdf application/pdf: %PDF A4']);
    expect(vi.mocked(services.save.saveAndOpen).mock.calls.map(([bytes, name, type]) => [new TextDecoder().decode(bytes), name, type])).toEqual([['%PDF Letter', 'document.pdf', 'application/pdf']]);
  });
});
