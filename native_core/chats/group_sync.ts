/**
 * A chat whose group fell out of step: its pending commit failed, or a resync of it failed. This core's
 * groups never fail so; a test says so through its controls (`failGroupSync`), whose probe arrives here by
 * the mailbox. A resync request (the chat's holder) clears both.
 */

import type { StoredValue } from '../storage/stored_value';
import type { Messenger } from './messenger';
import { strictUuid } from './values';

export type GroupSyncFailure = 'pendingCommit' | 'resync';

export const GROUP_SYNC_PROBE = 'groupSyncFailure';

/** What the messenger does with the probe; anything else injected is left to others. */
export function takeGroupSyncProbe(m: Messenger, body: StoredValue): void {
  if (typeof body !== 'object' || body === null || (body as { type?: unknown }).type !== GROUP_SYNC_PROBE) return;
  const probe = body as { chatId?: unknown; failure?: unknown };
  const chatId = strictUuid(probe.chatId);
  if (chatId === null || m.book.record(chatId) === null) return;
  if (probe.failure === 'pendingCommit') m.book.change(chatId, (r) => ({ ...r, pendingCommitFailed: true }));
  else if (probe.failure === 'resync') m.book.change(chatId, (r) => ({ ...r, resyncFailed: true }));
}
