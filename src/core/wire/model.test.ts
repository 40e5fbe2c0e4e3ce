/*
 * Checks how values of the wire model behave for the code that uses them: equality and hashing,
 * text forms, copying, the object form of callback inputs, and handles. Some values are built
 * directly and others come back from encodeValue and decodeValue, so a decoded value is held to
 * the same equality as a fresh one. The handle tests put small fakes in place of the encoder and
 * decoder and compare exact bytes, which pins the wire layout along with the calls. No test relies
 * on another having run.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../toolkit/equality';
import { ValueMap } from '../../toolkit/value_map';
import { args, decodeValue, encodeValue } from './calls';
import { WireFormatError } from './errors';
import type { HandleDecoder, HandleEncoder, OpaqueHandle } from './handle';
import { HeapMemory } from './memory';
import { handle, int64, list, optional, string } from './schema';
import { hex, toHex } from './testing/hex';
import { CoreTime } from './time';
import { UiChatMuted, UiChatStatus } from './types/chat';
import { ChatId, ImageData, MessageId, UiUserId, UiUsername } from './types/ids';
import { InvitationCode } from './types/invitations';
import { MarkdownError } from './types/markdown';
import { UiMessageStatus } from './types/message';
import { MemberDetailsState } from './types/message_list';
import { NotificationContent, NotificationId } from './types/notifications';
import { AdmissionSession, RegistrationChallenge } from './types/registration';
import { UserSettings } from './types/user_settings';
import { LumaFrame } from './types/user_state';
import type { Uuid } from './uuid';
import { WireWriter } from './writer';

const U1 = '00112233-4455-6677-8899-aabbccddeeff' as Uuid;

describe('value semantics', () => {
  it('identifiers compare and key maps by their UUID', () => {
    // One side goes through the codec and the other does not, so the checks below cannot pass by
    // object identity.
    const a = decodeValue(ChatId, encodeValue(ChatId, new ChatId({ value: U1 })));
    const b = new ChatId({ value: U1 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(String(a)).toBe(`ChatId(${U1})`);
    // The entry is stored under a and looked up with b, another object. A native Map would miss
    // it; ValueMap compares keys by value.
    const byChat = new ValueMap<ChatId, string>([[a, 'x']]);
    expect(byChat.get(b)).toBe('x');
    // The ids sit inside plain objects here, so equality has to reach nested values instead of
    // comparing references.
    expect(valueEquals({ chat: a }, { chat: b })).toBe(true);
    // Same shape, another type: the compiler keeps them apart, and so does equality.
    expect(new MessageId({ value: U1 }).equals(a)).toBe(false);
  });

  it('a user is a UUID at a domain', () => {
    const user = new UiUserId({ userUuid: U1, domain: 'orvel.example' });
    // Unlike the ChatId above, a user prints without its type name, as the bare address.
    expect(String(user)).toBe(`${U1}@orvel.example`);
    expect(user.equals(new UiUserId({ userUuid: U1, domain: 'other.example' }))).toBe(false);
  });

  it('pictures are equal when their hashes are, whatever their bytes', () => {
    // The two differ in both content and length, so an equality that looked at the bytes would
    // fail the next check. The last comparison turns it round: same byte, other hash, not equal.
    const a = new ImageData({ bytes: Uint8Array.of(1), hash: 'h' });
    const b = new ImageData({ bytes: Uint8Array.of(2, 3), hash: 'h' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new ImageData({ bytes: Uint8Array.of(1), hash: 'g' }))).toBe(false);
    expect(String(b)).toBe('ImageData(hash: h, len: 2)');
  });

  it('records and variants print as name(field: value, ...)', () => {
    expect(String(new UiUsername({ plaintext: 'ann' }))).toBe('UiUsername(plaintext: ann)');
    expect(String(UiChatMuted.forever())).toBe('UiChatMuted.forever()');
    // 1,706,713,200 seconds after the epoch is 15:00:00 UTC on 31 January 2024, and the final 1 is
    // a single microsecond, which a millisecond Date could not hold. The true flag gives the
    // trailing Z.
    expect(String(UiChatMuted.until(new CoreTime(1_706_713_200_000_001n, true)))).toBe(
      'UiChatMuted.until(field0: 2024-01-31 15:00:00.000001Z)',
    );
    // These variants are plain strings with no text form of their own, so the type object prints
    // them.
    expect(UiMessageStatus.textOf('read')).toBe('UiMessageStatus.read');
    // The printed type name is Error, not the exported name MarkdownError.
    expect(MarkdownError.textOf('invalidUtf8')).toBe('Error.invalidUtf8');
    // A whole double keeps its decimal: 240 prints as 240.0.
    expect(String(UserSettings.defaults)).toContain('sidebarWidth: 240.0, sendOnEnter: false');
  });

  it('secrets never reach a text form', () => {
    // The secrets sit in three places: a field of a record, the payload of a variant, and a field
    // of a record inside a variant.
    const code = new InvitationCode({ code: 'SECRET-1', copied: false, createdAt: new CoreTime(0n, true) });
    const challenge = RegistrationChallenge.invitationCode('SECRET-2');
    const session = RegistrationChallenge.admissionSession(
      new AdmissionSession({ sessionId: U1, challenge: 'SECRET-3' }),
    );
    // All three secrets contain the same word, so one pattern catches a leak of any of them. The
    // exact texts below add that the field is still shown, as redacted, and not dropped.
    for (const v of [code, challenge, session]) expect(String(v)).not.toMatch(/SECRET/);
    expect(String(challenge)).toBe('RegistrationChallenge.invitationCode(field0: <redacted>)');
    expect(String(session)).toBe(
      `RegistrationChallenge.admissionSession(field0: AdmissionSession(sessionId: ${U1}, challenge: <redacted>))`,
    );
    // The pattern is anchored only at the start, which leaves the text after copied open.
    expect(String(code)).toMatch(/^InvitationCode\(code: <redacted>, copied: false/);
  });

  it('variants are equal when they are the same variant with equal fields', () => {
    expect(UiChatStatus.active().equals(UiChatStatus.active())).toBe(true);
    expect(UiChatStatus.active().equals(UiChatStatus.pending())).toBe(false);
    // Both times hold one microsecond and differ only in the UTC flag, so the flag counts in
    // equality.
    expect(UiChatMuted.until(new CoreTime(1n, true)).equals(UiChatMuted.until(new CoreTime(1n, false)))).toBe(false);
  });

  it('a camera frame compares its bytes as the same buffer', () => {
    const luma = Uint8Array.of(1);
    const frame = new LumaFrame({ width: 1, height: 1, bytesPerRow: 1, luma });
    // A copy without a new luma carries the same array object along, so the frames are equal.
    expect(frame.equals(frame.copyWith({}))).toBe(true);
    // The new array also holds the single byte 1, yet it is another object, and that alone makes
    // the frames differ.
    expect(frame.equals(frame.copyWith({ luma: Uint8Array.of(1) }))).toBe(false);
  });
});

describe('copy-with', () => {
  it('replaces the given fields; null clears an optional field, leaving it out keeps it', () => {
    const scaled = UserSettings.defaults.copyWith({ interfaceScale: 1.5, developerMode: true });
    expect(scaled.interfaceScale).toBe(1.5);
    expect(scaled.developerMode).toBe(true);
    // This field was not named in the copy, so it keeps the value of the defaults.
    expect(scaled.readReceipts).toBe(true);
    expect(scaled.copyWith({ developerMode: false }).interfaceScale).toBe(1.5);
    // Null and a missing key must be told apart: the line above leaves interfaceScale out and
    // keeps 1.5, this one passes null and clears it.
    expect(scaled.copyWith({ interfaceScale: null }).interfaceScale).toBeNull();
    expect(scaled.copyWith({ interfaceScale: null, developerMode: false }).equals(UserSettings.defaults)).toBe(true);
    // The defaults are one shared object, so a copyWith that wrote into its receiver would show up
    // here.
    expect(UserSettings.defaults.interfaceScale).toBeNull();
  });

  it('keeps the record type', () => {
    expect(UserSettings.defaults.copyWith({}) instanceof UserSettings).toBe(true);
  });
});

describe('the object form of callback inputs', () => {
  // Byte i is i * 17, from 0x00 and 0x11 up to 15 * 17 = 255 = 0xff, which are the sixteen bytes
  // of U1.
  const chatBytes = Uint8Array.from({ length: 16 }, (_, i) => i * 17);

  it('a struct is the list of its fields; an identifier a one-element list; a UUID 16 bytes', () => {
    // Values are matched to fields by position, and null holds the place of the absent
    // conversation.
    const content = NotificationContent.fromObjectForm([[chatBytes], 'title', 'body', [chatBytes], null]);
    expect(content.identifier).toEqual(new NotificationId({ value: U1 }));
    expect(content.chatId.value).toBe(U1);
    expect(content.conversation).toBeNull();
    expect(NotificationContent.fromObjectForm(NotificationContent.toObjectForm(content)).equals(content)).toBe(true);
  });

  it('a list of the wrong length is refused, naming both lengths', () => {
    // Only the trailing null is missing: an optional field still needs its place in the list, so
    // four entries are refused.
    expect(() => NotificationContent.fromObjectForm([[chatBytes], 'title', 'body', [chatBytes]])).toThrow(
      'unexpected arr length: expect 5 but see 4',
    );
  });

  it('a value of the wrong type is refused', () => {
    expect(() => NotificationContent.fromObjectForm([[chatBytes], 7, 'body', [chatBytes], null])).toThrow(
      WireFormatError,
    );
    // The fault lies two levels down, a UUID of one byte inside an identifier inside a list, and
    // still surfaces as the same error type.
    expect(() => list(NotificationId).fromObjectForm([[Uint8Array.of(1)]])).toThrow(WireFormatError);
  });
});

describe('handles', () => {
  // A null address stands for a handle that has been moved away.
  interface FakeHandle extends OpaqueHandle<'UsernameHash'> {
    address: bigint | null;
  }
  const hash = (address: bigint): FakeHandle => ({ handleType: 'UsernameHash', address });

  it('are written through the encoder in the argument form: the address alone', () => {
    const seen: string[] = [];
    const encoder: HandleEncoder = {
      form: 'argument',
      // An owned handle is moved: the address is read first and then cleared, since clearing it
      // first would leave null to return.
      write(type, h, mode) {
        const fake = h as FakeHandle;
        seen.push(`${type} ${mode}`);
        const address = fake.address!;
        if (mode === 'owned') fake.address = null;
        return { address, externalSize: 0 };
      },
    };
    const encodeCall = args(string, handle<FakeHandle>('UsernameHash', 'owned'), int64);
    const memory = new HeapMemory();
    const w = new WireWriter(memory, encoder);
    const moved = hash(0x1122n);
    encodeCall(w, 'ann', moved, -1n);
    // The first four bytes are the length 3, little-endian, then come the letters of "ann". 0x1122
    // follows as eight bytes starting 22 11, and -1 as eight ff. The externalSize the encoder
    // returned leaves no trace in this form.
    expect(toHex(memory.take(w.finish()))).toBe('03 00 00 00 61 6e 6e 22 11 00 00 00 00 00 00 ff ff ff ff ff ff ff ff');
    expect(seen).toEqual(['UsernameHash owned']);
    expect(moved.address).toBeNull();
  });

  it('are read through the decoder in the result form: address and external size', () => {
    const made: string[] = [];
    const decoder: HandleDecoder = {
      form: 'result',
      read(type, address, externalSize) {
        made.push(`${type} ${address} ${externalSize}`);
        return { handleType: type };
      },
    };
    // 01 says the room state is present, the next eight bytes are the address 5, and the last four
    // are the external size, 0x40 = 64.
    const bytes = hex('01  05 00 00 00 00 00 00 00  40 00 00 00');
    const state = decodeValue(MemberDetailsState, bytes, 0, decoder);
    expect(made).toEqual(['UiRoomState 5 64']);
    expect(state.roomState?.handleType).toBe('UiRoomState');
    // Every read brings a new handle object: two states are equal only when both lack one.
    expect(state.equals(decodeValue(MemberDetailsState, bytes, 0, decoder))).toBe(false);
    // A single 00 means no room state, so nothing asks for a decoder and none has to be passed.
    expect(decodeValue(MemberDetailsState, hex('00')).equals(decodeValue(MemberDetailsState, hex('00')))).toBe(true);
  });

  it('cannot be read or written without a decoder or encoder', () => {
    // The bytes are complete, one for presence, eight of address and four of size, so the error
    // comes from the missing decoder and not from a short message.
    expect(() => decodeValue(optional(handle('User')), hex('01 00 00 00 00 00 00 00 00 00 00 00 00'))).toThrow(
      /No handle decoder/,
    );
    expect(() => encodeValue(handle('User'), { handleType: 'User' })).toThrow(/No handle encoder/);
  });
});
