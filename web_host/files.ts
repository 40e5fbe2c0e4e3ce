/**
 * Opening and saving the app's files on "orvelmsg/channel". The files live on the origin's private file
 * system; only those in the user-file folders are handed out, whatever path the call names, and a name
 * from outside is cleaned before it names a file. Saving asks the user where, where the browser can
 * ask; a save the user cancels ends in the error "cancelled", never in success.
 */

import { type CodecValue, HostMethodError } from './codec';
import { USER_FILE_DIRECTORIES } from './directories';
import { downloadFile, type HandedFile, NEUTRAL_TYPE, presentationOf, viewFile } from './file_viewer';
import { pagesDocument, pagesStylesheetUrl, pdfPageImages } from './pdf_pages';
import { confinedPath, safeFileName } from './file_names';
import { CHANNEL, type WebHost } from './host';

/** The part of the origin's file system the host reads files with. */
export interface FileSource {
  readFile(path: string): Promise<Uint8Array>;
}

/** Where a saved file is written: what the browser's save picker answers. */
export interface SaveTarget {
  createWritable(): Promise<{ write(data: Blob): Promise<void>; close(): Promise<void> }>;
}

/** The page's ways of handing a file over. */
export interface FilePage {
  download(file: HandedFile): void;
  view(file: HandedFile): void;
  /** A PDF, shown as its pages. */
  viewPdf(file: HandedFile): Promise<void>;
  /** The browser's save picker, where it has one. */
  saveFilePicker(): ((options: { suggestedName: string }) => Promise<SaveTarget>) | null;
}

type SavePickerWindow = { showSaveFilePicker?: (options: { suggestedName: string }) => Promise<SaveTarget> };

export const browserFilePage: FilePage = {
  download: (file) => downloadFile(file),
  view: (file) => viewFile(file),
  viewPdf: async (file) => {
    const html = pagesDocument(file.name, await pdfPageImages(file.bytes), pagesStylesheetUrl());
    viewFile(file, document, { kind: 'document', html });
  },
  // Looked up at each save: a page may gain or lose it (tests replace it).
  saveFilePicker: () => {
    const picker = (window as SavePickerWindow).showSaveFilePicker;
    return picker === undefined ? null : (options) => picker.call(window, options);
  },
};

export const SAVE_CANCELLED = 'cancelled';

function texts<K extends string>(args: CodecValue, method: string, keys: readonly K[]): Record<K, string> {
  const map =
    typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as { [k: string]: CodecValue }) : {};
  const out = {} as Record<K, string>;
  for (const key of keys) {
    const value = map[key];
    if (typeof value !== 'string') throw new HostMethodError('invalid_arguments', `${method}: "${key}" is not a text`);
    out[key] = value;
  }
  return out;
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class WebFiles {
  constructor(
    host: WebHost,
    private readonly disk: FileSource,
    private readonly page: FilePage = browserFilePage,
  ) {
    host.handle(CHANNEL, 'openFile', (args) => this.#open(args));
    host.handle(CHANNEL, 'saveFile', (args) => this.#save(args));
  }

  async #read(path: string): Promise<Uint8Array> {
    const confined = confinedPath(path, USER_FILE_DIRECTORIES);
    if (confined === null) throw new HostMethodError('invalid_path', 'The file is not one the app may hand out');
    try {
      return await this.disk.readFile(confined);
    } catch (error) {
      throw new HostMethodError('not_found', messageOf(error));
    }
  }

  /**
   * Shows a picture, a PDF or a passive file in a sandboxed frame; any other is downloaded under a neutral
   * type. Either way it is opened; a PDF that cannot be drawn is downloaded.
   */
  async #open(args: CodecValue): Promise<CodecValue> {
    const { path, mimeType } = texts(args, 'openFile', ['path', 'mimeType']);
    const bytes = await this.#read(path);
    const name = safeFileName(lastSegment(path), 'file');
    const presentation = presentationOf(bytes, mimeType);
    switch (presentation.kind) {
      case 'frame':
        this.page.view({ bytes, name, mimeType: presentation.mimeType });
        break;
      case 'pdf':
        try {
          await this.page.viewPdf({ bytes, name, mimeType: 'application/pdf' });
        } catch {
          this.page.download({ bytes, name, mimeType: NEUTRAL_TYPE });
        }
        break;
      case 'download':
        this.page.download({ bytes, name, mimeType: presentation.mimeType });
        break;
    }
    return true;
  }

  async #save(args: CodecValue): Promise<CodecValue> {
    const { path, fileName, mimeType } = texts(args, 'saveFile', ['path', 'fileName', 'mimeType']);
    // Read before asking the user, so that a picked file is never left empty by a read that fails.
    const bytes = await this.#read(path);
    const name = safeFileName(fileName, 'file');
    const picker = this.page.saveFilePicker();
    if (picker === null) {
      this.page.download({ bytes, mimeType, name });
      return null;
    }
    let target: SaveTarget;
    try {
      target = await picker({ suggestedName: name });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') {
        throw new HostMethodError(SAVE_CANCELLED, 'The user cancelled the save');
      }
      throw new HostMethodError('save_failed', messageOf(error));
    }
    try {
      const writable = await target.createWritable();
      await writable.write(new Blob([bytes as BlobPart], { type: mimeType }));
      await writable.close();
    } catch (error) {
      throw new HostMethodError('save_failed', messageOf(error));
    }
    return null;
  }
}
