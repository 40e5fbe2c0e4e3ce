/**
 * A PDF as a page of pictures for the sandboxed viewer: the browser's own PDF viewer does not run in a
 * sandboxed frame, so the pages are drawn here (pdf.js, which runs none of the document's scripts) and the
 * frame shows only pictures, under a policy that loads nothing else but its stylesheet.
 */

import pagesStylesheet from './pdf_pages.css?url';

/** Pages drawn at most; a longer document is cut there (it can still be saved). */
const MAX_PAGES = 30;
/** Width of a drawn page in pixels. */
const PAGE_WIDTH = 1200;

async function loadPdfJs() {
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

/**
 * The fonts every PDF reader must have (Helvetica, Times, Courier, Symbol, Dingbats), which many documents
 * name without embedding them. Each file is an asset of its own, fetched only when a document needs it.
 */
const STANDARD_FONTS = import.meta.glob<string>('../node_modules/pdfjs-dist/standard_fonts/*.{pfb,ttf}', {
  query: '?url',
  import: 'default',
});

/** The address of the standard font file `filename`, or null for a name that is none of them. */
export async function standardFontUrl(filename: string): Promise<string | null> {
  const load = STANDARD_FONTS[`../node_modules/pdfjs-dist/standard_fonts/${filename}`];
  return load === undefined ? null : load();
}

/**
 * Answers pdf.js's requests for its data files from the assets above; the fonts' files are hashed at build
 * time, so no single base address could serve them. Other data (CJK character maps, decoders) is not
 * shipped: pdf.js falls back as it does without them.
 */
class ShippedDataFactory {
  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const url = kind === 'standardFontDataUrl' ? await standardFontUrl(filename) : null;
    if (url === null) throw new Error(`No ${kind} data named ${filename}`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Loading ${filename} failed: ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

function dataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The page could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** The pages of the PDF as PNG data addresses, in order. */
export async function pdfPageImages(bytes: Uint8Array, document: Document = window.document): Promise<string[]> {
  const pdfjs = await loadPdfJs();
  const task = pdfjs.getDocument({
    data: bytes.slice(),
    enableXfa: false,
    disableFontFace: false,
    useSystemFonts: false,
    // The worker asks this page for the data files, which the factory finds among the shipped assets.
    useWorkerFetch: false,
    BinaryDataFactory: ShippedDataFactory,
  });
  const pdf = await task.promise;
  try {
    const pages: string[] = [];
    for (let n = 1; n <= Math.min(pdf.numPages, MAX_PAGES); n++) {
      const page = await pdf.getPage(n);
      const base = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: PAGE_WIDTH / base.width });
      const canvas = document.createElement('canvas');
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      await page.render({ canvas, viewport }).promise;
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
      if (blob) pages.push(await dataUrl(blob));
      page.cleanup();
    }
    return pages;
  } finally {
    await task.destroy();
  }
}

/** The address of the pages document's stylesheet, whole: the document's own address is a `blob:` one. */
export function pagesStylesheetUrl(base: string = document.baseURI): string {
  return new URL(pagesStylesheet, base).href;
}

/**
 * A document of only those pictures and its stylesheet, which loads nothing beyond them. The frame's
 * document keeps the page's policy too, which runs no style element: its rules come from the app's origin.
 */
export function pagesDocument(title: string, pages: readonly string[], stylesheet: string): string {
  const escape = (text: string) =>
    text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
  const images = pages.map((src, i) => `<img src="${escape(src)}" alt="${i + 1}">`).join('');
  const policy = `default-src 'none'; img-src data:; style-src ${new URL(stylesheet).origin}`;
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${escape(policy)}">` +
    `<title>${escape(title)}</title><link rel="stylesheet" href="${escape(stylesheet)}">` +
    `</head><body>${images}</body></html>`
  );
}
