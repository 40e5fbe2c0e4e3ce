/**
 * What the share extension's host hands the share page on "orvelmsg/share": the shared content
 * ("getSharedPayload", asked once at start-up) and the end of the share ("close", told once).
 */

import { UiSharedAttachment } from '../core/api/share_cubit';
import { orOnHostError } from '../platform/host_channel';
import { hostMap, isHostMap, optionalList, optionalText } from '../platform/host_values';
import type { CodecValue } from '../toolkit/host_codec';
import { Level, Logger } from '../toolkit/logger';
import { MethodChannel } from '../toolkit/method_channel';

const log = Logger.get('SharePayload');

export const shareChannel = new MethodChannel('orvelmsg/share');

/**
 * The one emptiness rule of shared content, for the share page and for content shared into the running
 * app: nothing to attach and no text. Items the host dropped do not count, so a share of only dropped items
 * is empty (and shows its notice). A text of blanks is content here; it is the message rules (the share
 * sheet's compose message and the composer's send) that refuse to send it as a message.
 */
export function isEmptyShare(share: { readonly text: string | null; readonly attachments: readonly unknown[] }) {
  return (share.text === null || share.text === '') && share.attachments.length === 0;
}

/** A shared file the host refused before copying it: larger than a message can carry. */
export interface TooLargeAttachment {
  readonly name: string;
  readonly size: number;
}

export class SharePayload {
  static readonly empty = new SharePayload({
    text: null,
    attachments: [],
    shareTargetIdentifier: null,
    droppedAttachments: 0,
  });

  readonly text: string | null;
  /** In the host's order. */
  readonly attachments: readonly UiSharedAttachment[];
  /** The direct-share target the user picked in the system's share sheet. */
  readonly shareTargetIdentifier: string | null;
  /** Shared items the host could not hand over. */
  readonly droppedAttachments: number;
  /** Shared files the host refused as too large to send, and the largest a message carries. */
  readonly tooLargeAttachments: readonly TooLargeAttachment[];
  readonly maxAttachmentSize: number | null;

  constructor(fields: {
    text: string | null;
    attachments: readonly UiSharedAttachment[];
    shareTargetIdentifier: string | null;
    droppedAttachments: number;
    tooLargeAttachments?: readonly TooLargeAttachment[];
    maxAttachmentSize?: number | null;
  }) {
    this.text = fields.text;
    this.attachments = Object.freeze([...fields.attachments]);
    this.shareTargetIdentifier = fields.shareTargetIdentifier;
    this.droppedAttachments = fields.droppedAttachments;
    this.tooLargeAttachments = Object.freeze([...(fields.tooLargeAttachments ?? [])]);
    this.maxAttachmentSize = fields.maxAttachmentSize ?? null;
    Object.freeze(this);
  }

  get isEmpty(): boolean {
    return isEmptyShare(this);
  }

  /** Whether something shared does not go out: the sheet then waits for the user after a send. */
  get lostItems(): boolean {
    return this.droppedAttachments > 0 || this.tooLargeAttachments.length > 0;
  }
}

/** A count of items: absent is 0; anything but a whole number of 0 or more breaks the contract. */
export function optionalCount(value: CodecValue | undefined, what: string): number {
  if (value === null || value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new TypeError(`${what}: expected a count, got ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Reads the answer of "getSharedPayload". An element of "attachments" that is not a map, or has no text
 * path, names no file and is left out; each kept element carries its own MIME type, so leaving one out
 * never moves a type onto another file. Values of the wrong type fail with a `TypeError`. The host of this
 * page also names the files it refused as too large ("tooLargeAttachments", each a "name" and a "size",
 * with "maxAttachmentSize"); an element that is not such a map is left out.
 */
export function readSharePayload(answer: CodecValue): SharePayload {
  if (answer === null) return SharePayload.empty;
  const map = hostMap(answer, 'getSharedPayload');
  const attachments: UiSharedAttachment[] = [];
  (optionalList(map.attachments, 'attachments') ?? []).forEach((element, i) => {
    if (!isHostMap(element) || typeof element.path !== 'string') return;
    const mimeType = optionalText(element.mimeType, `attachments[${i}].mimeType`);
    attachments.push(new UiSharedAttachment({ path: element.path, mimeType }));
  });
  const tooLargeAttachments: TooLargeAttachment[] = [];
  for (const element of optionalList(map.tooLargeAttachments, 'tooLargeAttachments') ?? []) {
    if (!isHostMap(element) || typeof element.name !== 'string') continue;
    const size = element.size;
    if (typeof size === 'number' && Number.isInteger(size) && size >= 0)
      tooLargeAttachments.push({ name: element.name, size });
  }
  const max = map.maxAttachmentSize;
  return new SharePayload({
    text: optionalText(map.text, 'text'),
    attachments,
    shareTargetIdentifier: optionalText(map.shareTargetIdentifier, 'shareTargetIdentifier'),
    droppedAttachments: optionalCount(map.droppedAttachments, 'droppedAttachments'),
    tooLargeAttachments,
    maxAttachmentSize: max === undefined || max === null ? null : optionalCount(max, 'maxAttachmentSize'),
  });
}

/** The shared content; a host error is logged and gives the empty payload. */
export async function getSharePayload(): Promise<SharePayload> {
  const answer = await orOnHostError(
    () => shareChannel.invokeMethod('getSharedPayload'),
    log,
    Level.SEVERE,
    (message) => `Failed to get shared payload: '${message}'`,
    null,
  );
  return readSharePayload(answer);
}

/** Tells the host how the share ended, so that it closes the share page; a host error is only logged. */
export async function closeShareHost(success: boolean): Promise<void> {
  await orOnHostError(
    () => shareChannel.invokeMethod('close', { success }),
    log,
    Level.SEVERE,
    (message) => `Failed to close share host: '${message}'`,
    null,
  );
}

/**
 * Tells the host that the shared files went to the running app, which deletes them when it is done with
 * them: the end of this share leaves them in place. A host error is only logged.
 */
export async function keepSharedFiles(): Promise<void> {
  await orOnHostError(
    () => shareChannel.invokeMethod('keepFiles'),
    log,
    Level.SEVERE,
    (message) => `Failed to keep shared files: '${message}'`,
    null,
  );
}
