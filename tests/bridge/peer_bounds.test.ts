/**
 * What a peer sends past the bounds of this core: times outside the range a time can take, titles, names
 * and member lists past their sizes, attachments past what the app sends, reactions that are no emoji of
 * the catalogue or more than one person makes. Each is dropped (with its notice in the chat it names) or
 * cut to size where it enters; none keeps the account from loading or the honest mail behind it from
 * arriving.
 */

import { beforeEach, describe, expect, it } from 'vitest';
import {
  MAX_GROUP_MEMBERS,
  MAX_NAME_BYTES,
  CLOCK_SLACK_US,
  MAX_REACTIONS_PER_PERSON,
} from '../../native_core/peer_bounds';
import { PICTURE_SIDE } from '../../src/core/wire/picture_header';
import {
  attachmentIdOf,
  MAX_BLOB_ID_LENGTH,
  MAX_CONTENT_TYPE_LENGTH,
  MAX_THUMBNAIL_BYTES,
  THUMBNAIL_SIDE,
} from '../../native_core/attachments/records';
import { encodePng } from '../../native_core/attachments/pixels';
import { bytesOf, drivenBy, jpegHeader, pngHeader } from './support/attachments';
import { EMOJI_GROUPS } from '../../src/features/emoji/generated/emoji_data';
import { REQUEST_LIFETIME_US } from '../../native_core/chats/contacts';
import { contentBody, groupBody, requestBody } from '../../native_core/chats/protocol';
import type { TestPeer } from '../../native_core/chats/test_peers';
import type { StoredValue } from '../../native_core/storage/stored_value';
import { createCoreTestControls } from '../../native_core/test_controls';
import { encodeValue } from '../../src/core/wire/calls';
import { MAX_MICROSECONDS } from '../../src/core/wire/time';
import { UiLinkPreview, UiLinkPreviewCard } from '../../src/core/wire/types/content';
import { ChatId } from '../../src/core/wire/types/ids';
import { wireUserId, type UserId } from '../../native_core/user_id';
import { startBridge, type Bridge } from './support/bridge';
import { holdersOf, DB_PATH, DOMAIN } from './support/fixture';
import { annWithPeerContact, ChatList, deliverAll, detailsOf, textOf, Window, type SignedIn } from './support/chats';
import { User } from '../../src/core/api/user_handle';

/** 2^63 − 1 µs, the largest count the wire carries, and the first count past the range a time can take. */
const HOSTILE_TIMES = [['2^63 − 1 µs', 2n ** 63n - 1n] as const, ['8.64e18 + 1 µs', MAX_MICROSECONDS + 1n] as const];
/**
 * One million ASCII letters are also one million bytes.
 */
const HUGE_TITLE = 'T'.repeat(1_000_000);

/**
 * beforeEach sets these for each test, but reloaded() replaces only bridge and controls. After a
 * reload ann still names the old session, so tests go on with the account that reloaded() returns;
 * dora stays usable.
 */
let bridge: Bridge;
let ann: SignedIn;
let annId: UserId;
let controls: ReturnType<typeof createCoreTestControls>['chats'];
let dora: TestPeer;
let doraChat: string;

const idOf = (value: string) => new ChatId({ value: value as ChatId['value'] });
/**
 * Reads the origin's clock through the current bridge. reloaded() hands the same origin on, so
 * time continues across a reload.
 */
const now = () => bridge.origin.clock.now();

beforeEach(async () => {
  let all;
  ({ bridge, ann, annId, controls: all, peer: dora, chat: doraChat } = await annWithPeerContact('Dora'));
  controls = all.chats;
});

/** The account loaded again in a fresh bridge over the same storage, as a reload does. */
async function reloaded(): Promise<SignedIn> {
  // The old services are closed before a second bridge opens over the same origin, so that two
  // cores never work on one storage. The record id, taken from the old session, tells User.load
  // which account to open.
  const clientRecordId = ann.user.clientRecordId;
  await bridge.services.close();
  bridge = await startBridge({ origin: bridge.origin });
  // Test controls belong to one set of services, so those made for the closed bridge must be
  // replaced before a peer sends again.
  controls = createCoreTestControls(bridge.services).chats;
  return holdersOf(await User.load({ dbPath: DB_PATH, clientRecordId }));
}

