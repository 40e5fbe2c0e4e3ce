/**
 * Byte forms written by hand from each record's, union's and enumeration's documented byte layout. A change
 * to a schema that breaks one of these is a bug, not a reason to update the bytes.
 */

import { describe, expect, it } from 'vitest';
import { decodeValue, encodeValue } from './calls';
import { list, optional, type Schema } from './schema';
import { hex, toHex } from './testing/hex';
import { decodeInterpreted, encodeInterpreted } from './testing/oracle';
import { CoreTime } from './time';
import { UiAttachmentStatus } from './types/attachments';
import {
  UiChatAttributes,
  UiChatDetails,
  UiInactiveChat,
  UiChatMuted,
  UiChatStatus,
  UiChatType,
  UiLastReaction,
  UiMessageDraft,
} from './types/chat';
import { UiSendMessageError, UiStagedAttachment, UploadAttachmentError } from './types/chat_details';
import { ChatsDelta } from './types/chats_delta';
import { AttachmentId, UiAttachment, UiImageMetadata, UiMimiContent, UiMimiId } from './types/content';
import { MultiDeviceLinkEvent, MultiDeviceProvisionEvent } from './types/device_linking';
import { DebugCapabilities, GroupDebugInfo, ResyncDebugInfo } from './types/group_debug';
import { ChatId, ImageData, MessageId, PlatformPushToken, UiImagePixels, UiUserId } from './types/ids';
import { InvitationCode, InvitationCodesState, TokenId, UiInvitationCode, UiLinkedDevice } from './types/invitations';
import { LogEntry } from './types/logs';
import {
  BlockElement,
  InlineElement,
  MessageContent,
  PreviewPart,
  RangedBlockElement,
  RangedInlineElement,
} from './types/markdown';
import {
  UiChatMessage,
  UiEventMessage,
  UiInReplyToMessage,
  UiMessage,
  UiReaction,
  UiSystemMessage,
} from './types/message';
import { MessageListChange, MessageListCommand, MessageListState, MessageListTransition } from './types/message_list';
import { NotificationHandle, NotificationId, NotificationPolicy } from './types/notifications';
import {
  AdmissionSession,
  CreateUserError,
  NewAdmissionSession,
  RegistrationChallenge,
  RegistrationInfo,
} from './types/registration';
import { UiSharedAttachment, UiShareSendError, UiShareSendStatus } from './types/share';
import { UserDebugInfo, TimedTaskDebugInfo, UserSettings } from './types/user_settings';
import { LumaFrame, SafetyCodes, VersionStatus } from './types/user_state';
import { UiClientRecord, UiUserProfile } from './types/users';
import { ValueMap, ValueSet } from '../../toolkit/value_map';
import type { Uuid } from './uuid';

// The two UUIDs of these tests and their wire forms: the count 16, then the bytes in text order.
const U1 = '00112233-4455-6677-8899-aabbccddeeff' as Uuid;
const U2 = '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0' as Uuid;
const W1 = '10 00 00 00  00 11 22 33 44 55 66 77 88 99 aa bb cc dd ee ff';
const W2 = '10 00 00 00  0f 1e 2d 3c 4b 5a 69 78 87 96 a5 b4 c3 d2 e1 f0';
// UiUserId: the UUID, then the domain "x".
const USER1 = new UiUserId({ userUuid: U1, domain: 'x' });
const USER2 = new UiUserId({ userUuid: U2, domain: 'x' });
/**
 * The domain is text: its byte count as a little-endian int32, then the byte 78 for "x". With the
 * 20 bytes of W1 that makes 25.
 */
const WUSER1 = `${W1}  01 00 00 00 78`;
const WUSER2 = `${W2}  01 00 00 00 78`;
const C1 = new ChatId({ value: U1 });
const C2 = new ChatId({ value: U2 });
/**
 * Eight ff bytes on the wire. It round-trips only through fields that hold the full unsigned
 * range; a field that caps at 2^63-1 would read it back as `MAX_I64` and so could not pass
 * `golden` with it.
 */
const MAX_U64 = 2n ** 64n - 1n;
const MAX_I64 = 2n ** 63n - 1n;
/**
 * The count is in microseconds, so 1_000_000n is one second. On the wire a time is those eight
 * bytes alone; the flag adds none.
 */
