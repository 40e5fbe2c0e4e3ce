/**
 * Takes in what other accounts send: each payload type is read by its strict parser (anything malformed is
 * dropped with a warning) and handed to the operation that checks the sender against the chat it names.
 * A payload its operation cannot take in is dropped as well, so that it never holds up the mail behind
 * it; only an unreachable server or a failing database leaves the mail to be taken again.
 * Registered for every loaded user before its first mail is handled, so nothing that arrives is missed.
 */

import type { User } from '../account/user';
import { loadedUsersOf } from '../account/loaded_users';
import type { CoreServices } from '../core_services';
import { followOwnDevices, registerOwnDeviceTransfer } from './own_devices';
import type { PeerBody } from '../account/events';
import { ServerError, type MailboxEntry, type Sender } from '../server/types';
import { applyBlock, takeAnswer, takeRequest, takeRetract, takeUnfriend, expireRequests } from './contacts';
import { takeGroup } from './groups';
import { takeDelete, takeEdit, takeMessage, takeReaction, takeReceipt } from './incoming';
import { forgetMessage, resendInterrupted, settleReactions } from './messages';
import { reactionBatchOf } from './reaction_tally';
import { readUpTo } from './receipts';
import { messengerOf, type Messenger } from './messenger';
import {
  parseAnswer,
  parseBlock,
  parseChatRef,
  parseContent,
  parseEdit,
  parseForget,
  parseGroup,
  parseMessageRef,
  parseMute,
  parseReaction,
  parseRead,
  parseReceipt,
  parseRequest,
  PEER_TYPES,
} from './protocol';
import { takeGroupSyncProbe } from './group_sync';
import { replayHeld, holdForMessage } from './held';
import { strictUuid } from './values';
import { errorMessage } from '../errors';
import { stampAt } from '../peer_bounds';

type Handler<P> = (m: Messenger, payload: P, from: Sender, entry: MailboxEntry) => void | Promise<void>;

/** The payloads whose loss the chat tells of: what a member wrote or changed there. */
const NOTED_WHEN_UNREADABLE: ReadonlySet<string> = new Set([PEER_TYPES.message, PEER_TYPES.edit, PEER_TYPES.group]);

/**
 * A member's unreadable message, edit or group change leaves a notice in its chat, where the server's time
 * of receipt puts it among the others; anyone else's leaves nothing.
 */
function noteUnreadable(m: Messenger, type: string, body: PeerBody, from: Sender, entry: MailboxEntry): void {
  const chat = NOTED_WHEN_UNREADABLE.has(type) ? m.book.record(strictUuid(body.chatId) ?? '') : null;
  if (chat !== null && chat.kind !== 'self' && m.isMember(chat, from.userId) && !m.isSelf(from.userId)) {
    const text = `A message from ${m.profile(from.userId).displayName} could not be read`;
    m.addError(chat.id, text, stampAt(entry.postedAt, m.now()));
  }
}

/** A failure of the surroundings, which passes: the mail is taken again later. */
function isPassing(error: unknown): boolean {
  return error instanceof ServerError || (typeof DOMException !== 'undefined' && error instanceof DOMException);
}

function route<P>(user: User, type: string, parse: (body: PeerBody) => P | null, handle: Handler<P>): void {
  user.events.onPeer(type, async (body, from, entry) => {
    const payload = parse(body);
    const m = messengerOf(user);
    if (payload === null) {
      m.log.warn(`Dropped a malformed ${type} payload from ${from.userId.uuid}`);
      noteUnreadable(m, type, body, from, entry);
      return;
    }
    // A profile that cannot be fetched now is fetched with the next mail or the next load.
    await m.user.profiles
      .follow(m.user.server, from)
      .catch((error: unknown) => m.log.warn(`Failed to fetch a changed profile: ${errorMessage(error)}`));
    try {
      // Every payload names its chat; what it changes there is read first.
      const chatId = (payload as { readonly chatId?: unknown }).chatId;
      if (typeof chatId === 'string') await m.conversations.load(chatId);
      await handle(m, payload, from, entry);
    } catch (error) {
      if (isPassing(error)) throw error;
      m.log.warn(
        `Dropped a ${type} payload from ${from.userId.uuid} that could not be taken in: ${errorMessage(error)}`,
      );
      noteUnreadable(m, type, body, from, entry);
    }
  });
}

