/**
 * The clipboard's pictures on "orvelmsg/channel": the app asks for the one on the clipboard
 * ("getClipboardImage"), and a picture pasted into the page is handed to the app ("pastedImage").
 */

import { type CodecValue, HostMethodError } from './codec';
import { CHANNEL, type WebHost } from './host';

/** The parts of the Clipboard API and of the page the host uses. */
export interface ClipboardAccess {
  read?(): Promise<readonly Pick<ClipboardItem, 'types' | 'getType'>[]>;
}

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

export class WebClipboard {
  constructor(
    private readonly host: WebHost,
    private readonly clipboard: ClipboardAccess | undefined = globalThis.navigator?.clipboard,
  ) {
    host.handle(CHANNEL, 'getClipboardImage', () => this.#image());
  }

  /** Hands every picture pasted into `page` to the app, as the system keyboard would. */
  listenForPastes(page: Pick<EventTarget, 'addEventListener'>): void {
    page.addEventListener('paste', (event) => {
      const files = (event as ClipboardEvent).clipboardData?.files;
      for (const file of files ? [...files] : []) {
        if (!file.type.startsWith('image/') || file.size === 0) continue;
        void bytesOf(file).then((bytes) => this.host.callApp(CHANNEL, 'pastedImage', { bytes, mimeType: file.type }));
      }
    });
  }

  /** The first picture on the clipboard, or null; a browser that refuses to read it answers an error. */
  async #image(): Promise<CodecValue> {
    if (this.clipboard?.read === undefined) return null;
    let items: readonly Pick<ClipboardItem, 'types' | 'getType'>[];
    try {
      items = await this.clipboard.read();
    } catch (error) {
      throw new HostMethodError('clipboard_unavailable', error instanceof Error ? error.message : String(error));
    }
    for (const item of items) {
      const type = item.types.find((t) => t.startsWith('image/'));
      if (type === undefined) continue;
      const bytes = await bytesOf(await item.getType(type));
      if (bytes.length > 0) return { bytes, mimeType: type };
    }
    return null;
  }
}