const utc = (us: bigint): CoreTime => new CoreTime(us, true);

/**
 * Writes `value` as exactly `bytes`, and reads `bytes` back as a value equal to it; the interpreted codec,
 * which the compiled one is checked against, does the same.
 */
function golden<T>(schema: Schema<T>, value: T, bytes: string, byContent = true): void {
  // Taking the expected text through `hex` and back puts it in the layout `toHex` gives, so the
  // spacing, line breaks and # notes of the handwritten form play no part in the comparison.
  expect(toHex(encodeValue(schema, value))).toBe(toHex(hex(bytes)));
  // Checking each codec against the handwritten bytes catches a mistake that both share, which
  // comparing one with the other would let through.
  expect(toHex(encodeInterpreted(schema, value))).toBe(toHex(hex(bytes)));
  expect(schema.textOf(decodeInterpreted(schema, hex(bytes)))).toBe(schema.textOf(value));
  const back = decodeValue(schema, hex(bytes));
  expect(schema.textOf(back)).toBe(schema.textOf(value));
  // With `byContent` false, `equal` is not consulted. The value read back is written again instead
  // and must give the same bytes, so a field lost in reading still shows even if `textOf` leaves
  // it out.
  if (byContent) expect(schema.equal(back, value)).toBe(true);
  else expect(toHex(encodeValue(schema, back))).toBe(toHex(hex(bytes)));
}

describe('identifiers and small values', () => {
  it('ChatId is its UUID: 20 bytes', () => golden(ChatId, C1, W1));
  it('UiUserId is the UUID and the domain: 25 bytes for a one-letter domain', () => golden(UiUserId, USER1, WUSER1));
  // An optional is one byte, 01 before a value or 00 alone, while the union tag and the text
  // length after it take four bytes each.
  it('an optional google push token: presence, tag 1, text', () =>
    golden(optional(PlatformPushToken), PlatformPushToken.google('t'), '01  01 00 00 00  01 00 00 00 74'));
  it('ImageData: the bytes, then the hash', () =>
    golden(ImageData, new ImageData({ bytes: Uint8Array.of(1, 2), hash: 'h' }), '02 00 00 00 01 02  01 00 00 00 68'));
  // The pixel bytes carry their own count, 4 here for 1 x 1 pixels of four channels; it is written
  // even though width and height would give it.
  it('UiImagePixels: width, height, RGBA', () =>
    golden(
      UiImagePixels,
      new UiImagePixels({ width: 1, height: 1, rgba: Uint8Array.of(1, 2, 3, 4) }),
      '01 00 00 00  01 00 00 00  04 00 00 00 01 02 03 04',
    ));
});

