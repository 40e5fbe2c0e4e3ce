/**
 * Content the host shares into the running app, turned into a hand-off record for the composition root:
 * the named chat (if any) and the pending share. The same rule serves the share that started the app.
 */

import { type ChatId, ChatIdExtension } from '../core/api/ids';
import { hostChannel, type Sink } from '../platform/host_channel';
import { hostMap, type HostMap, optionalList, optionalText } from '../platform/host_values';
import { Logger, stackOf } from '../toolkit/logger';
import { HostError } from '../toolkit/method_channel';
import type { TabShare } from '../platform/account_tabs';
import { PendingShare, type ShareDisk, type SharedAttachment, shareFolderOf } from './pending_share';
import { isEmptyShare, optionalCount } from './share_payload';

const log = Logger.get('PendingShare');

export interface ShareHandoff {
  readonly chatId: ChatId | null;
  readonly share: PendingShare;
}

/**
 * The files of "paths" with the types of "mimeTypes", paired by position first: a path left out (none)
 * never hands its type to the next file. A type that is none or empty is unknown; an element of another
 * type than a text breaks the contract.
 */
function attachmentsOf(map: HostMap): SharedAttachment[] {
  const paths = optionalList(map.paths, 'paths') ?? [];
  const mimeTypes = optionalList(map.mimeTypes, 'mimeTypes') ?? [];
  const attachments: SharedAttachment[] = [];
  paths.forEach((item, i) => {
    const path = optionalText(item, `paths[${i}]`);
    const mimeType = optionalText(mimeTypes[i], `mimeTypes[${i}]`);
    if (path !== null && path !== '') attachments.push({ path, mimeType: mimeType === '' ? null : mimeType });
  });
  return attachments;
}

/**
 * Reads a shared-into-chat payload; adds a hand-off to `sink` unless it carries nothing at all (a share of
 * only dropped items is handed off, for its notice). An invalid chat id is logged and counts as none.
 * Values of the wrong type fail, as for every host payload.
 */
export function dispatchSharedIntoChat(map: HostMap, sink: Sink<ShareHandoff>, disk: ShareDisk): void {
  const chatText = optionalText(map.chatId, 'chatId');
  let chatId: ChatId | null = null;
  if (chatText !== null) {
    chatId = ChatIdExtension.fromString(chatText);
    if (chatId === null) log.warning(`Invalid chatId in share payload: '${chatText}'`);
  }
  const fields = {
    attachments: attachmentsOf(map),
    text: optionalText(map.text, 'text'),
    droppedAttachments: optionalCount(map.dropped, 'dropped'),
  };
  if (isEmptyShare(fields) && fields.droppedAttachments === 0) return;
  sink.add({ chatId, share: new PendingShare(fields, disk) });
}

/** Hands on the share that started the app, if the host has one. */
export async function consumeInitialShare(sink: Sink<ShareHandoff>, disk: ShareDisk): Promise<void> {
  let answer;
  try {
    answer = await hostChannel.invokeMethod('getInitialShare');
  } catch (error) {
    if (!(error instanceof HostError)) throw error;
    log.severe(`Failed to get initial share: '${error.message}'`, error, stackOf(error));
    return;
  }
  if (answer === null) return;
  dispatchSharedIntoChat(hostMap(answer, 'getInitialShare'), sink, disk);
}

/**
 * A share the share page handed to this tab, as the host's shared-into-chat map: only files of the share
 * folders (which the share page's host wrote) go with it, as only those are the share flow's to delete;
 * any other counts as dropped.
 */
export function handedShareMap(share: TabShare, cacheDirectory: string): HostMap {
  const kept = share.paths.flatMap((path, i) =>
    shareFolderOf(cacheDirectory, path) === null ? [] : [{ path, mimeType: share.mimeTypes[i] ?? '' }],
  );
  const dropped = (share.dropped ?? 0) + share.paths.length - kept.length;
  return {
    paths: kept.map((f) => f.path),
    mimeTypes: kept.map((f) => f.mimeType),
    ...(share.text === undefined ? {} : { text: share.text }),
    ...(dropped > 0 ? { dropped } : {}),
  };
}
