// Bench page for scripts/bench_pdf.mjs: loads the invoice builder the way the
// preview screen does (a lazy import) and times builds inside the browser.

type InvoiceModule = typeof import('../src/view/screen/order_screen/invoice/generate_invoice');
type FormatModule = typeof import('../src/view/screen/order_screen/invoice/page_format');
type ProductModule = typeof import('../src/view/screen/order_screen/invoice/product');
type AssetsModule = typeof import('../src/view/screen/order_screen/invoice/invoice_assets');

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
  const [invoice, formats, products, assetsModule]: [InvoiceModule, FormatModule, ProductModule, AssetsModule] =
    await Promise.all([
      import('../src/view/screen/order_screen/invoice/generate_invoice'),
      import('../src/view/screen/order_screen/invoice/page_format'),
      import('../src/view/screen/order_screen/invoice/product'),
      import('../src/view/screen/order_screen/invoice/invoice_assets'),
    ]);
  // The page lives under /bench/; the app's assets are served from the root.
  const assets = assetsModule.fetchAssetSource(new URL('/', location.href).href);
  const build = (lines: number) => {
    if (lines === 0) return invoice.generateInvoice(formats.A4, assets);
    const sample = invoice.sampleInvoice();
    const base = sample.products;
    sample.products = Array.from({ length: lines }, (_, i) => {
      const line = base[i % base.length];
      return new products.Product(String(10000 + i), line.productName, line.price, line.quantity);
    });
    return sample.buildPdf(formats.A4, assets);
  };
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
