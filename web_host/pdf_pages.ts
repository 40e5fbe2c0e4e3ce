/**
 * A PDF as a page of pictures for the sandboxed viewer: the browser's own PDF viewer does not run in a
 * sandboxed frame, so the pages are drawn here (pdf.js, which runs none of the document's scripts) and the
 * frame shows only pictures, under a policy that loads nothing else.
 */

/** Pages drawn at most; a longer document is cut there (it can still be saved). */
const MAX_PAGES = 30;
/** Width of a drawn page in pixels. */
const PAGE_WIDTH = 1200;

async function loadPdfJs() {
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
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

/** A document of only those pictures, which loads nothing beyond them. */
export function pagesDocument(title: string, pages: readonly string[]): string {
  const escape = (text: string) =>
    text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
  const images = pages.map((src, i) => `<img src="${escape(src)}" alt="${i + 1}">`).join('');
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src data:; style-src 'unsafe-inline'">` +
    `<title>${escape(title)}</title><style>` +
    'body{margin:0;padding:12px;background:#3c3c3c;display:flex;flex-direction:column;align-items:center;gap:12px}' +
    'img{display:block;width:100%;max-width:900px;height:auto;background:#fff;box-shadow:0 1px 4px #0008}' +
    `</style></head><body>${images}</body></html>`
  );
}
