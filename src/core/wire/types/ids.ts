/** Identifiers and small shared values: the names of chats, messages and users, pictures, the push token. */

import { record } from '../record';
import { bytes, string, uint32, uuid, type ValueOf } from '../schema';
import { union } from '../union';
import { installCodecs } from '../generated/ids';

/** A chat's identity. Its text form keys the open chat's state holders, so it must stay "ChatId(<uuid>)". */
export const ChatId = record('ChatId', { value: uuid }, { intern: true, text: (v) => `ChatId(${v.value})` });
export type ChatId = ValueOf<typeof ChatId>;

export const MessageId = record('MessageId', { value: uuid }, { text: (v) => `MessageId(${v.value})` });
export type MessageId = ValueOf<typeof MessageId>;

/** A user: a UUID unique within the home domain, and that domain. Text form "<uuid>@<domain>". */
export const UiUserId = record(
  'UiUserId',
  { userUuid: uuid, domain: string },
  { intern: true, text: (v) => `${v.userUuid}@${v.domain}` },
);
export type UiUserId = ValueOf<typeof UiUserId>;

export const UiUsername = record('UiUsername', { plaintext: string });
export type UiUsername = ValueOf<typeof UiUsername>;

/** An encoded picture with the core's content hash; equal when the hashes are, and the bytes never print. */
export const ImageData = record(
  'ImageData',
  { bytes, hash: string },
  { ignore: ['bytes'], text: (v) => `ImageData(hash: ${v.hash}, len: ${v.bytes.length})` },
);
export type ImageData = ValueOf<typeof ImageData>;

/** A decoded still picture: straight RGBA, 4 bytes per pixel, row by row from the top left. */
export const UiImagePixels = record('UiImagePixels', { width: uint32, height: uint32, rgba: bytes });
export type UiImagePixels = ValueOf<typeof UiImagePixels>;

/** `uint8[32]`: the bytes form; the count is not checked (the core always sends 32). */
export const U8Array32 = { ...bytes, wireName: 'U8Array32' };
export type U8Array32 = Uint8Array;

/** The host's push token. Its only variant has tag 1; tag 0 is never written. */
export const PlatformPushToken = union('PlatformPushToken', { google: { field0: string } }, { tags: { google: 1 } });
export type PlatformPushToken = ValueOf<typeof PlatformPushToken>;

installCodecs({ ChatId, ImageData, MessageId, PlatformPushToken, UiImagePixels, UiUserId, UiUsername });