describe('chat records', () => {
  // `editingId` is left out and becomes a single 00. `inReplyTo` is a pair of fixed size, so it
  // has no count: in its bytes, 01 is the presence byte and the 02 after it is the length of the
  // MIMI id, not the number of members.
  const draft = new UiMessageDraft({
    message: 'm',
    previewText: '',
    inReplyTo: [new UiMimiId({ field0: Uint8Array.of(0xaa, 0xbb) }), UiInReplyToMessage.notFound()],
    updatedAt: utc(0n),
    isCommitted: true,
  });
  // Neighbouring fields of the same type get different values, such as `isPqGroup` false beside
  // `isSelfChat` true and 3 beside 2^63-1 in the counters, so a swap of two neighbours changes the
  // bytes. `lastUpdated` and `lastMessage` are left out to cover the absent form.
  const chat = new UiChatDetails({
    id: C1,
    status: UiChatStatus.active(),
    chatType: UiChatType.group(new UiChatAttributes({ title: 'g' })),
    unreadMessages: 3n,
    unreadMentions: MAX_I64,
    lastReaction: new UiLastReaction({ reactor: USER1, emoji: 'y' }),
    draft,
    isPqGroup: false,
    isSelfChat: true,
    muted: UiChatMuted.forever(),
    pendingCommitFailed: false,
    resyncFailed: true,
    requestExpiresAt: utc(1n),
  });
  // The next test but one edits this text by searching for the `unreadMessages` bytes, so keep
  // that line's single spaces when changing the layout.
  const chatBytes = `
    ${W1}                                   # id
    02 00 00 00                             # status: active
    03 00 00 00  01 00 00 00 67  00         # chatType: group, title "g", no picture
    00                                      # lastUpdated: absent
    03 00 00 00 00 00 00 00                 # unreadMessages
    ff ff ff ff ff ff ff 7f                 # unreadMentions
    00                                      # lastMessage: absent
    01  ${WUSER1}  01 00 00 00 79           # lastReaction
    01                                      # draft:
      01 00 00 00 6d                        #   message "m"
      00 00 00 00                           #   previewText ""
      00                                    #   editingId: absent
      01  02 00 00 00 aa bb  00 00 00 00    #   inReplyTo: (MIMI id, notFound)
      00 00 00 00 00 00 00 00               #   updatedAt
      01                                    #   isCommitted
    00                                      # isPqGroup
    01                                      # isSelfChat
    01  01 00 00 00                         # muted: forever
    00                                      # pendingCommitFailed
    01                                      # resyncFailed
    01  01 00 00 00 00 00 00 00             # requestExpiresAt`;

  it('UiChatDetails: its fifteen fields in order', () => golden(UiChatDetails, chat, chatBytes));

  it('unread counters of 2^63 and above arrive as 2^63-1', () => {
    // `replace` changes the first match only, which is the `unreadMessages` line; the 03 of
    // `chatType` does not match because two spaces follow its tag. If the spacing stopped
    // matching, the bytes would stay as they were and the counter would read 3n. This is tested by
    // reading alone, because a capped value cannot be written back as eight ff bytes.
    const bytes = hex(chatBytes.replace('03 00 00 00 00 00 00 00', 'ff ff ff ff ff ff ff ff'));
    expect(decodeValue(UiChatDetails, bytes).unreadMessages).toBe(MAX_I64);
  });

  // A variant without fields is its four-byte tag and nothing more, so the reader learns from the
  // tag alone whether a time follows. The field in `chatBytes` has one byte more, 01, because
  // there the union is optional.
  it('a union variant with a field and one without', () => {
    golden(UiChatMuted, UiChatMuted.until(utc(2n)), '00 00 00 00  02 00 00 00 00 00 00 00');
    golden(UiChatMuted, UiChatMuted.forever(), '01 00 00 00');
    golden(
      UiChatStatus,
      UiChatStatus.inactive(new UiInactiveChat({ userIds: [USER1] })),
      `01 00 00 00  01 00 00 00 ${WUSER1}`,
    );
  });
});

describe('message records', () => {
  // The message is three unions one inside the other, and each writes its own int32 tag with no
  // length between them: 1, 0 and 12 make twelve bytes. `status` is an enumeration, so its 03 is a
  // position in the declaration order, and moving a name there would change these bytes.
  const onboarded = new UiChatMessage({
    chatId: C1,
    id: new MessageId({ value: U2 }),
    timestamp: new CoreTime(1_000_000n, false),
    message: UiMessage.display(UiEventMessage.system(UiSystemMessage.onboarded())),
    inReplyToMessage: UiInReplyToMessage.notFound(),
    status: 'read',
    reactions: [new UiReaction({ emoji: 'a', users: [USER2] })],
    mentions: [],
  });

  // 1_000_000 is 0f4240 in hexadecimal, and the low byte goes first: 40 42 0f, then five zero
  // bytes.
  it('UiChatMessage with a displayed event, a reply target not found and a reaction', () =>
    golden(
      UiChatMessage,
      onboarded,
      `${W1}                                   # chatId
       ${W2}                                   # id
       40 42 0f 00 00 00 00 00                 # timestamp: one second
       01 00 00 00  00 00 00 00  0c 00 00 00   # display, system, onboarded
       01  00 00 00 00                         # inReplyToMessage: notFound
       03 00 00 00                             # status: read
       01 00 00 00  01 00 00 00 61  01 00 00 00 ${WUSER2}   # reactions
       00 00 00 00                             # mentions`,
    ));

  // `field0` is optional and `field1` is not, so after the tag come 00 for the first and the
  // second user without a presence byte. If the absent user wrote nothing, the reader would take
  // the 10 that opens the second user's UUID count as the presence byte.
  it('a system message with an absent first user: only the presence byte before the second', () =>
    golden(UiSystemMessage, UiSystemMessage.add({ field1: USER1 }), `00 00 00 00  00  ${WUSER1}`));
});

