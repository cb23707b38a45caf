/*
 * Drives the invoice preview from an order's detail through drawing, saving, sharing, printing and
 * failing. What is on screen is judged by the canvas's proportions and the amount of ink; saved
 * files are parsed with pdf.js. Browser features are replaced by init scripts, which take effect
 * at navigation and so must be registered before `openInvoice` opens the app. The replacements for
 * sharing and printing record their calls on `window`, where the tests poll for them.
 */
import type { Page } from '@playwright/test';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { firstPage, inkOnFirstPage, openInvoiceFromOrders, saveAndRead, textOf, waitForFirstPage } from './invoice_support';
import { DEMO, expect, openApp, signIn, test, toast } from './support';

/** Page sizes in points. */
const LETTER = { width: 612, height: 792 };
/**
 * 210 x 297 mm at 72 points to the inch: 210 / 25.4 * 72 = 595.2756.
 */
const A4 = { width: 595.2756, height: 841.8898 };

/** From the Orders tab through an order's detail to its invoice. */
async function openInvoice(page: Page): Promise<void> {
  await openApp(page, { env: DEMO });
  await signIn(page);
  await openInvoiceFromOrders(page);
}

/**
 * The ratio does not depend on the resolution the canvas is drawn at: Letter gives about 0.773 and
 * A4 about 0.707.
 */
function pageRatio(page: Page): Promise<number> {
  return firstPage(page).evaluate((canvas: HTMLCanvasElement) => canvas.width / canvas.height);
}

/** Waits for a first page of the given proportions with the invoice drawn on it. */
async function expectDrawnPage(page: Page, size: { width: number; height: number }): Promise<void> {
  await waitForFirstPage(page);
  // Polled because the previous format's page may still be on screen after a switch. Two digits
  // allow a deviation of 0.005, far less than the 0.066 between the two formats.
  await expect.poll(() => pageRatio(page)).toBeCloseTo(size.width / size.height, 2);
  // Correct proportions alone would also fit a blank canvas.
  await expect.poll(() => inkOnFirstPage(page)).toBeGreaterThan(10_000);
}

async function pageSizesOf(bytes: Uint8Array): Promise<Array<{ width: number; height: number }>> {
  const loading = getDocument({ data: bytes, verbosity: 0 });
  const pdf = await loading.promise;
  const sizes = [];
  // pdf.js numbers pages from 1.
  for (let number = 1; number <= pdf.numPages; number++) {
    // At scale 1 a viewport unit is one PDF point, so the sizes compare directly with the
    // constants above.
    const { width, height } = (await pdf.getPage(number)).getViewport({ scale: 1 });
    sizes.push({ width, height });
  }
  // Frees the document and its worker, so it has to come after the last page is read.
  await loading.destroy();
  return sizes;
}

/**
 * One digit allows a deviation of less than 0.05 points, enough for sizes rounded in the PDF:
 * 595.28 still matches 595.2756.
 */
function expectSize(actual: { width: number; height: number }, expected: { width: number; height: number }): void {
  expect(actual.width).toBeCloseTo(expected.width, 1);
  expect(actual.height).toBeCloseTo(expected.height, 1);
}

test.describe('in the United States', () => {
  // The browser's locale decides the format the preview opens in; the British group below expects
  // A4 from the same steps.
  test.use({ locale: 'en-US' });

  test('"Thermal Receipt" draws the invoice on Letter pages, and A4 draws it again', async ({ page }) => {
    await openInvoice(page);
    const format = page.getByRole('combobox', { name: 'Page format' });
    await expect(format).toHaveValue('Letter');
    await expect(format.locator('option')).toHaveText(['A4', 'Letter']);
    await expectDrawnPage(page, LETTER);

    await format.selectOption('A4');
    await expectDrawnPage(page, A4);
  });

  test('Save downloads "document.pdf" in the format in force', async ({ page }) => {
    await openInvoice(page);
    await waitForFirstPage(page);
    const letter = await saveAndRead(page);
    expect(letter.name).toBe('document.pdf');
    expect(new TextDecoder().decode(letter.bytes.subarray(0, 4))).toBe('%PDF');
    for (const size of await pageSizesOf(letter.bytes)) expectSize(size, LETTER);

    await page.getByRole('combobox', { name: 'Page format' }).selectOption('A4');
    // Saved right after the switch without waiting for a redraw, so a document left over from
    // Letter would be caught here.
    const a4 = await saveAndRead(page);
    for (const size of await pageSizesOf(a4.bytes)) expectSize(size, A4);
    await expect(toast(page)).toBeEmpty();
  });
});

