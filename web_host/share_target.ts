/**
 * The host side of the share entry on "orvelmsg/share": what was shared ("getSharedPayload") and the
 * sheet's end ("close"). Shared files are written, one folder each, into the share staging directory of
 * the origin's file system; the core reads shared files from there and nowhere else. What hands content to
 * the host (the browser's share target, or a test) calls `offer`.
 */

import type { CodecValue } from './codec';
import { CACHE_DIRECTORY } from './directories';
import { safeFileName } from './file_names';
import { SHARE_CHANNEL, type WebHost } from './host';

/** Where shared files are staged: a folder per file under "share" in the cache directory. */
export const SHARE_STAGING_DIRECTORY = `${CACHE_DIRECTORY}/share`;

/** The part of the origin's file system the host writes shared files with. */
export interface ShareDisk {
  writeFile(path: string, data: Uint8Array): Promise<void>;
}

interface OfferedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly mimeType?: string | null;
}

export interface ShareOffer {
  readonly files?: readonly OfferedFile[];
  readonly text?: string | null;
  readonly shareTargetIdentifier?: string | null;
  /** Items the host could not hand over. */
  readonly dropped?: number;
}

export class ShareTarget {
  #payload: CodecValue = null;
  #closedWith: boolean | null = null;

  constructor(
    host: WebHost,
    private readonly disk: ShareDisk,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {
    host.handle(SHARE_CHANNEL, 'getSharedPayload', () => this.#payload);
    host.handle(SHARE_CHANNEL, 'close', (args) => {
      const success = typeof args === 'object' && args !== null && 'success' in args ? args.success : null;
      this.#closedWith = success === true;
      return null;
    });
  }

  /** How the sheet ended: true for success, false otherwise, null while it is open. */
  get closedWith(): boolean | null {
    return this.#closedWith;
  }

  /** Stages the shared files and makes them, with the text, the payload the share entry asks for. */
  async offer(offer: ShareOffer): Promise<void> {
    const attachments: CodecValue[] = [];
    for (const file of offer.files ?? []) {
      const path = `${SHARE_STAGING_DIRECTORY}/${this.newId()}/${safeFileName(file.name, 'shared')}`;
      await this.disk.writeFile(path, file.bytes);
      attachments.push(file.mimeType ? { path, mimeType: file.mimeType } : { path });
    }
    const payload: { [key: string]: CodecValue } = { attachments };
    if (offer.text !== undefined && offer.text !== null) payload.text = offer.text;
    if (offer.shareTargetIdentifier !== undefined && offer.shareTargetIdentifier !== null)
      payload.shareTargetIdentifier = offer.shareTargetIdentifier;
    if (offer.dropped) payload.droppedAttachments = offer.dropped;
    this.#payload = payload;
    this.#closedWith = null;
  }
}
