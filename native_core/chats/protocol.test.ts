/*
 * Feeds the payload parsers plain objects and checks what comes back. Each payload kind tried more
 * than once has a valid base object, and a case spreads that base and overrides the fields it is
 * about, so a refusal can be put down to that change. The first table asks only whether a payload
 * is taken or answered with null. The later two look inside accepted payloads, where an
 * attachment, a preview card or a group picture past its bounds is dropped while the rest stays.
 * The bases are shared by the cases and not modified, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { MAX_MICROSECONDS } from '../../src/core/wire/time';
import { encodeValue } from '../../src/core/wire/calls';
import {
  UiLinkPreview,
  UiLinkPreviewCard,
  UiLinkPreviewImage,
  UiAttachment,
  AttachmentId,
} from '../../src/core/wire/types/content';
import type { Uuid } from '../../src/core/wire/uuid';
import { PICTURE_SIDE } from '../../src/core/wire/picture_header';
import { pngHeader } from '../../src/core/wire/testing/picture_headers';
import { MAX_CARD_URL_BYTES, MAX_GROUP_MEMBERS, MAX_NAME_BYTES, MAX_RECEIPT_IDS } from '../peer_bounds';
import {
  parseAnswer,
  parseContent,
  parseEdit,
  parseGroup,
  parseReaction,
  parseReceipt,
  parseRequest,
} from './protocol';

/**
 * Must keep some hex letters: the upper-case case needs `toUpperCase()` to give a different
 * string.
 */
const CHAT = '6f1c2d3e-4a5b-4c6d-8e7f-8091a2b3c4d5';
/**
 * A real `Uint8Array`, so it passes the type check in `bytesOrNull` and it is `fittingPicture`
 * that has to turn it down for its content.
 */
const NOISE = new Uint8Array(4096).fill(0x5a);
const picture = (side: number) => pngHeader(side, side, 64);
const MESSAGE = '0b5e1c9a-7d2f-4e3a-9c1b-2d3e4f5a6b7c';
const USER = { uuid: '3c1d2e4f-5a6b-4c7d-8e9f-0a1b2c3d4e5f', domain: 'orvel.example' };

/**
 * An attachment as a peer sends it: plain data, with `size` a number. `ATTACHMENT` below is the
 * wire class instead, with a bigint size, and is needed only to encode a preview card that has a
 * picture.
 */
const TRANSPORT = {
  id: MESSAGE,
  blobId: CHAT,
  filename: 'a.txt',
  contentType: 'text/plain',
  size: 1,
  image: null,
  thumbnail: null,
};
const ATTACHMENT = new UiAttachment({
  attachmentId: new AttachmentId({ value: MESSAGE as Uuid }),
  filename: 'a.png',
  contentType: 'image/png',
  description: null,
  size: 1n,
  imageMetadata: null,
});
/**
 * `sentAt` has to be a bigint; the same time as the number 1 is refused. The text 'hi' is what the
 * second table looks for to see that the message itself survived.
 */
const content = {
  chatId: CHAT,
  messageId: MESSAGE,
  sentAt: 1n,
  text: 'hi',
  attachments: [],
  linkPreview: null,
  linkPreviewImage: null,
  replyTo: null,
};
/**
 * Exactly one of `username` and `groupChatId` may be set. A case through a group therefore also
 * has to null the username: setting `groupChatId` alone leaves both non-null, and `parseRequest`
 * answers null.
 */
const request = {
  chatId: CHAT,
  recipient: USER,
  username: 'bob-builder',
  groupChatId: null,
  groupTitle: null,
  expiresAt: 1n,
};
/**
 * The op is 'add' because a bad picture then costs only the picture; with the op 'picture' the
 * same bytes get the whole change refused.
 */
const group = {
  chatId: CHAT,
  op: 'add',
  users: [USER],
  previousTitle: 'a',
  title: 'a',
  picture: null,
  members: [USER],
  creator: USER,
  seed: null,
  epoch: 1,
  at: 1n,
};