test('the invoice is built and drawn off the main thread, and Save hands over the very document on screen', async ({ page }) => {
  // Both waits start before the invoice is opened and are awaited after it; a worker that started
  // earlier than its wait would be missed.
  const builder = page.waitForEvent('worker', { predicate: (started) => /invoice_worker/.test(started.url()) });
  const drawer = page.waitForEvent('worker', { predicate: (started) => /first_page_worker/.test(started.url()) });
  await openInvoice(page);
  await Promise.all([builder, drawer]);
  // No locale is set for this test, so Letter rests on the configured default.
  await expectDrawnPage(page, LETTER);
  const first = await saveAndRead(page);
  const second = await saveAndRead(page);
  // The kept bytes, creation time and all: nothing was built again.
  expect(Buffer.from(second.bytes).equals(Buffer.from(first.bytes))).toBe(true);
});

test.describe('in Britain', () => {
  test.use({ locale: 'en-GB' });

  test('the preview opens in A4, and a switch to Letter saves a Letter document', async ({ page }) => {
    await openInvoice(page);
    const format = page.getByRole('combobox', { name: 'Page format' });
    await expect(format).toHaveValue('A4');
    await expectDrawnPage(page, A4);

    await format.selectOption('Letter');
    const saved = await saveAndRead(page);
    for (const size of await pageSizesOf(saved.bytes)) expectSize(size, LETTER);
  });
});

test.describe('sharing', () => {
  test('Share is absent when the browser cannot share files', async ({ page }) => {
    await page.addInitScript(() => {
      // `share` exists while `canShare` refuses, so the button has to follow the answer of
      // `canShare` and not the mere presence of `share`.
      Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => false });
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: async () => undefined });
    });
    await openInvoice(page);
    await waitForFirstPage(page);
    // Seeing Save first makes sure the actions are there, so that a missing Share is not just a
    // toolbar not yet drawn.
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  });

  test('Share hands "document.pdf" to the share sheet and shows nothing afterwards', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: Array<{ name: string; type: string; size: number; head: string }> = [];
      Object.assign(window, { sharedFiles: shared });
      // Answers yes only for data with at least one file; a call without files gets false.
      Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: (data: ShareData) => !!data.files?.length });
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async ({ files = [] }: ShareData) => {
          // The first four bytes are read before the entry is added, so each recorded file is
          // complete, and the share promise resolves after the last one.
          for (const file of files) shared.push({ name: file.name, type: file.type, size: file.size, head: await file.slice(0, 4).text() });
        },
      });
    });
    await openInvoice(page);
    await waitForFirstPage(page);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles)).toEqual([
      { name: 'document.pdf', type: 'application/pdf', size: expect.any(Number), head: '%PDF' },
    ]);
    await expect(toast(page)).toBeEmpty();
  });
});

test('a share sheet the owner closes is no failure: no message, and Share offers the document again', async ({ page }) => {
  await page.addInitScript(() => {
    const attempts: string[] = [];
    Object.assign(window, { shareAttempts: attempts });
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: (data: ShareData) => !!data.files?.length });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async ({ files = [] }: ShareData) => {
        // Noted before the throw, so a cancelled attempt still leaves a trace to wait for.
        attempts.push(files.map((file) => file.name).join());
        // AbortError is what the Web Share API rejects with when the user dismisses the sheet;
        // other errors would not stand for a cancellation.
        throw new DOMException('Share canceled', 'AbortError');
      },
    });
  });
  await openInvoice(page);
  await waitForFirstPage(page);
  const share = page.getByRole('button', { name: 'Share' });
  await share.click();
  // Waiting for the attempt first gives the empty toast below its meaning: before the share call
  // there would be no message either.
  await expect.poll(() => page.evaluate(() => (window as unknown as { shareAttempts: string[] }).shareAttempts)).toEqual(['document.pdf']);
  await expect(toast(page)).toBeEmpty();
  await share.click();
  // A second entry proves that the button still works after the rejection.
  await expect.poll(() => page.evaluate(() => (window as unknown as { shareAttempts: string[] }).shareAttempts)).toEqual(['document.pdf', 'document.pdf']);
  await expect(toast(page)).toBeEmpty();
  await expect(firstPage(page)).toBeVisible();
});

