/**
 * Dev/test-only peers: accounts on the simulated server that no tab loads, driven by a test. A peer reads
 * what was sent to it from its own mailbox and answers with the same payloads a real messenger sends, so
 * the loaded accounts take them in exactly as they take another account's. Load only in dev and test builds.
 */

import type { Clock, IdSource, Micros } from '../env';
import type { ProfileChange } from '../server/accounts';
import type { SimServer } from '../server/server';
import { boxes, userKey, type MailboxEntry, type UserId } from '../server/types';
import type { StoredValue } from '../storage/stored_value';
import { UiLinkPreview, UiLinkPreviewCard } from '../../src/core/wire/types/content';
import { encoded } from './values';
import {
  answerBody,
  contentBody,
  groupBody,
  parseContent,
  parseGroup,
  parseRequest,
  PEER_TYPES,
  requestBody,
  simpleBody,
} from './protocol';

export type TestPeer = { readonly userId: UserId; readonly deviceId: string; readonly displayName: string };

export function createPeerTestControls(
  server: () => Promise<SimServer>,
  env: { readonly clock: Clock; readonly ids: IdSource },
  domain = 'orvel.example',
) {
  /** Whom each peer knows in each chat, learnt from its mailbox. */
  const known = new Map<string, Map<string, UserId[]>>();
  let counter = 0;

  async function read(peer: TestPeer): Promise<MailboxEntry[]> {
    return (await server()).mailboxes.fetch(boxes.device(peer.deviceId), 0, 1000);
  }

  /** Learns the chats of the peer's mail: who asked it for contact, who added it to which group. */
  async function learn(peer: TestPeer): Promise<{ requests: { chatId: string; from: UserId }[] }> {
    const chats = known.get(peer.deviceId) ?? new Map<string, UserId[]>();
    known.set(peer.deviceId, chats);
    const requests: { chatId: string; from: UserId }[] = [];
    for (const entry of await read(peer)) {
      const event = entry.event;
      if (event.kind !== 'peer' || typeof event.body !== 'object' || event.body === null) continue;
      const body = event.body as { readonly [key: string]: unknown };
      if (body.type === PEER_TYPES.request) {
        const request = parseRequest(body);
        if (request === null) continue;
        chats.set(request.chatId, [event.from.userId]);
        requests.push({ chatId: request.chatId, from: event.from.userId });
      } else if (body.type === PEER_TYPES.group) {
        const group = parseGroup(body);
        if (group !== null) chats.set(group.chatId, [...group.members]);
      } else if (body.type === PEER_TYPES.message && !chats.has(String(body.chatId))) {
        const message = parseContent(body);
        if (message !== null) chats.set(message.chatId, [event.from.userId]);
      }
    }
    return { requests };
  }

  async function recipients(peer: TestPeer, chatId: string): Promise<UserId[]> {
    await learn(peer);
    const members = known.get(peer.deviceId)?.get(chatId);
    if (members === undefined) throw new Error(`The peer knows no chat ${chatId}`);
    return members.filter((u) => userKey(u) !== userKey(peer.userId));
  }

  async function send(peer: TestPeer, chatId: string, body: StoredValue): Promise<void> {
    await (await server()).mailboxes.send(peer.deviceId, await recipients(peer, chatId), body);
  }

  const uuid = (): string => env.ids.uuid();

  /** A message written at `sentAt`; `at` is that time too, for a server that took it then. */
  function message(
    chatId: string,
    text: string,
    sentAt: Micros,
    replyTo: string | null = null,
    linkPreview: Uint8Array | null = null,
  ) {
    const messageId = uuid();
    const body = contentBody({
      chatId,
      messageId,
      sentAt,
      text,
      attachments: [],
      linkPreview,
      linkPreviewImage: null,
      replyTo,
    });
    return { messageId, body, at: sentAt };
  }

  const now = (): Micros => env.clock.now();

  return {
    /** Registers a peer account, with a username when given. */
    async createPeer(displayName: string, username?: string): Promise<TestPeer> {
      const s = await server();
      counter += 1;
      const result = await s.registration.register({
        domain,
        displayName,
        picture: null,
        challenge: null,
        pushToken: null,
        deviceName: `Peer ${counter}`,
        platform: 'linux',
      });
      if (!result.ok) throw new Error(`The peer could not register: ${JSON.stringify(result.error)}`);
      const peer = { userId: result.account.userId, deviceId: result.account.deviceId, displayName };
      if (username !== undefined && !(await s.usernames.claim(peer.deviceId, username))) {
        throw new Error(`The username ${username} is taken`);
      }
      return peer;
    },
    /** The contact requests the peer received, oldest first. */
    async peerRequests(peer: TestPeer): Promise<{ chatId: string; from: UserId }[]> {
      return (await learn(peer)).requests;
    },
    /** Sends a contact request from the peer to `to`; answers the chat id. */
    async peerSendRequest(peer: TestPeer, to: UserId, username: string): Promise<string> {
      const chatId = uuid();
      const expiresAt = now() + 14n * 24n * 3_600_000_000n;
      const chats = known.get(peer.deviceId) ?? new Map<string, UserId[]>();
      known.set(peer.deviceId, chats.set(chatId, [to]));
      await (
        await server()
      ).mailboxes.send(
        peer.deviceId,
        [to],
        requestBody({ chatId, recipient: to, username, groupChatId: null, groupTitle: null, expiresAt }),
      );
      return chatId;
    },
    /** Answers the newest open request the peer received (or the one of `chatId`). */
    async peerAnswerRequest(peer: TestPeer, answer: 'accept' | 'decline', chatId?: string): Promise<string> {
      const { requests } = await learn(peer);
      const request = chatId === undefined ? requests.at(-1) : requests.find((r) => r.chatId === chatId);
      if (request === undefined) throw new Error('The peer has no contact request');
      await (
        await server()
      ).mailboxes.send(
        peer.deviceId,
        [request.from],
        answerBody({ chatId: request.chatId, requester: request.from, answer }),
      );
      return request.chatId;
    },
    /** Sends a message from the peer to the chat; answers its id. */
    async peerSendMessage(peer: TestPeer, chatId: string, text: string, replyTo?: string): Promise<string> {
      const sent = message(chatId, text, now(), replyTo ?? null);
      await send(peer, chatId, sent.body);
      return sent.messageId;
    },
    /** Sends a message with a link preview card the peer made itself (any address, title and text); answers its id. */
    async peerSendCard(
      peer: TestPeer,
      chatId: string,
      text: string,
      card: { readonly url: string; readonly title: string; readonly description: string },
    ): Promise<string> {
      const preview = new UiLinkPreview({ card: new UiLinkPreviewCard({ ...card, kind: 'default_' }), image: null });
      const sent = message(chatId, text, now(), null, encoded(UiLinkPreview, preview));
      await send(peer, chatId, sent.body);
      return sent.messageId;
    },
    /**
     * Sends a history at once, in one write: each message written (and taken by the server) `minutesAgo` before
     * now, oldest first, a reply
     * naming the index of an earlier one of this history or the id of an earlier message. Answers the ids in order.
     */
    async peerSendHistory(
      peer: TestPeer,
      chatId: string,
      history: readonly { readonly text: string; readonly minutesAgo: number; readonly replyTo?: number | string }[],
    ): Promise<string[]> {
      const base = now();
      const sent = history.reduce<ReturnType<typeof message>[]>((all, item) => {
        const replyTo =
          item.replyTo === undefined
            ? null
            : typeof item.replyTo === 'string'
              ? item.replyTo
              : (all[item.replyTo]?.messageId ?? null);
        all.push(message(chatId, item.text, base - BigInt(Math.round(item.minutesAgo * 60_000_000)), replyTo));
        return all;
      }, []);
      const to = await recipients(peer, chatId);
      await (await server()).admin.sendTakenAt(peer.deviceId, to, sent);
      return sent.map((m) => m.messageId);
    },
    /** Sends the texts as messages the server took in this order, delivered newest first. */
    async peerSendOutOfOrder(peer: TestPeer, chatId: string, texts: readonly string[]): Promise<string[]> {
      const base = now();
      const sent = texts.map((t, i) => message(chatId, t, base + BigInt(i) * 1000n));
      const to = await recipients(peer, chatId);
      for (const m of [...sent].reverse()) await (await server()).admin.sendTakenAt(peer.deviceId, to, [m]);
      return sent.map((m) => m.messageId);
    },
    async peerReact(peer: TestPeer, chatId: string, messageId: string, emoji: string, add = true): Promise<void> {
      await send(peer, chatId, simpleBody(PEER_TYPES.reaction, { chatId, messageId, emoji, add }));
    },
    async peerEdit(peer: TestPeer, chatId: string, messageId: string, text: string): Promise<void> {
      await send(peer, chatId, simpleBody(PEER_TYPES.edit, { chatId, messageId, editedAt: now(), text }));
    },
    async peerDelete(peer: TestPeer, chatId: string, messageId: string): Promise<void> {
      await send(peer, chatId, simpleBody(PEER_TYPES.delete, { chatId, messageId }));
    },
    /**
     * Changes the peer's profile on the server (any picture, as outside input would come); its next mail names
     * the new version, and those who know the peer fetch it.
     */
    async peerSetProfile(peer: TestPeer, change: ProfileChange): Promise<void> {
      await (await server()).accounts.setProfile(peer.deviceId, change);
    },
    /** Sends any payload from the peer to a user (a malformed one, say), as outside input would come. */
    async peerSendRaw(peer: TestPeer, to: UserId, body: StoredValue): Promise<void> {
      await (await server()).mailboxes.send(peer.deviceId, [to], body);
    },
    /** Adds users to a group the peer was added to (the group as the peer last heard of it). */
    async peerAddToGroup(peer: TestPeer, chatId: string, users: readonly UserId[]): Promise<void> {
      const entries = await read(peer);
      let last = null as ReturnType<typeof parseGroup>;
      for (const entry of entries) {
        if (entry.event.kind !== 'peer') continue;
        const group = parseGroup(entry.event.body as { readonly [key: string]: unknown });
        if (group !== null && group.chatId === chatId) last = group;
      }
      if (last === null) throw new Error(`The peer is in no group ${chatId}`);
      const members = [...last.members, ...users];
      await (
        await server()
      ).mailboxes.send(
        peer.deviceId,
        members.filter((u) => userKey(u) !== userKey(peer.userId)),
        groupBody({ ...last, op: 'add', users, members, epoch: last.epoch + 1, at: now() }),
      );
    },
  };
}