// Each row holds a function, so the parser runs inside its own test and a throw fails that row
// alone. Time bounds are inclusive: `MAX_MICROSECONDS` is taken, one more is not.
describe('peer payload parsers take only well-formed payloads', () => {
  it.each([
    ['a message', () => parseContent(content), true],
    ['a message with an upper-case id', () => parseContent({ ...content, chatId: CHAT.toUpperCase() }), true],
    ['a message with a time as a number', () => parseContent({ ...content, sentAt: 1 }), false],
    ['a message whose id is no UUID', () => parseContent({ ...content, messageId: 'x' }), false],
    ['a message whose text is a number', () => parseContent({ ...content, text: 7 }), false],
    ['a message with attachments that are no list', () => parseContent({ ...content, attachments: {} }), false],
    ['a message with an attachment', () => parseContent({ ...content, attachments: [TRANSPORT] }), true],
    ['a message replying to no UUID', () => parseContent({ ...content, replyTo: 'x' }), false],
    ['a message at the last time there is', () => parseContent({ ...content, sentAt: MAX_MICROSECONDS }), true],
    ['a message past the last time', () => parseContent({ ...content, sentAt: MAX_MICROSECONDS + 1n }), false],
    ['a message before the first time', () => parseContent({ ...content, sentAt: -MAX_MICROSECONDS - 1n }), false],
    [
      'an edit at 2^63 − 1 µs',
      () => parseEdit({ chatId: CHAT, messageId: MESSAGE, editedAt: 2n ** 63n - 1n, text: 'x' }),
      false,
    ],
    ['a request expiring past the last time', () => parseRequest({ ...request, expiresAt: 2n ** 63n - 1n }), false],
    ['a request by a username that cannot be one', () => parseRequest({ ...request, username: 'x'.repeat(64) }), false],
    [
      'a request through a group of the longest title',
      () => parseRequest({ ...request, username: null, groupChatId: CHAT, groupTitle: 'x'.repeat(MAX_NAME_BYTES) }),
      true,
    ],
    [
      'a request through a group of a longer title',
      () => parseRequest({ ...request, username: null, groupChatId: CHAT, groupTitle: 'x'.repeat(MAX_NAME_BYTES + 1) }),
      false,
    ],
    ['a request by username', () => parseRequest(request), true],
    ['a request both by username and through a group', () => parseRequest({ ...request, groupChatId: CHAT }), false],
    ['a request neither by username nor through a group', () => parseRequest({ ...request, username: null }), false],
    ['a request to a user without a domain', () => parseRequest({ ...request, recipient: { uuid: USER.uuid } }), false],
    ['an answer', () => parseAnswer({ chatId: CHAT, requester: USER, answer: 'accept' }), true],
    ['an answer of another kind', () => parseAnswer({ chatId: CHAT, requester: USER, answer: 'maybe' }), false],
    ['a reaction', () => parseReaction({ chatId: CHAT, messageId: MESSAGE, emoji: '👍', add: true }), true],
    ['an empty reaction', () => parseReaction({ chatId: CHAT, messageId: MESSAGE, emoji: '', add: true }), false],
    [
      'a long reaction',
      () => parseReaction({ chatId: CHAT, messageId: MESSAGE, emoji: 'x'.repeat(65), add: true }),
      false,
    ],
    ['a receipt', () => parseReceipt({ chatId: CHAT, messageIds: [MESSAGE], kind: 'read' }), true],
    ['a receipt naming no UUID', () => parseReceipt({ chatId: CHAT, messageIds: [MESSAGE, 'x'], kind: 'read' }), false],
    [
      'a receipt naming too many messages',
      () => parseReceipt({ chatId: CHAT, messageIds: Array(MAX_RECEIPT_IDS + 1).fill(MESSAGE), kind: 'read' }),
      false,
    ],
    ['a group change', () => parseGroup(group), true],
    ['a group change of an unknown kind', () => parseGroup({ ...group, op: 'promote' }), false],
    ['a group change with a fractional epoch', () => parseGroup({ ...group, epoch: 1.5 }), false],
    ['a group change with a malformed member', () => parseGroup({ ...group, members: [USER, 'x'] }), false],
    ['a group change with a title of many characters', () => parseGroup({ ...group, title: 'é'.repeat(3000) }), false],
    [
      'a group change with too many members',
      () => parseGroup({ ...group, members: Array(MAX_GROUP_MEMBERS + 1).fill(USER) }),
      false,
    ],
    ['a group change past the last time', () => parseGroup({ ...group, at: MAX_MICROSECONDS + 1n }), false],
    ['a group change with its seed', () => parseGroup({ ...group, seed: MESSAGE }), true],
    ['a group change of an earlier build, without one', () => parseGroup({ ...group, seed: undefined }), true],
    ['a group change whose seed is no UUID', () => parseGroup({ ...group, seed: 'x' }), false],
    ['a picture change to no picture', () => parseGroup({ ...group, op: 'picture', picture: NOISE }), false],
    [
      'a member of an overlong domain',
      () => parseGroup({ ...group, creator: { ...USER, domain: 'd'.repeat(254) } }),
      false,
    ],
  ])('%s', (_name, parse, accepted) => {
    // Malformed input must give null, not an exception. True says only that the payload was taken,
    // not that all its parts were kept.
    expect(parse() !== null).toBe(accepted);
  });
});

