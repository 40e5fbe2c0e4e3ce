/** Pictures from the host's clipboard: asked for, or pasted in and announced by the host. */

import type { CodecValue } from '../toolkit/host_codec';
import { Level, Logger } from '../toolkit/logger';
import { BroadcastController, type Stream } from '../toolkit/stream';
import { hostChannel, orOnHostError } from './host_channel';
import { isHostMap } from './host_values';

export interface ClipboardImage {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/** The record in a host answer or call: a map with non-empty "bytes" and a "mimeType" text, else null. */
export function clipboardImageOf(value: CodecValue): ClipboardImage | null {
  if (!isHostMap(value)) return null;
  const { bytes, mimeType } = value;
  if (!(bytes instanceof Uint8Array) || bytes.length === 0 || typeof mimeType !== 'string') return null;
  return { bytes, mimeType };
}

const pasted = new BroadcastController<ClipboardImage>();

/** Pictures pasted through the host; listeners present when one arrives receive it. */
export const pastedImages: Stream<ClipboardImage> = pasted.stream;

/** @internal The host's "pastedImage" calls land here. */
export function addPastedImage(image: ClipboardImage): void {
  pasted.add(image);
}

export function getClipboardImage(): Promise<ClipboardImage | null> {
  return orOnHostError(
    async () => clipboardImageOf(await hostChannel.invokeMethod('getClipboardImage')),
    Logger.get('Platform'),
    Level.SEVERE,
    (message) => `Failed to get clipboard image: '${message}'.`,
    null,
  );
}

/** Files copied in another app, as paths; browsers never hand those over. */
export function getClipboardFilePaths(): Promise<readonly string[] | null> {
  return Promise.resolve(null);
}

/** The clipboard's plain text, or "" when there is none or the browser will not give it. */
export async function readClipboardText(): Promise<string> {
  try {
    return (await globalThis.navigator?.clipboard?.readText()) ?? '';
  } catch (error) {
    Logger.get('Platform').warning(`The clipboard's text could not be read: ${String(error)}`, error);
    return '';
  }
}