/** A change only this account's other devices tell of (read marks, mutes, blocks, removals); anyone else's is dropped. */
function routeOwn<P>(
  user: User,
  type: string,
  parse: (body: PeerBody) => P | null,
  handle: (m: Messenger, p: P) => void,
) {
  route(user, type, parse, (m, p, from) => {
    if (m.isSelf(from.userId)) handle(m, p);
  });
}

/** Starts the messenger of a loaded user and takes its mail. */
function startMessenger(user: User): void {
  const m = messengerOf(user);
  route(user, PEER_TYPES.request, parseRequest, takeRequest);
  route(user, PEER_TYPES.answer, parseAnswer, takeAnswer);
  route(user, PEER_TYPES.retract, parseChatRef, (m, p, from) => takeRetract(m, p.chatId, from));
  route(user, PEER_TYPES.unfriend, parseChatRef, (m, p, from) => takeUnfriend(m, p.chatId, from));
  // A message takes its place by when the server took it, a time its sender and every recipient share.
  route(user, PEER_TYPES.message, parseContent, (m, p, from, entry) => {
    takeMessage(m, p, from, entry.postedAt);
    replayHeld(m, p.chatId, p.messageId);
  });
  // A change can overtake the message it changes; it waits for it.
  route(user, PEER_TYPES.edit, parseEdit, (m, p, from) => {
    if (!holdForMessage(m, p, from, PEER_TYPES.edit)) takeEdit(m, p, from);
  });
  route(user, PEER_TYPES.delete, parseMessageRef, (m, p, from) => {
    if (!holdForMessage(m, p, from, PEER_TYPES.delete)) takeDelete(m, p, from);
  });
  route(user, PEER_TYPES.reaction, parseReaction, (m, p, from) => {
    if (!holdForMessage(m, p, from, PEER_TYPES.reaction)) takeReaction(m, p, from);
  });
  route(user, PEER_TYPES.receipt, parseReceipt, takeReceipt);
  route(user, PEER_TYPES.group, parseGroup, (m, p, from, entry) => takeGroup(m, p, from, entry.postedAt));
  routeOwn(user, PEER_TYPES.read, parseRead, (m, p) => readUpTo(m, p.chatId, p.upTo));
  routeOwn(user, PEER_TYPES.mute, parseMute, (m, p) =>
    m.applyMute(p.chatId, p.forever ? { forever: true } : p.until === null ? null : { until: p.until }),
  );
  routeOwn(user, PEER_TYPES.block, parseBlock, (m, p) => applyBlock(m, p.user, p.blocked));
  routeOwn(user, PEER_TYPES.forget, parseForget, (m, p) => {
    if (p.messageId !== null) forgetMessage(m, p.chatId, p.messageId);
    else if (m.book.record(p.chatId)?.kind !== 'self') m.removeChat(p.chatId);
  });
  user.events.on('injected', (event) => takeGroupSyncProbe(m, event.body));
  // A batch of mail reaches the open chats as one change each, not one per message; a message a batch brings
  // many reactions to is written once.
  user.events.onBatch((starts) => {
    if (starts) {
      m.conversations.hold();
      reactionBatchOf(m).begin();
      return;
    }
    try {
      settleReactions(m);
    } finally {
      m.conversations.release();
    }
  });
  expireRequests(m);
  followOwnDevices(m);
  // After the load, not within it: what a closed page left goes out.
  void Promise.resolve().then(() => {
    m.notices.resume();
    // Profiles that changed while this account was away.
    void m.user.refreshAllProfiles();
    resendInterrupted(m).catch((error: unknown) => {
      m.log.warn(`Sending the messages a closed page left failed: ${errorMessage(error)}`);
    });
  });
}

/** Gives every user the tab loads its messenger, and linked devices their first notice. */
export function registerMessenger(services: CoreServices): void {
  loadedUsersOf(services).extend(startMessenger);
  registerOwnDeviceTransfer(services);
}