/**
 * Builds a message body without sending it. The caller chooses the stamp and the attachments, so
 * values past the bounds can go out through peerSendRaw; the returned id lets a test find the
 * message later.
 */
function message(chatId: string, text: string, sentAt: bigint, attachments: StoredValue[] = []) {
  const messageId = bridge.origin.tab().ids.uuid();
  const body = contentBody({
    chatId,
    messageId,
    sentAt,
    text,
    attachments,
    linkPreview: null,
    linkPreviewImage: null,
    replyTo: null,
  });
  return { messageId, body };
}

describe('a time past the range', () => {
  it('drops a contact request that expires past it or names a title past its bound, and bounds one that expires too late; the account loads', async () => {
    // Each time comes from a stranger of its own in a chat of its own, so one dropped request
    // cannot hide how the next is treated.
    for (const [, expiresAt] of HOSTILE_TIMES) {
      const stranger = await controls.createPeer('Mallory');
      const chatId = bridge.origin.tab().ids.uuid();
      const body = requestBody({
        chatId,
        recipient: annId,
        username: 'ann-y',
        groupChatId: null,
        groupTitle: null,
        expiresAt,
      });
      await controls.peerSendRaw(stranger, annId, body);
    }
    // The expiry here is an ordinary one, which leaves the title as the only reason to drop the
    // request.
    const titled = await controls.createPeer('Tim');
    await controls.peerSendRaw(
      titled,
      annId,
      requestBody({
        chatId: bridge.origin.tab().ids.uuid(),
        recipient: annId,
        username: null,
        groupChatId: bridge.origin.tab().ids.uuid(),
        groupTitle: HUGE_TITLE,
        expiresAt: now() + REQUEST_LIFETIME_US,
      }),
    );
    // MAX_MICROSECONDS still lies in the range, so this request is kept, but with its expiry cut
    // to the lifetime a request may have.
    const patient = await controls.createPeer('Pat');
    const lasting = bridge.origin.tab().ids.uuid();
    await controls.peerSendRaw(
      patient,
      annId,
      requestBody({
        chatId: lasting,
        recipient: annId,
        username: 'ann-y',
        groupChatId: null,
        groupTitle: null,
        expiresAt: MAX_MICROSECONDS,
      }),
    );
    await deliverAll(bridge.runtime);
    // Read before the reload, while the clock still stands where it stood at delivery: the expiry
    // checked below must equal this time plus REQUEST_LIFETIME_US exactly.
    const sentAt = now();

    const again = await reloaded();
    const list = new ChatList(again.chats);
    await deliverAll(bridge.runtime);
    // A failed load would show up here, before the counts are looked at.
    expect(list.error).toBeNull();
    // Four requests were sent, two with hostile times, one from Tim and one from Pat. Only Pat's
    // may be left.
    const requests = [...list.chats.values()].filter((c) => c.requestExpiresAt !== null);
    expect(requests.map((c) => c.id.value)).toEqual([lasting]);
    expect(requests[0]!.requestExpiresAt!.microsecondsSinceEpoch).toBe(sentAt + REQUEST_LIFETIME_US);

    // The mail after them still arrives.
    const window = new Window(again, idOf(doraChat));
    // Sent only after the reload, so it also shows that the restored session still takes mail from
    // a known contact.
    await controls.peerSendRaw(dora, annId, message(doraChat, 'still here', now()).body);
    await deliverAll(bridge.runtime);
    expect(textOf(window.messages[0]!)).toBe('still here');
  });

  it('drops a message or an edit stamped past it with a notice; the honest mail behind it arrives', async () => {
    const window = new Window(ann, idOf(doraChat));
    // The id is kept because the edits below aim at this message; its text must still read 'kept'
    // at the end.
    const kept = await controls.peerSendMessage(dora, doraChat, 'kept');
    // Two times, each used for a message and for an edit, give the four notices expected below.
    for (const [, at] of HOSTILE_TIMES) {
      await controls.peerSendRaw(dora, annId, message(doraChat, 'from the end of time', at).body);
      await controls.peerSendRaw(dora, annId, {
        type: 'chat.edit',
        chatId: doraChat,
        messageId: kept,
        editedAt: at,
        text: 'edited at the end of time',
      });
    }
    // A stamp inside the range but ahead of every clock places nothing: a message shows when the server took it.
    const ahead = message(doraChat, 'from far ahead', MAX_MICROSECONDS);
    await controls.peerSendRaw(dora, annId, ahead.body);
    await deliverAll(bridge.runtime);
    // Taken after the delivery and before the clock moves, as the reference for when the server
    // took the message stamped far ahead.
    const arrived = now();
    // The division turns microseconds into the clock's milliseconds, and the extra one goes just
    // past the slack. 'honest' therefore arrives clearly later and must be listed last, despite
    // the far stamp before it.
    bridge.origin.clock.advance(Number(CLOCK_SLACK_US / 1000n) + 1);
    await controls.peerSendMessage(dora, doraChat, 'honest');
    await deliverAll(bridge.runtime);
    const unreadable = '[error: A message from Dora could not be read]';
    // One kept message, four notices, the one stamped ahead and the honest one make seven, hence
    // slice(-7).
    const expected = ['kept', ...Array<string>(4).fill(unreadable), 'from far ahead', 'honest'];
    expect(window.texts().slice(-7)).toEqual(expected);
    const stamped = window.messages.find((m) => m.id.value === ahead.messageId)!;
    // Mails the server takes within one tick of the clock are a microsecond apart.
    expect(stamped.timestamp.microsecondsSinceEpoch - arrived < 1000n).toBe(true);

    // The same seven entries must come back from storage, so notices and order are persisted and
    // not just held in the open window.
    const again = await reloaded();
    const reopened = new Window(again, idOf(doraChat));
    await deliverAll(bridge.runtime);
    expect(reopened.texts().slice(-7)).toEqual(expected);
  });
});