describe('users', () => {
  // USER1 is written in full both times, in the record and again in its profile. The 00 after the
  // name byte 6e still belongs to the profile, for a field not given above; the last 01 is
  // `fullyRegistered`.
  it('UiClientRecord with its profile', () =>
    golden(
      UiClientRecord,
      new UiClientRecord({
        clientRecordId: U2,
        userId: USER1,
        createdAt: utc(2n),
        userProfile: new UiUserProfile({ userId: USER1, displayName: 'n' }),
        fullyRegistered: true,
      }),
      `${W2}  ${WUSER1}  02 00 00 00 00 00 00 00  ${WUSER1} 01 00 00 00 6e 00  01`,
    ));
});

describe('chat-list deltas', () => {
  it('a set drops a repeated id; a map keeps a repeated key where it first came, with the later value', () => {
    // These bytes have to be written by hand, since a set or map built here could not hold the
    // repeats. Both counts are 3 and include the repeats, so the reader must consume all three
    // entries, even one it drops, to find where the next field starts.
    const received = hex(`
      00 00 00 00                        # upserted: none
      03 00 00 00  ${W1} ${W1} ${W2}     # removed: C1, C1, C2
      00                                 # order: absent
      03 00 00 00                        # members:
        ${W1} 00 00 00 00                #   C1: []
        ${W2} 01 00 00 00 ${WUSER1}      #   C2: [USER1]
        ${W1} 01 00 00 00 ${WUSER2}      #   C1 again: [USER2]`);
    const delta = decodeValue(ChatsDelta, received);
    expect([...delta.removed]).toEqual([C1, C2]);
    // C1 came first with an empty list and third with [USER2]. The third entry replaces the value
    // but does not move the key behind C2.
    expect([...delta.members.keys()]).toEqual([C1, C2]);
    // A newly made ChatId with the same UUID must find the entry, so keys are compared by value
    // and not by object identity.
    expect(delta.members.get(new ChatId({ value: U1 }))).toEqual([USER2]);
    // Written again, the same content has counts of 2 and no repeats, and the entries go out in
    // the order in which they were inserted.
    golden(
      ChatsDelta,
      new ChatsDelta({
        upserted: [],
        removed: new ValueSet([C1, C2], (c) => c.valueKey()),
        members: new ValueMap(
          [
            [C1, [USER2]],
            [C2, [USER1]],
          ],
          (c) => c.valueKey(),
        ),
      }),
      `00 00 00 00  02 00 00 00 ${W1} ${W2}  00  02 00 00 00 ${W1} 01 00 00 00 ${WUSER2} ${W2} 01 00 00 00 ${WUSER1}`,
    );
  });
});

