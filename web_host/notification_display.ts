/**
 * How a notification of the app looks in the browser: the app's "sendNotification" map turned into the
 * title and options of the Notifications API. The tag is the notification's identifier, so showing one
 * again replaces it, as the core expects.
 */

import { HostMethodError, type CodecValue } from './codec';

export interface NotificationRequest {
  readonly identifier: string;
  readonly chatId: string;
  readonly title: string;
  readonly options: NotificationOptions;
}

type Map = { readonly [key: string]: CodecValue };

function isMap(value: CodecValue | undefined): value is Map {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array);
}

function invalid(what: string): HostMethodError {
  return new HostMethodError('invalid_arguments', `sendNotification: ${what}`);
}

function text(map: Map, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw invalid(`"${key}" is not a text`);
  return value;
}

/** How many of a conversation's newest messages the body shows. */
const SHOWN_MESSAGES = 5;

/** The conversation's newest messages, one a line, each named after its sender in a group. */
function conversationBody(conversation: Map): string | null {
  const messages = Array.isArray(conversation.messages) ? (conversation.messages as readonly CodecValue[]) : [];
  const participants = Array.isArray(conversation.participants)
    ? (conversation.participants as readonly CodecValue[])
    : [];
  const names = new globalThis.Map<string, string>();
  for (const participant of participants) {
    if (isMap(participant) && typeof participant.uuid === 'string' && typeof participant.displayName === 'string')
      names.set(participant.uuid, participant.displayName);
  }
  const lines: string[] = [];
  for (const message of messages.slice(-SHOWN_MESSAGES)) {
    if (!isMap(message) || typeof message.text !== 'string') continue;
    const sender = typeof message.senderUuid === 'string' ? names.get(message.senderUuid) : undefined;
    lines.push(conversation.isGroup === true && sender !== undefined ? `${sender}: ${message.text}` : message.text);
  }
  return lines.length === 0 ? null : lines.join('\n');
}

const SIGNATURES: readonly [string, readonly number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
];

/** A picture as an address the Notifications API can load, for the formats every browser shows. */
export function pictureUrl(bytes: Uint8Array): string | null {
  const isWebp =
    bytes.length > 12 &&
    String.fromCharCode(...bytes.subarray(0, 4)) === 'RIFF' &&
    String.fromCharCode(...bytes.subarray(8, 12)) === 'WEBP';
  const type = isWebp ? 'image/webp' : SIGNATURES.find(([, magic]) => magic.every((b, i) => bytes[i] === b))?.[0];
  if (type === undefined) return null;
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${type};base64,${btoa(binary)}`;
}

/** Reads the app's map; a map that breaks the contract is refused with "invalid_arguments". */
export function notificationRequest(args: CodecValue, appIcon: string): NotificationRequest {
  if (!isMap(args)) throw invalid('not a map');
  const identifier = text(args, 'identifier');
  const chatId = text(args, 'chatId');
  const conversation = args.conversation === undefined || args.conversation === null ? null : args.conversation;
  if (conversation !== null && !isMap(conversation)) throw invalid('"conversation" is not a map');
  const avatar = conversation?.chatAvatar;
  const icon = avatar instanceof Uint8Array ? (pictureUrl(avatar) ?? appIcon) : appIcon;
  const options: NotificationOptions = {
    body: (conversation && conversationBody(conversation)) ?? text(args, 'body'),
    tag: identifier,
    icon,
    data: { identifier, chatId },
    // An update that the core does not mark as an alert replaces the shown one quietly.
    silent: conversation !== null && conversation.alert === false,
  };
  return { identifier, chatId, title: text(args, 'title'), options };
}