describe('what a payload carries past its bounds is left out, and the rest kept', () => {
  // Without `alt` the card has no picture at all; the other defaults are short enough to fit, so a
  // row goes past just the bound it names.
  const card = (fields: Partial<{ url: string; title: string; description: string; alt: string }>) =>
    encodeValue(
      UiLinkPreview,
      new UiLinkPreview({
        card: new UiLinkPreviewCard({
          url: fields.url ?? 'https://news.orvel.example/a',
          title: fields.title ?? 'A',
          description: fields.description ?? '',
          kind: 'default_',
        }),
        image: fields.alt === undefined ? null : new UiLinkPreviewImage({ attachment: ATTACHMENT, alt: fields.alt }),
      }),
    );
  // 'é' is two bytes in UTF-8, so this is exactly `MAX_NAME_BYTES` bytes in half as many
  // characters. One more 'a' is a byte too many, though a count of characters would still let it
  // through.
  const longest = 'é'.repeat(MAX_NAME_BYTES / 2);
  // The part before the 'a's is 27 bytes long, which brings the address to exactly
  // `MAX_CARD_URL_BYTES`. Another host name needs another number here.
  const address = `https://news.orvel.example/${'a'.repeat(MAX_CARD_URL_BYTES - 27)}`;

  // Columns: the name, the fields changed, how many attachments remain, and whether the card does.
  // The attachment rows expect no card because the base message has none. Of the three attachments
  // in the second row, the one with a 129-character `blobId` and the null are filtered out,
  // leaving 1.
  it.each([
    ['the attachments past the most a message has', { attachments: Array(101).fill(TRANSPORT) }, 100, false],
    [
      'an attachment past its bounds',
      { attachments: [TRANSPORT, { ...TRANSPORT, blobId: 'b'.repeat(129) }, null] },
      1,
      false,
    ],
    [
      'a card picture past its bounds, not the card',
      { linkPreview: card({}), linkPreviewImage: { ...TRANSPORT, contentType: 'x'.repeat(256) } },
      0,
      true,
    ],
    [
      'nothing of a card within its bounds',
      { linkPreview: card({ title: longest, url: address, alt: longest }) },
      0,
      true,
    ],
    ['a card of a longer title', { linkPreview: card({ title: `${longest}a` }) }, 0, false],
    ['a card of a longer description', { linkPreview: card({ description: `${longest}a` }) }, 0, false],
    ['a card of a longer address', { linkPreview: card({ url: `${address}a` }) }, 0, false],
    ['a card whose picture has a longer text', { linkPreview: card({ alt: `${longest}a` }) }, 0, false],
    ['a card of five million characters', { linkPreview: card({ title: 'x'.repeat(5_000_000) }) }, 0, false],
    ['a card that is no card', { linkPreview: new Uint8Array([1, 2, 3]) }, 0, false],
  ])('%s', (_, change, attachments, withCard) => {
    // The valid picture comes before `...change`, so each row sends one unless it brings its own.
    // That gives the last check something to find dropped.
    const parsed = parseContent({ ...content, linkPreviewImage: TRANSPORT, ...change });
    // Also fails for a refused message, whose text would be undefined. The card check below relies
    // on this, since undefined `!== null` is true.
    expect(parsed?.text).toBe('hi');
    expect(parsed?.attachments).toHaveLength(attachments);
    expect(parsed?.linkPreview !== null).toBe(withCard);
    // A picture goes with its card even when the picture itself is valid. Where the card stays,
    // the picture is judged by its own bounds.
    if (!withCard) expect(parsed?.linkPreviewImage).toBeNull();
  });

  // `as const` keeps each op a literal and each row a tuple. Sides of `PICTURE_SIDE` and one more
  // pin the bound as inclusive.
  it.each([
    ['a picture within its bounds', 'add', picture(PICTURE_SIDE), true],
    ['random bytes', 'add', NOISE, false],
    ['a picture past its side', 'add', picture(PICTURE_SIDE + 1), false],
    ['a picture of a change of picture within its bounds', 'picture', picture(64), true],
  ] as const)('a group change carrying %s', (_, op, sent, kept) => {
    // `toBe` compares identity: a kept picture is the very array that was sent, not a copy. A
    // refused payload reads as null here too, so the kept rows also show that the change was
    // accepted.
    expect(parseGroup({ ...group, op, picture: sent })?.picture ?? null).toBe(kept ? sent : null);
  });
});