describe('message content', () => {
  // An empty value and an absent one differ: the empty `topicId` is a count of zero in four bytes,
  // while each absent optional is one 00. `preview` is an optional list, so its bytes start with a
  // presence byte, then the count, then the tag of the first part.
  it('UiMimiContent with a preview and an image attachment', () =>
    golden(
      UiMimiContent,
      new UiMimiContent({
        plainBody: 'a',
        preview: [PreviewPart.text('a')],
        topicId: new Uint8Array(0),
        attachments: [
          new UiAttachment({
            attachmentId: new AttachmentId({ value: U2 }),
            filename: 'f',
            contentType: 't',
            size: 5n,
            imageMetadata: new UiImageMetadata({ width: 2, height: 1, isAnimated: true }),
          }),
        ],
      }),
      `01  01 00 00 00 61                     # plainBody "a"
       01  01 00 00 00  00 00 00 00 01 00 00 00 61   # preview: [text "a"]
       00                                     # replaces: absent
       00 00 00 00                            # topicId: empty
       00                                     # inReplyTo: absent
       00                                     # content: absent
       01 00 00 00                            # attachments: one
         ${W2}  01 00 00 00 66  01 00 00 00 74  00  05 00 00 00 00 00 00 00
         01  00  02 00 00 00  01 00 00 00  01 01   # image metadata: no blurhash, 2 x 1, animated
       00                                     # linkPreview: absent`,
    ));

  it('an attachment size of 2^63 and above is read as 2^63-1', () => {
    // The size is exactly 2^63, the smallest value that gets capped. With the low byte first, its
    // 80 comes last, after seven zero bytes; the 00 before them is an absent field, and the one
    // after the 80 is the absent image metadata.
    const bytes = hex(`${W2} 01 00 00 00 66 01 00 00 00 74 00 00 00 00 00 00 00 00 80 00`);
    expect(decodeValue(UiAttachment, bytes).size).toBe(MAX_I64);
  });

  // No nested element carries a byte length: a list gives only its count, so a reader finds the
  // second block by reading the first to its end. An ordered list holds a list of items, each a
  // list of blocks, which is why two counts of 1 stand before the rule's range. Its start number
  // is 2^64-1 and must come back uncapped, unlike an attachment's size.
  it('a markdown tree: ranges, a nested element, a list start held exactly, a variant without fields', () =>
    golden(
      MessageContent,
      new MessageContent({
        elements: [
          new RangedBlockElement({
            start: 0,
            end: 10,
            element: BlockElement.paragraph([
              new RangedInlineElement({
                start: 0,
                end: 10,
                element: InlineElement.bold([
                  new RangedInlineElement({ start: 2, end: 8, element: InlineElement.text('hi') }),
                ]),
              }),
            ]),
          }),
          new RangedBlockElement({
            start: 11,
            end: 20,
            element: BlockElement.orderedList({
              field0: MAX_U64,
              field1: [[new RangedBlockElement({ start: 0, end: 1, element: BlockElement.horizontalRule() })]],
            }),
          }),
        ],
      }),
      `02 00 00 00                                        # two blocks
       00 00 00 00  0a 00 00 00  00 00 00 00              # 0..10, paragraph
         01 00 00 00  00 00 00 00  0a 00 00 00  03 00 00 00   # one inline 0..10, bold
           01 00 00 00  02 00 00 00  08 00 00 00  00 00 00 00  02 00 00 00 68 69   # 2..8, text "hi"
       0b 00 00 00  14 00 00 00  04 00 00 00  ff ff ff ff ff ff ff ff   # 11..20, ordered list from 2^64-1
         01 00 00 00  01 00 00 00  00 00 00 00  01 00 00 00  06 00 00 00   # one item: 0..1, rule`,
    ));
});

describe('timeline state', () => {
  // `kind` is an enumeration, written as its position 2, and `command` is an optional union: the
  // presence byte 01, then tag 1. `deleteCount` comes last in the splice, after twelve zero bytes
  // for the index and the empty message list.
  it('MessageListTransition with a splice whose counts are held exactly', () =>
    golden(
      MessageListTransition,
      new MessageListTransition({
        revision: 7n,
        kind: 'newerPageLoaded',
        changes: [MessageListChange.splice({ index: 0n, messages: [], deleteCount: MAX_U64 })],
        command: MessageListCommand.scrollToBottom(),
      }),
      `07 00 00 00 00 00 00 00  02 00 00 00
       01 00 00 00  01 00 00 00  00 00 00 00 00 00 00 00  00 00 00 00  ff ff ff ff ff ff ff ff
       01  01 00 00 00`,
    ));

  // A present zero must stay distinct from an absent value. `firstUnreadIndex` of 0n takes nine
  // bytes, 01 and eight zeros, so code that tested it for truth would write a lone 00 and lose it.
  // The 00 at the very start is an optional left out above.
  it('MessageListState: an optional absent and one present', () =>
    golden(
      MessageListState,
      new MessageListState({
        hasOlder: true,
        hasNewer: false,
        isAtBottom: true,
        firstUnreadIndex: 0n,
        revision: MAX_I64,
      }),
      '00  01 00 01  01 00 00 00 00 00 00 00 00  ff ff ff ff ff ff ff 7f',
    ));
});

