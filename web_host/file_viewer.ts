/**
 * How the page hands a file to the user: a download, or a look at it in a frame that runs nothing. A
 * file never becomes a page of the app's origin: the frame is sandboxed (no scripts, an origin of its
 * own), and a download only writes the file where the browser saves files.
 */

// The viewer's rules come with the page's own stylesheets: a page that takes styles only from its origin
// runs no style element.
import './file_viewer.css';

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0): boolean =>
  prefix.every((b, i) => bytes[at + i] === b);
const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

/** Pictures the browser draws without running anything, known by their bytes (the sender's type is not taken). */
function rasterTypeOf(bytes: Uint8Array): string | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, ascii('GIF8'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  if (startsWith(bytes, ascii('ftypavif'), 4)) return 'image/avif';
  if (startsWith(bytes, ascii('BM'))) return 'image/bmp';
  return null;
}

/**
 * Types the frame shows as they are said to be: media, which hold no markup that could act. Plain text is
 * shown too, in the encoding its type names.
 */
const PASSIVE_TYPES = /^(video\/(mp4|webm|ogg)|audio\/(mpeg|ogg|wav|webm|mp4|aac|flac))$/;

/** The type a download is offered under: nothing the browser would open as a page. */
export const NEUTRAL_TYPE = 'application/octet-stream';

/**
 * How a file is handed to the user, the one rule for every file the host opens: a raster picture (by its
 * bytes) or a passive type in a sandboxed frame, a PDF (by its bytes) drawn as pictures in a sandboxed
 * frame, and everything else (pages, SVG, XML, scripts, anything unknown) downloaded under a neutral type.
 */
export type Presentation =
  | { readonly kind: 'frame'; readonly mimeType: string }
  | { readonly kind: 'pdf' }
  | { readonly kind: 'download'; readonly mimeType: string };

export function presentationOf(bytes: Uint8Array, saidType: string): Presentation {
  const raster = rasterTypeOf(bytes);
  if (raster !== null) return { kind: 'frame', mimeType: raster };
  if (startsWith(bytes, ascii('%PDF-'))) return { kind: 'pdf' };
  const type = saidType.split(';')[0]!.trim().toLowerCase();
  if (type === 'text/plain') return { kind: 'frame', mimeType: `${type}; charset=${textEncodingOf(saidType)}` };
  if (PASSIVE_TYPES.test(type)) return { kind: 'frame', mimeType: type };
  return { kind: 'download', mimeType: NEUTRAL_TYPE };
}

const CHARSET = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]+))/i;

/**
 * The encoding a text is read in: the one its type names when the browser reads that one, else UTF-8, what
 * text is written in today. A frame left to guess reads a type without one as windows-1252, so every
 * letter beyond ASCII would come out as two or three others. Only the encoding's own name goes into the
 * frame's type, never what the sender wrote.
 */
function textEncodingOf(saidType: string): string {
  const match = CHARSET.exec(saidType);
  const label = match?.[1] ?? match?.[2];
  if (label !== undefined) {
    try {
      return new TextDecoder(label).encoding;
    } catch {
      // A label no browser reads, or one it only reads as a single replacement character.
    }
  }
  return 'utf-8';
}

/** A file the host hands to the user: its bytes, its type and the name it is shown and saved under. */
export interface HandedFile {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  readonly name: string;
}

/** An address of the file's bytes for this page's elements. */
function objectUrl(file: HandedFile): string {
  return URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: file.mimeType }));
}

/** How long a download's address stays valid: the browser reads the file from it after the click. */
const DOWNLOAD_ADDRESS_LIFETIME_MS = 60_000;

export function downloadFile(file: HandedFile, document: Document = window.document): void {
  const url = objectUrl(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_ADDRESS_LIFETIME_MS);
}

/** What the frame shows: the file itself, or a document the host made of it (a PDF's pages). */
export type FrameContent = { readonly kind: 'file' } | { readonly kind: 'document'; readonly html: string };

/**
 * Shows the file in a sandboxed frame over the page until the user closes it (the button or Escape);
 * the focus then goes back where it was.
 */
export function viewFile(
  file: HandedFile,
  document: Document = window.document,
  content: FrameContent = { kind: 'file' },
): void {
  const url =
    content.kind === 'file' ? objectUrl(file) : URL.createObjectURL(new Blob([content.html], { type: 'text/html' }));
  const { name } = file;
  const dialog = document.createElement('dialog');
  dialog.className = 'orvel-file-viewer';
  dialog.setAttribute('aria-label', name);
  const header = document.createElement('header');
  const title = document.createElement('span');
  title.textContent = name;
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', 'Close');
  close.addEventListener('click', () => dialog.close());
  header.append(title, close);
  const frame = document.createElement('iframe');
  // An empty sandbox: no scripts, no forms, no navigation of the page, and an origin of its own.
  frame.setAttribute('sandbox', '');
  frame.setAttribute('referrerpolicy', 'no-referrer');
  frame.title = name;
  frame.src = url;
  dialog.append(header, frame);
  // The viewer closes on Escape itself, and the key goes no further: the app beneath would take it as its
  // back (on a phone, leaving the chat the file came from) and keep the dialog from closing.
  dialog.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.isComposing) return;
    event.preventDefault();
    event.stopPropagation();
    dialog.close();
  });
  dialog.addEventListener('close', () => {
    dialog.remove();
    URL.revokeObjectURL(url);
  });
  document.body.append(dialog);
  dialog.showModal();
  close.focus();
}