describe('a group from a peer', () => {
  // Sends Ann an addition to a new group that Dora created, naming Ann both as added user and as
  // member. It does not check that Ann joined, since some callers expect a refusal. The returned
  // group is spread into later changes, which alter the op, the epoch and the field under test.
  async function joinedGroup(title: string, picture: Uint8Array | null = null) {
    const chatId = bridge.origin.tab().ids.uuid();
    const doraId = dora.userId;
    const group = {
      chatId,
      op: 'add' as const,
      users: [annId],
      previousTitle: title,
      title,
      picture,
      members: [doraId, annId],
      creator: doraId,
      seed: null,
      epoch: 1,
      at: now(),
    };
    await controls.peerSendRaw(dora, annId, groupBody(group));
    await deliverAll(bridge.runtime);
    return { chatId, group };
  }

  it('is not joined with a title past the bound; a change past a bound is dropped with a notice', async () => {
    const list = new ChatList(ann.chats);
    // The id is not needed: the list below must contain only the second group, which shows that
    // this one was not joined.
    await joinedGroup(HUGE_TITLE);
    const { chatId, group } = await joinedGroup('Club');
    await deliverAll(bridge.runtime);
    const groups = () => [...list.chats.values()].filter((c) => c.chatType.kind === 'group' && !c.isSelfChat);
    expect(groups().map((c) => c.id.value)).toEqual([chatId]);

    const window = new Window(ann, idOf(chatId));
    // 'é' takes two bytes in UTF-8, so this title fills the bound exactly. With a bound of 8, four
    // of them make 8 bytes, and one more 'a' makes 9 bytes in only 5 characters, so a check that
    // counted characters would let it through.
    const longest = 'é'.repeat(MAX_NAME_BYTES / 2);
    // With Dora and Ann already members, the list sent comes to MAX_GROUP_MEMBERS + 2. The index
    // fills the last block of the uuid, so 7 becomes 000000000007 and no two users are alike.
    const crowd = Array.from({ length: MAX_GROUP_MEMBERS }, (_, i) => ({
      uuid: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      domain: DOMAIN,
    }));
    // Five changes break a bound and the sixth is valid, all with epoch 2. The last one can apply
    // only if the dropped ones did not move the group's epoch on.
    const changes = [
      { ...group, op: 'title' as const, title: HUGE_TITLE, epoch: 2 },
      { ...group, op: 'title' as const, title: `${longest}a`, epoch: 2 },
      ...HOSTILE_TIMES.map(([, at]) => ({ ...group, op: 'title' as const, title: 'Late club', at, epoch: 2 })),
      { ...group, op: 'add' as const, users: crowd, members: [...group.members, ...crowd], epoch: 2 },
      { ...group, op: 'title' as const, title: longest, epoch: 2 },
    ];
    for (const change of changes) await controls.peerSendRaw(dora, annId, groupBody(change));
    await controls.peerSendRaw(dora, annId, message(chatId, 'honest', now()).body);
    await deliverAll(bridge.runtime);
    const unreadable = '[error: A message from Dora could not be read]';
    // Five notices, the one accepted title change and the message sent after it make seven.
    expect(window.texts().slice(-7)).toEqual([...Array<string>(5).fill(unreadable), '[changeTitle]', 'honest']);
    const details = groups()[0]!;
    expect(details.chatType.kind === 'group' && details.chatType.field0.title).toBe(longest);
    // Dora and Ann alone: none of the crowd was taken in, not even as many as would have fitted.
    expect(list.members.get(chatId)).toHaveLength(2);
  });

  it('keeps a picture only as the app makes one: a change to another is dropped with a notice, an addition taken without it', async () => {
    const list = new ChatList(ann.chats);
    // Four mebibytes that are no picture, used both for the addition and for the first change.
    const noise = bytesOf(4 * 1024 * 1024);
    const { chatId, group } = await joinedGroup('Club', noise);
    // Three answers are kept apart: the bytes of a picture, null for a group without one, and
    // undefined when the chat is missing or is no group. The toBeNull below thus also proves that
    // Ann joined.
    const pictureOf = (l: ChatList) => {
      const type = l.get(idOf(chatId))?.chatType;
      return type?.kind === 'group' ? (type.field0.picture?.bytes ?? null) : undefined;
    };
    expect(pictureOf(list)).toBeNull();
    const window = new Window(ann, idOf(chatId));
    const honest = jpegHeader(PICTURE_SIDE, 300);
    // Raw noise, a PNG one pixel past PICTURE_SIDE, and a JPEG exactly at it: only the last may
    // pass. All three carry epoch 2, so the dropped ones must leave that epoch free.
    for (const picture of [noise, pngHeader(PICTURE_SIDE + 1, 10), honest]) {
      await controls.peerSendRaw(dora, annId, groupBody({ ...group, op: 'picture', picture, epoch: 2 }));
    }
    await deliverAll(bridge.runtime);
    const unreadable = '[error: A message from Dora could not be read]';
    const expected = [unreadable, unreadable, '[changePicture]'];
    expect(window.texts().slice(-3)).toEqual(expected);
    expect(pictureOf(list)).toEqual(honest);

    const again = await reloaded();
    const reloadedList = new ChatList(again.chats);
    await deliverAll(bridge.runtime);
    // The picture has to survive in storage too, byte for byte.
    expect(pictureOf(reloadedList)).toEqual(honest);
  });
});