describe('chat details', () => {
  // The limit goes before the actual size; the two values differ, so writing them in the other
  // order would fail here.
  it('the staging refusal keeps both sizes exactly', () =>
    golden(
      UploadAttachmentError,
      UploadAttachmentError.tooLarge({ maxSizeBytes: MAX_U64, actualSizeBytes: 1n }),
      '01 00 00 00  ff ff ff ff ff ff ff ff  01 00 00 00 00 00 00 00',
    ));
  it('the send error with its message', () =>
    golden(UiSendMessageError, UiSendMessageError.other({ message: 'm' }), '02 00 00 00  01 00 00 00 6d'));
  // Path, filename and type each get their own letter, 70, 66 and 74, which fixes their order. The
  // size is kept in full here, although `UiAttachment` caps its own at 2^63-1.
  it('a staged attachment', () =>
    golden(
      UiStagedAttachment,
      new UiStagedAttachment({
        attachmentId: new AttachmentId({ value: U1 }),
        path: 'p',
        filename: 'f',
        contentType: 't',
        size: MAX_U64,
        isImage: true,
      }),
      `${W1}  01 00 00 00 70  01 00 00 00 66  01 00 00 00 74  ff ff ff ff ff ff ff ff  01`,
    ));
});

describe('share', () => {
  // As an IEEE 754 double 0.5 is 3fe0 followed by six zero bytes; with the low byte first, the e0
  // 3f comes at the end. The two counters take four bytes each.
  it('upload progress: two counters and a double', () =>
    golden(
      UiShareSendStatus,
      UiShareSendStatus.uploading({ current: 1, total: 2, progress: 0.5 }),
      '01 00 00 00  01 00 00 00  02 00 00 00  00 00 00 00 00 00 e0 3f',
    ));
  // The outer tag 5 is followed directly by the error's own tag 3 and its limit, 0a for 10, with
  // no presence byte or length between.
  it('a failed send nests its error', () =>
    golden(
      UiShareSendStatus,
      UiShareSendStatus.failed({ error: UiShareSendError.tooManyAttachments({ max: 10 }) }),
      '05 00 00 00  03 00 00 00  0a 00 00 00',
    ));
  // The missing type is a single 00; an empty text would be 01 and then four zero bytes.
  it('a shared file without a MIME type', () =>
    golden(UiSharedAttachment, new UiSharedAttachment({ path: 'p' }), '01 00 00 00 70  00'));
});

describe('attachments', () => {
  it('transfer progress is held exactly', () =>
    golden(UiAttachmentStatus, UiAttachmentStatus.progress(MAX_U64), '01 00 00 00  ff ff ff ff ff ff ff ff'));
});

describe('user state', () => {
  it('the version expiry', () =>
    golden(VersionStatus, VersionStatus.expiresAt(utc(1n)), '02 00 00 00  01 00 00 00 00 00 00 00'));

  it('the twelve safety-code numbers: a count and eight bytes each', () => {
    // The values cover different byte widths: 99_999 is 01869f in hexadecimal, written 9f 86 01,
    // and 2^32 sets only the fifth byte, so a reader that kept just the low four bytes would
    // return 0 for it.
    const codes = [MAX_I64, 99_999n, 0n, 1n, 2n, 3n, 4n, 5n, 6n, 7n, 8n, 2n ** 32n];
    golden(
      SafetyCodes,
      codes,
      `0c 00 00 00
       ff ff ff ff ff ff ff 7f  9f 86 01 00 00 00 00 00  00 00 00 00 00 00 00 00  01 00 00 00 00 00 00 00
       02 00 00 00 00 00 00 00  03 00 00 00 00 00 00 00  04 00 00 00 00 00 00 00  05 00 00 00 00 00 00 00
       06 00 00 00 00 00 00 00  07 00 00 00 00 00 00 00  08 00 00 00 00 00 00 00  00 00 00 00 01 00 00 00`,
    );
  });

  it('safety-code numbers of 2^63 and above read as 2^63-1, as the other devices show them', () => {
    // The first three numbers are 2^64-1, 2^63 and 2^63+1, which read as signed would come out
    // negative. Nine fives fill the count up to twelve and show that a number below the limit is
    // left as it is.
    const bytes = hex(`0c 00 00 00  ff ff ff ff ff ff ff ff  00 00 00 00 00 00 00 80  01 00 00 00 00 00 00 80
      ${'05 00 00 00 00 00 00 00 '.repeat(9)}`);
    expect(decodeValue(SafetyCodes, bytes).slice(0, 4)).toEqual([MAX_I64, MAX_I64, MAX_I64, 5n]);
  });

  // `bytesPerRow` is 4, yet `luma` holds two bytes: the byte list goes out with its own count and
  // is not measured against the row size.
  it('a camera frame', () =>
    golden(
      LumaFrame,
      new LumaFrame({ width: 2, height: 1, bytesPerRow: 4, luma: Uint8Array.of(9, 9) }),
      '02 00 00 00  01 00 00 00  04 00 00 00  02 00 00 00 09 09',
      false,
    ));
});