test.describe('printing', () => {
  test('Print is absent where the browser cannot print', async ({ page }) => {
    // The property stays on `window` but holds undefined, so the button must depend on the value
    // and not on the name being present.
    await page.addInitScript(() => Object.defineProperty(window, 'print', { configurable: true, value: undefined }));
    await openInvoice(page);
    await waitForFirstPage(page);
    await expect(page.getByRole('combobox', { name: 'Page format' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Print' })).toHaveCount(0);
  });

  test('Print hands the PDF to a hidden frame named "Document" and shows no message', async ({ page }) => {
    await openInvoice(page);
    await waitForFirstPage(page);
    await page.getByRole('button', { name: 'Print' }).click();
    const frame = page.locator('iframe.print-frame');
    await expect(frame).toHaveAttribute('title', 'Document');
    await expect(frame).toHaveAttribute('src', /^blob:/);
    // `contentDocument` is null for a cross-origin frame, so this also requires that the page can
    // reach into the frame.
    expect(await frame.evaluate((element: HTMLIFrameElement) => element.contentDocument?.title)).toBe('Document');
    await expect(toast(page)).toBeEmpty();
  });

  /** Records each print call (title, pictures drawn, sheets present), as a browser with or without an inline PDF viewer and `afterprint`. */
  async function recordPrints(page: Page, browser: { inlineViewer: boolean; firesAfterPrint: boolean }): Promise<void> {
    // The function is serialised and runs inside the page, where `browser` does not exist; the
    // settings therefore travel as its argument.
    await page.addInitScript(
      ({ inlineViewer, firesAfterPrint }) => {
        const jobs: Array<{ title: string; pages: number; sheets: number }> = [];
        Object.assign(window, { printJobs: jobs });
        // Only the missing viewer is imposed. With `inlineViewer` true the browser's own answer
        // stays in force.
        if (!inlineViewer) Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { configurable: true, get: () => false });
        Object.defineProperty(window, 'print', {
          configurable: true,
          value: () => {
            // Everything is captured during the print call, because the sheet and the job's title
            // are there only for a while.
            const pictures = [...document.querySelectorAll('.print-sheet img')] as HTMLImageElement[];
            const sheets = document.querySelectorAll('.print-sheet').length;
            // `naturalWidth` is 0 until a picture has loaded, so a page sent to print too early
            // would lower the count.
            jobs.push({ title: document.title, pages: pictures.filter((picture) => picture.naturalWidth > 0).length, sheets });
            // Fired inside the print call, after the job is recorded, so cleaning up on the event
            // cannot change what was noted.
            if (firesAfterPrint) window.dispatchEvent(new Event('afterprint'));
          },
        });
      },
      browser,
    );
  }

  const printJobs = (page: Page) => page.evaluate(() => (window as unknown as { printJobs: unknown[] }).printJobs);

  test('without an inline PDF viewer, Print prints the drawn pages as a job named "Document"', async ({ page }) => {
    await recordPrints(page, { inlineViewer: false, firesAfterPrint: true });
    await openInvoice(page);
    await waitForFirstPage(page);
    await page.getByRole('button', { name: 'Print' }).click();
    await expect.poll(() => printJobs(page)).toEqual([{ title: 'Document', pages: 1, sheets: 1 }]);
    // After `afterprint` the sheet is gone and the page has its usual title back.
    await expect(page.locator('.print-sheet')).toHaveCount(0);
    expect(await page.title()).toBe('Selvora Admin');
    await expect(toast(page)).toBeEmpty();
  });

  test('where the browser never fires "afterprint", each print starts from one sheet, and leaving the preview clears it', async ({ page }) => {
    await recordPrints(page, { inlineViewer: false, firesAfterPrint: false });
    await openInvoice(page);
    await waitForFirstPage(page);
    const print = page.getByRole('button', { name: 'Print' });
    await print.click();
    // The second click waits for the first job, so the two prints cannot overlap.
    await expect.poll(() => printJobs(page)).toHaveLength(1);
    await print.click();
    // One sheet in the second job means the first print's sheet was replaced; had it stayed, the
    // count would be 2.
    await expect.poll(() => printJobs(page)).toEqual([
      { title: 'Document', pages: 1, sheets: 1 },
      { title: 'Document', pages: 1, sheets: 1 },
    ]);
    // With no `afterprint`, leaving the preview is what removes the sheet and restores the title.
    // The button is looked up within the toolbar so that another Back on the page cannot match.
    await page.getByRole('toolbar', { name: 'Invoice actions' }).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('.print-sheet')).toHaveCount(0);
    expect(await page.title()).toBe('Selvora Admin');
  });

  test('when the PDF frame never loads (as in WebKit), Print falls back to the drawn pages', async ({ page }) => {
    await recordPrints(page, { inlineViewer: true, firesAfterPrint: true });
    await page.addInitScript(() => {
      // WebKit loads a PDF in a hidden frame without ever firing `load`.
      const add = HTMLIFrameElement.prototype.addEventListener;
      HTMLIFrameElement.prototype.addEventListener = function (this: HTMLIFrameElement, type: string, ...rest: [EventListenerOrEventListenerObject, (boolean | AddEventListenerOptions)?]) {
        // Load listeners are dropped silently and other types pass through to the original method,
        // called with the frame as `this`. A handler set through `onload` would not be affected.
        if (type !== 'load') add.call(this, type, ...rest);
      } as typeof HTMLIFrameElement.prototype.addEventListener;
    });
    await openInvoice(page);
    await waitForFirstPage(page);
    await page.getByRole('button', { name: 'Print' }).click();
    // The longer timeout leaves room for the time Print spends waiting for the frame before it
    // falls back.
    await expect.poll(() => printJobs(page), { timeout: 10_000 }).toEqual([{ title: 'Document', pages: 1, sheets: 1 }]);
    await expect(page.locator('iframe.print-frame')).toHaveCount(0);
    await expect(toast(page)).toBeEmpty();
  });
});

test('a save the browser refuses says so', async ({ page }) => {
  await page.addInitScript(() => {
    // Replaces the scripted `click()` only; real mouse clicks on links do not pass through it.
    // Links without `download` do nothing when clicked from script.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.download) throw new Error('Downloads are blocked');
    };
  });
  await openInvoice(page);
  await waitForFirstPage(page);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page)).toHaveText('The document could not be saved');
});