describe('a name past the bound', () => {
  it('is cut to size, never inside a character', async () => {
    // After MAX_NAME_BYTES − 1 letters one byte is left, but the emoji needs four in UTF-8. The
    // cut therefore falls before it and leaves the letters alone, not a broken character.
    const name = `${'n'.repeat(MAX_NAME_BYTES - 1)}😀 and more`;
    const long = await controls.createPeer(name);
    await controls.peerSendRequest(long, annId, 'ann-y');
    await deliverAll(bridge.runtime);
    const shown = ann.users.state.displayName({ userId: wireUserId(long.userId) });
    expect(shown).toBe('n'.repeat(MAX_NAME_BYTES - 1));
  });
});

describe('attachments from a peer', () => {
  /** A picture of pixels that do not compress: its thumbnail is the largest staging makes. */
  const noise = (() => {
    const rgba = new Uint8Array(THUMBNAIL_SIDE * THUMBNAIL_SIDE * 4);
    // A fixed seed makes the same picture on every run, so a failure can be repeated.
    let seed = 7;
    // A linear congruential step kept to 32 bits: Math.imul wraps the product, `>>> 0` makes the
    // sum unsigned, and `>>> 24` takes its top byte, 0 to 255. From seed 7 the first state is
    // 3,429,651,764, which gives the byte 204.
    for (let i = 0; i < rgba.length; i++) rgba[i] = (seed = (Math.imul(seed, 1_103_515_245) + 12_345) >>> 0) >>> 24;
    return encodePng({ width: THUMBNAIL_SIDE, height: THUMBNAIL_SIDE, rgba });
  })();
  // Five mebibytes that begin with the valid PNG and go on with zeros, so its header reads as a
  // good picture and only the length is past the bound.
  const padded = new Uint8Array(5 * 1024 * 1024);
  padded.set(noise);
  /** A WebP's file header and its extended header: 256 × 256 pixels. */
  const webp = new Uint8Array([
    ...[0x52, 0x49, 0x46, 0x46, 22, 0, 0, 0, 0x57, 0x45, 0x42, 0x50],
    ...[0x56, 0x50, 0x38, 0x58, 10, 0, 0, 0, 0x10, 0, 0, 0, 0xff, 0, 0, 0xff, 0, 0],
  ]);

  // An attachment within bounds, with fresh ids on each call. The change is spread last so that it
  // overrides a default, which lets each case break one field and leave the others valid.
  function transport(change: { readonly [field: string]: StoredValue } = {}) {
    return {
      id: bridge.origin.tab().ids.uuid(),
      blobId: bridge.origin.tab().ids.uuid(),
      filename: 'photo.png',
      contentType: 'image/png',
      size: 1000,
      image: { blurhash: null, width: THUMBNAIL_SIDE, height: THUMBNAIL_SIDE, animated: false },
      thumbnail: noise,
      ...change,
    };
  }

  it('keep a message and what of it is within bounds: a thumbnail past them goes, its file stays downloadable', async () => {
    // Guards the test itself: if the bound grew past this size, the padded cases would no longer
    // test anything.
    expect(padded.length).toBeGreaterThan(MAX_THUMBNAIL_BYTES);
    const window = new Window(ann, idOf(doraChat));
    const content = bytesOf(3000);
    // The content is really put on the server in the name of Dora's device, so the attachment that
    // loses its thumbnail can still be downloaded below.
    const blobId = await (await bridge.services.server()).blobs.put(dora.deviceId, content);
    const bare = transport({ thumbnail: padded, blobId, size: content.length });
    const good = transport();
    // One more than the hundred that are kept. They carry no thumbnail, which leaves the count as
    // the only thing out of bounds.
    const many = Array.from({ length: 101 }, () => transport({ thumbnail: null }));
    const formats = [transport({ thumbnail: jpegHeader(THUMBNAIL_SIDE, 100) }), transport({ thumbnail: webp })];
    // Together with bare this makes twenty thumbnails of 5 MiB, so 100 MiB arrive in a single
    // message.
    const padding = Array.from({ length: 19 }, () => transport({ thumbnail: padded }));
    // Each message with what it carries, and what of that is kept.
    const sent: [string, ReturnType<typeof transport>[], ReturnType<typeof transport>[]][] = [
      ['padded thumbnails', [bare, ...padding], [bare, ...padding]],
      [
        'a type past its bound',
        [good, transport({ contentType: `image/${'x'.repeat(MAX_CONTENT_TYPE_LENGTH)}` })],
        [good],
      ],
      ['a blob id past its bound', [transport({ blobId: 'b'.repeat(MAX_BLOB_ID_LENGTH + 1) })], []],
      ['too many', many, many.slice(0, 100)],
      ['other formats', formats, formats],
    ];
    for (const [text, attachments] of sent) {
      await controls.peerSendRaw(dora, annId, message(doraChat, text, now(), attachments).body);
    }
    await deliverAll(bridge.runtime);

    const texts = sent.map(([text]) => text);
    // Every message must appear with its text, even the one whose only attachment is dropped.
    expect(window.texts().slice(-texts.length)).toEqual(texts);
    // Messages are found by their text, so the texts in the table must stay distinct; two alike
    // would have their attachments joined into one list.
    const attachmentsOf = (w: Window, text: string) =>
      w.messages.flatMap((m) =>
        m.message.kind === 'content' && m.message.field0.content.plainBody === text
          ? m.message.field0.content.attachments.map((a) => a.attachmentId.value)
          : [],
      );
    const kept = sent.map(([text, , taken]) => [text, taken.map((t) => t.id)]);
    // Compares ids in order, so what is kept must be the right attachments in the order they were
    // sent, not merely the right number.
    expect(sent.map(([text]) => [text, attachmentsOf(window, text)])).toEqual(kept);
    const thumbnail = (id: string) => ann.attachments.loadThumbnail(attachmentIdOf(id));
    // The attachment itself is among those kept above; only its thumbnail is gone.
    expect(await thumbnail(bare.id)).toBeNull();
    // JPEG and WebP thumbnails within the bounds come back unchanged, so the check is not limited
    // to PNG.
    for (const t of formats) expect(await thumbnail(t.id)).toEqual(t.thumbnail);
    await drivenBy(bridge.origin.clock, ann.attachments.downloadAttachment(attachmentIdOf(bare.id)));
    expect(await ann.attachments.isAttachmentDownloaded(attachmentIdOf(bare.id))).toBe(true);

    const again = await reloaded();
    const reopened = new Window(again, idOf(doraChat));
    await deliverAll(bridge.runtime);
    expect(sent.map(([text]) => [text, attachmentsOf(reopened, text)])).toEqual(kept);
  });
});