describe('device linking', () => {
  // The absent image comes before the code on the wire, so the 00 right after the tag is its
  // presence byte.
  it('a linking code without its QR image', () =>
    golden(
      MultiDeviceProvisionEvent,
      MultiDeviceProvisionEvent.code({ code: '1' }),
      '00 00 00 00  00  01 00 00 00 31',
    ));
  it('the device limit', () =>
    golden(
      MultiDeviceLinkEvent,
      MultiDeviceLinkEvent.deviceLimitReached({ maxDevices: 3 }),
      '04 00 00 00  03 00 00 00',
    ));
});

describe('user handle and settings', () => {
  // This fixes the default values as well as the layout: changing a default alters the bytes even
  // when the schema stays the same. 240.0 is the double 406e followed by six zero bytes, written
  // from the low end.
  it('the default settings record', () =>
    golden(
      UserSettings,
      UserSettings.defaults,
      `00                          # locale: none
       00                          # interfaceScale: none
       00 00 00 00 00 00 6e 40     # sidebarWidth 240.0
       00 00                       # sendOnEnter, limitAnimatedImagesLoops
       01                          # readReceipts
       00 00 00                    # deleteExpiredContactRequests, developerMode, experimentalFeatures
       00                          # defaultEmojiSkinTone
       01                          # generateLinkPreviews
       00                          # dismissedVersionExpiry: none`,
    ));
  it('the user diagnostics with a timed task', () =>
    golden(
      UserDebugInfo,
      new UserDebugInfo({
        userId: 'u',
        timedTasks: [new TimedTaskDebugInfo({ id: Uint8Array.of(7), name: 'n', nextRun: utc(0n) })],
        addUsernameTokens: 1,
        inviteCodeTokens: 2,
        connectionRequestTokens: 3,
      }),
      `01 00 00 00 75  01 00 00 00  01 00 00 00 07  01 00 00 00 6e  00 00 00 00 00 00 00 00
       01 00 00 00  02 00 00 00  03 00 00 00`,
    ));
});

describe('invitation codes and linked devices', () => {
  // -1 is eight ff bytes, the same as 2^64-1 in an unsigned field, so only the schema's signed
  // type makes it come back as -1n. The time is signed too, and a negative count must survive the
  // round trip.
  it('a token (sent back with its bytes) and a code', () =>
    golden(
      InvitationCodesState,
      new InvitationCodesState({
        codes: [
          UiInvitationCode.token(new TokenId({ id: -1n, createdAt: utc(-1n) })),
          UiInvitationCode.code(new InvitationCode({ code: 'c', copied: true, createdAt: utc(0n) })),
        ],
      }),
      `02 00 00 00
       00 00 00 00  ff ff ff ff ff ff ff ff  ff ff ff ff ff ff ff ff
       01 00 00 00  01 00 00 00 63  01  00 00 00 00 00 00 00 00`,
    ));
  // The 05 is the position of 'linux' in an enumeration, not a text length, although the word
  // happens to have five letters; no letters follow it. The empty name is a count of zero, the
  // missing link time a single 00.
  it('a linked device without a name or a link time', () =>
    golden(
      UiLinkedDevice,
      new UiLinkedDevice({ clientId: U1, name: '', platform: 'linux', isThisDevice: true }),
      `${W1}  00 00 00 00  05 00 00 00  00  01`,
    ));
});