test('a document that cannot be built shows why, and every action builds it again', async ({ page }) => {
  // In place before the app opens, so the first build already meets the missing font.
  await page.route('**/assets/fonts/Roboto-Italic.ttf', (route) => route.fulfill({ status: 404, body: '' }));
  await openInvoice(page);
  // The message has to name the file that failed, not just report a failure.
  await expect(page.getByRole('alert')).toContainText('Roboto-Italic.ttf', { timeout: 20_000 });
  await expect(firstPage(page)).toHaveCount(0);

  await page.unroute('**/assets/fonts/Roboto-Italic.ttf');
  // No document exists at this point, so a valid PDF here means that Save started a new build, now
  // with the font available.
  const saved = await saveAndRead(page);
  expect(new TextDecoder().decode(saved.bytes.subarray(0, 4))).toBe('%PDF');
});

test('a receipt opened after midnight is dated the new day, not the day of the one kept from before', async ({ page }) => {
  // Months count from 0, so 11 is December. The fixed time changes what `Date` reports while
  // timers keep running, so the app still works normally.
  await page.clock.setFixedTime(new Date(2026, 11, 20, 23, 59, 0));
  await openInvoice(page);
  await waitForFirstPage(page);
  expect(await textOf((await saveAndRead(page)).bytes)).toContain('Date: Dec 20, 2026');

  // Ninety seconds later, on the next day. The page is not reloaded, so whatever it kept from the
  // first receipt is still there when the second is opened.
  await page.clock.setFixedTime(new Date(2026, 11, 21, 0, 0, 30));
  await page.getByRole('toolbar', { name: 'Invoice actions' }).getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Thermal Receipt' }).click();
  await waitForFirstPage(page);
  // Reading the date from the saved bytes shows that the document itself was built anew, not just
  // the preview.
  expect(await textOf((await saveAndRead(page)).bytes)).toContain('Date: Dec 21, 2026');
});

test('the preview has its own way back to the order detail, and opens again with its pages drawn', async ({ page }) => {
  await openInvoice(page);
  await expectDrawnPage(page, LETTER);
  await page.getByRole('toolbar', { name: 'Invoice actions' }).getByRole('button', { name: 'Back' }).click();
  const receipt = page.getByRole('button', { name: 'Thermal Receipt' });
  await expect(receipt).toBeVisible();
  // The page drawn ahead was shown the first time; this time the preview draws its own.
  await receipt.click();
  await expectDrawnPage(page, LETTER);
});