describe('a preview card from a peer', () => {
  const address = 'https://news.orvel.example/a';
  // Encodes a card as the bytes a message carries. The address stays the same and also stands in
  // the message text, so only the title or the description can be the reason a card goes.
  const card = (title: string, description = '') =>
    encodeValue(
      UiLinkPreview,
      new UiLinkPreview({
        card: new UiLinkPreviewCard({ url: address, title, description, kind: 'default_' }),
        image: null,
      }),
    );

  it('past its bounds goes, and its message stays with the rest', async () => {
    const window = new Window(ann, idOf(doraChat));
    const long = 'x'.repeat(5_000_000);
    // Exactly at the bound in bytes, as each 'é' takes two. It passes as a title, while one more
    // letter in the description makes the whole card go.
    const longest = 'é'.repeat(MAX_NAME_BYTES / 2);
    // The last column is the title that must be shown, with null where the card is dropped and the
    // message stays.
    const sent: [string, Uint8Array, string | null][] = [
      ['a title of five million characters', card(long), null],
      ['a description past its bound', card('A', `${longest}a`), null],
      ['the longest title', card(longest), longest],
    ];
    for (const [text, linkPreview] of sent) {
      // contentBody was given no preview, so the encoded card is put over that null afterwards,
      // without any check on the sending side.
      const body = { ...message(doraChat, `${text} ${address}`, now()).body, linkPreview };
      await controls.peerSendRaw(dora, annId, body);
    }
    await deliverAll(bridge.runtime);
    // The newest messages come first, so the first three are taken and reversed into sending
    // order. 'none' marks an entry that is no content message, which keeps an error notice apart
    // from a message that merely lost its card.
    const shown = window.messages
      .slice(0, sent.length)
      .reverse()
      .map((m) => (m.message.kind === 'content' ? (m.message.field0.content.linkPreview?.card.title ?? null) : 'none'));
    expect(window.texts().slice(-sent.length)).toEqual(sent.map(([text]) => `${text} ${address}`));
    expect(shown).toEqual(sent.map(([, , title]) => title));
  });
});