describe('registration', () => {
  // The two equal groups mean different things: the first is the number of accepted challenges,
  // the second the position of 'admissionSession' in its enumeration.
  it('a server that requires a challenge and accepts admission sessions only', () =>
    golden(
      RegistrationInfo,
      new RegistrationInfo({ challengeRequired: true, acceptedChallenges: ['admissionSession'] }),
      '01  01 00 00 00  01 00 00 00',
    ));
  // 60_000_000 microseconds is 03938700 in hexadecimal, written 00 87 93 03 and filled with zeros
  // to eight bytes.
  it('an admission session of one minute', () =>
    golden(
      NewAdmissionSession,
      new NewAdmissionSession({ sessionId: U1, lifetime: 60_000_000n }),
      `${W1}  00 87 93 03 00 00 00 00`,
    ));
  it('an optional challenge made from an admission session', () =>
    golden(
      optional(RegistrationChallenge),
      RegistrationChallenge.admissionSession(new AdmissionSession({ sessionId: U1, challenge: 'c' })),
      `01  01 00 00 00  ${W1}  01 00 00 00 63`,
    ));
  it('a rejected challenge is the tag alone', () =>
    golden(CreateUserError, CreateUserError.challengeRejected(), '01 00 00 00'));
});

describe('notifications', () => {
  // An absent chat still takes one byte, so the handles are 41 and 21 bytes long, and the reader
  // must look at each presence byte to find the next one.
  it('the list callback answer: each id, then its optional chat', () =>
    golden(
      list(NotificationHandle),
      [
        new NotificationHandle({ identifier: new NotificationId({ value: U1 }), chatId: C2 }),
        new NotificationHandle({ identifier: new NotificationId({ value: U2 }) }),
      ],
      `02 00 00 00  ${W1} 01 ${W2}  ${W2} 00`,
    ));
  it('the policy that suppresses one chat', () =>
    golden(NotificationPolicy, NotificationPolicy.suppressChat({ chatId: C1 }), `02 00 00 00  ${W1}`));
});

describe('core logs', () => {
  // `level` is an enumeration: 04 is the position of 'error', while the 01 after it is the length
  // of the target text.
  it('a log entry', () =>
    golden(
      LogEntry,
      new LogEntry({ time: utc(1n), level: 'error', target: 't', message: 'm' }),
      '01 00 00 00 00 00 00 00  04 00 00 00  01 00 00 00 74  01 00 00 00 6d',
    ));
});

describe('group debug records', () => {
  it('members keep their wire order; counters are held exactly', () => {
    const member = (name: string): DebugCapabilities =>
      new DebugCapabilities({
        userId: 'u',
        displayName: name,
        versions: [],
        ciphersuites: [],
        extensions: [],
        proposals: [],
      });
    // `nameByte` is the hexadecimal code of the one-letter name, 62 for "b". The four zero counts
    // are the four empty lists, and the last 00 is a field that `member` does not set.
    const wireMember = (nameByte: string): string =>
      `01 00 00 00 75  01 00 00 00 ${nameByte}  00 00 00 00  00 00 00 00  00 00 00 00  00 00 00 00  00`;
    // Key 3 is inserted before key 1, so a codec that sorted the members by key would fail. The
    // final `false` has the value read back checked by its bytes instead of by `equal`.
    golden(
      GroupDebugInfo,
      new GroupDebugInfo({
        groupId: 'g',
        epoch: MAX_U64,
        ciphersuite: 'c',
        protocolVersions: [],
        ownLeafIndex: 1,
        pendingProposals: 0n,
        pendingCommit: false,
        members: new ValueMap([
          [3, member('b')],
          [1, member('a')],
        ]),
        size: 5n,
        resync: new ResyncDebugInfo({ status: 's', reason: 'r', attempts: 2 }),
      }),
      `01 00 00 00 67  ff ff ff ff ff ff ff ff  01 00 00 00 63  00 00 00 00  01 00 00 00  00
       00 00 00 00 00 00 00 00  00  00
       02 00 00 00  03 00 00 00 ${wireMember('62')}  01 00 00 00 ${wireMember('61')}
       00  00  05 00 00 00 00 00 00 00  00
       01  01 00 00 00 73  01 00 00 00 72  02 00 00 00  00  00`,
      false,
    );
  });
});
