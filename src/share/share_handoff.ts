/**
 * Content the host shares into the running app, turned into a hand-off record for the composition root:
 * the named chat (if any) and the pending share. The same rule serves the share that started the app.
 */

import { type ChatId, ChatIdExtension } from '../core/api/ids';
import { hostChannel, type Sink } from '../platform/host_channel';
import { hostMap, type HostMap, optionalList, optionalText } from '../platform/host_values';
import type { FileSystem } from '../toolkit/fs/file_system';
import { Logger, stackOf } from '../toolkit/logger';
import { HostError } from '../toolkit/method_channel';
import { PendingShare, type SharedAttachment } from './pending_share';

const log = Logger.get('ShareHandoff');

export interface ShareHandoff {
  readonly chatId: ChatId | null;
  readonly share: PendingShare;
}

function texts(value: HostMap[string] | undefined, what: string): string[] {
  return (optionalList(value, what) ?? []).map((item, i) => optionalText(item, `${what}[${i}]`) ?? '');
}

/**
 * Reads a shared-into-chat payload; adds a hand-off to `sink` unless it carries nothing at all. An invalid
 * chat id is logged and counts as none. Values of the wrong type fail, as for every host payload.
 */
export function dispatchSharedIntoChat(
  map: HostMap,
  sink: Sink<ShareHandoff>,
  files: Pick<FileSystem, 'delete'>,
): void {
  const chatText = optionalText(map.chatId, 'chatId');
  let chatId: ChatId | null = null;
  if (chatText !== null) {
    chatId = ChatIdExtension.fromString(chatText);
    if (chatId === null) log.warning(`Invalid chatId in share payload: '${chatText}'`);
  }
  const paths = texts(map.paths, 'paths');
  const mimeTypes = texts(map.mimeTypes, 'mimeTypes');
  const attachments: SharedAttachment[] = paths.map((path, i) => {
    const mimeType = mimeTypes[i] ?? '';
    return { path, mimeType: mimeType === '' ? null : mimeType };
  });
  const text = optionalText(map.text, 'text');
  const droppedValue = map.dropped ?? null;
  if (droppedValue !== null && (typeof droppedValue !== 'number' || !Number.isInteger(droppedValue))) {
    throw new TypeError('dropped: not an integer');
  }
  const dropped = droppedValue ?? 0;
  if (attachments.length === 0 && text === null && dropped === 0) return;
  sink.add({ chatId, share: new PendingShare({ attachments, text, dropped }, files) });
}

/** Hands on the share that started the app, if the host has one. */
export async function consumeInitialShare(sink: Sink<ShareHandoff>, files: Pick<FileSystem, 'delete'>): Promise<void> {
  let answer;
  try {
    answer = await hostChannel.invokeMethod('getInitialShare');
  } catch (error) {
    if (!(error instanceof HostError)) throw error;
    log.severe(`Failed to get initial share: '${error.message}'`, error, stackOf(error));
    return;
  }
  if (answer === null) return;
  dispatchSharedIntoChat(hostMap(answer, 'getInitialShare'), sink, files);
}