describe('reactions from a peer', () => {
  const CATALOGUE = EMOJI_GROUPS.flatMap(([, entries]) => entries.map(([emoji]) => emoji!));
  // Twenty-one faces joined by twenty zero-width joiners: 41 code points that Unicode's
  // segmentation counts as one character. Checking for a single character would accept it; looking
  // it up in the catalogue does not.
  const chain = Array<string>(21).fill('\u{1F600}').join('\u200D');

  // Pairs each emoji with the number of people who chose it, in the order shown. A message missing
  // from the window makes it throw.
  function reactionsOf(window: Window, messageId: string): [string, number][] {
    const shown = window.messages.find((m) => m.id.value === messageId)!;
    return shown.reactions.map((r) => [r.emoji, r.users.length]);
  }

  it(`take one emoji each, at most ${MAX_REACTIONS_PER_PERSON} from one person`, async () => {
    const window = new Window(ann, idOf(doraChat));
    const target = await controls.peerSendMessage(dora, doraChat, 'react to me');
    await deliverAll(bridge.runtime);
    const flood = CATALOGUE.slice(0, 400);
    // The two invalid ones go first, so if either were stored it would take a place and shift the
    // whole list compared below.
    for (const emoji of [chain, 'ok', ...flood]) await controls.peerReact(dora, doraChat, target, emoji);
    await deliverAll(bridge.runtime);
    // The earliest reactions stay and later ones are dropped; a new one does not push out an old
    // one.
    const kept = flood.slice(0, MAX_REACTIONS_PER_PERSON);
    expect(reactionsOf(window, target)).toEqual(kept.map((e) => [e, 1]));

    // Taking one back makes room for another; Ann's own count apart from Dora's, and are held to the same bound.
    await controls.peerReact(dora, doraChat, target, kept[0]!, false);
    // This one was dropped during the flood. It is taken now because the removal just before freed
    // a place, and it goes to the end of the list.
    await controls.peerReact(dora, doraChat, target, flood[300]!);
    await deliverAll(bridge.runtime);
    const chat = detailsOf(ann, idOf(doraChat));
    const id = window.messages.find((m) => m.id.value === target)!.id;
    // Ann picks emoji that Dora already uses, which raises their counts to 2 and uses up all but
    // one of Ann's own places.
    for (const emoji of kept.slice(1)) await chat.sendReaction(id, emoji);
    // With kept at its full length the slice is 500 to 501, a single emoji, and that brings Ann
    // exactly to the bound.
    for (const emoji of CATALOGUE.slice(500, 500 + MAX_REACTIONS_PER_PERSON - kept.length + 1)) {
      await chat.sendReaction(id, emoji);
    }
    // Ann's own excess is refused with an error, whereas Dora's was dropped without one.
    await expect(chat.sendReaction(id, CATALOGUE[600]!)).rejects.toThrow(/at most/);
    await deliverAll(bridge.runtime);
    // The list holds one emoji more than MAX_REACTIONS_PER_PERSON: those shared by both, one of
    // Dora's and one of Ann's. The bound thus applies to each person and not to the message.
    const expected: [string, number][] = [
      ...kept.slice(1).map((e): [string, number] => [e, 2]),
      [flood[300]!, 1],
      ...CATALOGUE.slice(500, 501).map((e): [string, number] => [e, 1]),
    ];
    expect(reactionsOf(window, target)).toEqual(expected);

    const again = await reloaded();
    const reopened = new Window(again, idOf(doraChat));
    await deliverAll(bridge.runtime);
    // After a reload the same emoji, counts and order must come from storage.
    expect(reactionsOf(reopened, target)).toEqual(expected);
  });
});
