// Bench page for scripts/bench_pdf.mjs: loads the invoice builder the way the
// preview screen does (a lazy import) and times builds inside the browser.

type InvoiceModule = typeof import('../src/core/invoice/generate_invoice');
type DocumentModule = typeof import('../src/core/invoice/invoice_document');
type FormatModule = typeof import('../src/core/invoice/page_format');
type AssetsModule = typeof import('../src/core/invoice/invoice_assets');

export interface InvoiceBench {
  /** Milliseconds of one build: the sample invoice (lines = 0) or one of `lines` lines. */
  time(lines: number): Promise<number>;
}

declare global {
  interface Window {
    invoiceBench?: InvoiceBench;
  }
}

async function load(): Promise<InvoiceBench> {
  const [invoice, documents, formats, assetsModule]: [InvoiceModule, DocumentModule, FormatModule, AssetsModule] =
    await Promise.all([
      import('../src/core/invoice/generate_invoice'),
      import('../src/core/invoice/invoice_document'),
      import('../src/core/invoice/page_format'),
      import('../src/core/invoice/invoice_assets'),
    ]);
  // The page lives under /bench/; the app's assets are served from the root.
  const assets = assetsModule.fetchAssetSource(new URL('/', location.href).href);
  const build = (lines: number) =>
    lines === 0 ? invoice.generateInvoice(formats.A4, assets) : documents.buildInvoicePdf(invoice.longInvoice(lines, 10000), formats.A4, assets);
  return {
    async time(lines) {
      const start = performance.now();
      const bytes = await build(lines);
      const elapsed = performance.now() - start;
      if (bytes.length < 1000) throw new Error('The build returned no document');
      return elapsed;
    },
  };
}

load().then(
  (bench) => {
    window.invoiceBench = bench;
    document.getElementById('state')!.textContent = 'ready';
  },
  (error: unknown) => {
    document.getElementById('state')!.textContent = `failed: ${String(error)}`;
  },
);
