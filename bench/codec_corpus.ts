/**
 * A varied corpus for the codec benchmark: a world of many users and chats, and the values the app reads
 * from it. Message texts spread in length and script (Latin with accents, Cyrillic, CJK, emoji), carry
 * markdown (parsed by the stand-in core into real trees), mentions, links with previews, attachments,
 * reactions and replies. Deterministic for a seed.
 */

import { messageContentOf } from '../native_core/markdown/markdown';
import { userMentionUri } from '../native_core/markdown/mention';
import { previewParts } from '../native_core/markdown/preview';
import {
  UiChatAttributes,
  UiChatDetails,
  UiChatMuted,
  UiChatStatus,
  UiChatType,
  UiLastReaction,
  UiMessageDraft,
} from '../src/core/wire/types/chat';
import { ChatDetailsState, UiStagedAttachment } from '../src/core/wire/types/chat_details';
import { ChatsDelta } from '../src/core/wire/types/chats_delta';
import {
  AttachmentId,
  UiAttachment,
  UiImageMetadata,
  UiLinkPreview,
  UiLinkPreviewCard,
  UiLinkPreviewImage,
  UiLinkPreviewKind,
  UiMimiContent,
} from '../src/core/wire/types/content';
import { ChatId, ImageData, MessageId, UiUserId, UiUsername } from '../src/core/wire/types/ids';
import type { MessageContent } from '../src/core/wire/types/markdown';
import {
  UiChatMessage,
  UiContentMessage,
  UiErrorMessage,
  UiEventMessage,
  UiInReplyToMessage,
  UiMessage,
  UiMessageStatus,
  UiReaction,
  UiSystemMessage,
} from '../src/core/wire/types/message';
import { UserSettings } from '../src/core/wire/types/user_settings';
import { UiClientRecord, UiUserProfile } from '../src/core/wire/types/users';
import { CoreTime } from '../src/core/wire/time';
import { ValueMap, ValueSet } from '../src/toolkit/value_map';
import { seededRandom, type Random } from '../src/core/wire/testing/arbitrary';
import { uuidFromBytes, type Uuid } from '../src/core/wire/uuid';

/**
 * Each piece but the last ends in a space, which keeps the words at the seams apart when the
 * joined string is split. A piece added without it would fuse two words into one.
 */
const LATIN = (
  'the of and to a in is it you that he was for on are with as they be at one have this from or had by word ' +
  'but what some we can out other were all there when up use your how said an each she which do their time if ' +
  'will way about many then them write would like so these her long make thing see him two has look more day ' +
  'could go come did number sound no most people my over know water than call first who may down side been now ' +
  'find lunch tomorrow meeting tonight train station weekend photos thanks sure maybe later okay great idea'
).split(' ');
const ACCENTED = (
  'café über straße déjà vu naïve größe façade crème brûlée señor mañana niño æble fjord øl smörgåsbord ' +
  'żółw łódź čeština příliš žluťoučký kůň šťastný göz çay ağaç ış'
).split(' ');
const CYRILLIC = (
  'привет как дела сегодня завтра встреча вокзал спасибо конечно может быть позже хорошо отлично идея ' +
  'давай посмотрим фотографии выходные погода дождь солнце работа дом'
).split(' ');
/**
 * Chinese, Japanese and Korean words share one list, so a single text of this language can mix all
 * three.
 */
const CJK = (
  '你好 今天 明天 会议 车站 谢谢 当然 也许 以后 好的 很好 主意 照片 周末 天气 下雨 太阳 工作 ' +
  'こんにちは 今日 明日 会議 駅 ありがとう もちろん 多分 後で いいね 写真 週末 天気 雨 仕事 ' +
  '안녕하세요 오늘 내일 회의 역 감사합니다 물론 아마 나중에 좋아요 사진 주말 날씨'
).split(' ');
/**
 * Serves both as words in texts and as reactions. Several entries are sequences of code points (a
 * skin tone, joined persons, flags), so one entry can take many UTF-8 bytes.
 */
const EMOJI = [
  '👍',
  '❤️',
  '😂',
  '🎉',
  '🙏',
  '😮',
  '😢',
  '🔥',
  '👀',
  '✅',
  '👍🏽',
  '👩‍💻',
  '🇺🇦',
  '🇯🇵',
  '🧑‍🤝‍🧑',
  '☕',
  '🚆',
  '📷',
];
const FIRST_NAMES = [
  'Alice',
  'Bob',
  'Chloé',
  'Dmitri',
  'Eun-ji',
  'Farah',
  'Gustavo',
  'Hiroshi',
  'Ingrid',
  'Jamal',
  'Ksenia',
  'Luís',
  'Mei',
  'Nikolai',
  'Olga',
  'Priya',
  'Quentin',
  'Rania',
  'Søren',
  'Tatsuya',
  'Ulrike',
  'Viktor',
  'Wen',
  'Yusuf',
  'Зоя',
  'Алексей',
  'Мария',
  '李娜',
  '王伟',
  '佐藤',
  '김민수',
  'José',
  'Zoë',
  'Ægir',
];
const LAST_NAMES = [
  'Martin',
  'Müller',
  'Nováková',
  'Ivanova',
  'Kim',
  'Tanaka',
  'Silva',
  'Rossi',
  'Øster',
  'Smith',
  'Nguyen',
  '',
];
const DOMAINS = ['orvel.example.org', 'chat.example.net', 'im.example.com', 'example.social', 'mail.example.io'];
/**
 * Each ends where a number can follow directly, and none holds a closing parenthesis, which would
 * end the markdown link early and cut short the match in content().
 */
const SITES = ['https://news.example.org/', 'https://video.example.com/watch?v=', 'https://shop.example.net/item/'];
const FILE_TYPES: readonly (readonly [string, string])[] = [
  ['pdf', 'application/pdf'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['zip', 'application/zip'],
  ['mp4', 'video/mp4'],
  ['m4a', 'audio/mp4'],
];
/**
 * The 83 characters of the blurhash alphabet. attachment() draws from them at random, so its
 * strings have the right characters and a likely length but do not describe a picture.
 */
const BLURHASH = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

export interface Corpus {
  /** Timeline windows of 100 messages, each from one chat. */
  readonly windows: readonly (readonly UiChatMessage[])[];
  /** Every message's parsed markdown. */
  readonly markdown: readonly MessageContent[];
  /** One state per chat, as its details holder reports it. */
  readonly chatDetails: readonly ChatDetailsState[];
  /** One chat-list delta carrying every chat. */
  readonly delta: ChatsDelta;
  readonly settings: readonly UserSettings[];
  /** The accounts stored on a device, read once per device. */
  readonly clientRecords: readonly (readonly UiClientRecord[])[];
}

/**
 * The people and chats all other values are drawn from. Messages, details and client records point
 * at these same profiles and ids, so identifiers repeat across the corpus as they would in an
 * account.
 */
interface World {
  readonly users: readonly UiUserProfile[];
  readonly chats: readonly {
    readonly id: ChatId;
    /**
     * Drawn with replacement, so the same user can stand here twice. A chat that is not a group
     * has exactly two entries, and chatType() relies on the second.
     */
    readonly members: readonly UiUserProfile[];
    readonly group: boolean;
    /**
     * A number from 0 to 3 as Maker.speak() takes it, fixed per chat so that its messages keep to
     * one language.
     */
    readonly language: number;
  }[];
}

/**
 * The one source of chance for the whole corpus, plus the language state that word() and words()
 * read. Every draw advances the same stream, so adding, removing or reordering a draw changes all
 * values made after it, even with the same seed.
 */
class Maker {
  readonly random: Random;
  constructor(seed: number) {
    this.random = seededRandom(seed);
  }

  /**
   * Both ends are included: with random() from 0 up to but not including 1, int(1, 4) at 0.99
   * gives 1 + floor(3.96) = 4.
   */
  int(lo: number, hi: number): number {
    return lo + Math.floor(this.random() * (hi - lo + 1));
  }

  chance(p: number): boolean {
    return this.random() < p;
  }

  /**
   * The list must not be empty: the assertion would hide an undefined result from the type
   * checker.
   */
  pick<T>(xs: readonly T[]): T {
    return xs[Math.floor(this.random() * xs.length)]!;
  }

  uuid(): Uuid {
    return uuidFromBytes(Uint8Array.from({ length: 16 }, () => this.int(0, 255)));
  }

  bytes(n: number): Uint8Array {
    return Uint8Array.from({ length: n }, () => this.int(0, 255));
  }

  /** A count with a long tail: most are small, a few are large. */
  skewed(median: number, max: number): number {
    // Three uniform draws less 1.5 lie between -1.5 and 1.5, and doubling gives a bell shape
    // around 0 with a standard deviation of 1. Its exponential is a factor from about 0.05 to 20
    // with 1 in the middle, so the median holds. For example, skewed(7, 400) runs from 1 (0.35
    // raised by the lower bound) to about 141, so that maximum is not reached.
    const gaussian = (this.random() + this.random() + this.random() - 1.5) * 2;
    return Math.max(1, Math.min(max, Math.round(median * Math.exp(gaussian))));
  }

  /** The language of the text being made: 0 English, 1 a European language with accents, 2 Russian, 3 CJK. */
  language = 0;
  /** Whether the text being made mixes in emoji. */
  emoji = false;

  /** Sets the language and the use of emoji for the next texts, as a chat of that language would. */
  speak(language: number): void {
    // The state stays until the next call, so texts made later without a call of their own follow
    // the last chat spoken for. Emoji is decided once here, not per word: 15% of calls turn it on,
    // and then about one word in ten is an emoji.
    this.language = language;
    this.emoji = this.chance(0.15);
  }

  word(): string {
    if (this.emoji && this.chance(0.1)) return this.pick(EMOJI);
    switch (this.language) {
      case 0:
        return this.pick(LATIN);
      case 1:
        return this.chance(0.15) ? this.pick(ACCENTED) : this.pick(LATIN);
      case 2:
        return this.pick(CYRILLIC);
      default:
        return this.pick(CJK);
    }
  }

  words(n: number): string {
    const out: string[] = [];
    for (let i = 0; i < n; i++) out.push(this.word());
    // Half of the texts of language 3 run on without spaces, as Chinese and Japanese are written,
    // so a whole run can be one unbroken word.
    return this.language === 3 ? out.join(this.chance(0.5) ? '' : ' ') : out.join(' ');
  }
}

/** English for most chats, then European languages with accents, Russian, and Chinese, Japanese or Korean. */
function language(m: Maker): number {
  const r = m.random();
  // The limits are cumulative: 50% language 0, 20% language 1, 15% language 2 and 15% language 3.
  return r < 0.5 ? 0 : r < 0.7 ? 1 : r < 0.85 ? 2 : 3;
}

function makeWorld(m: Maker): World {
  const users = Array.from({ length: 2_000 }, () => {
    const name = `${m.pick(FIRST_NAMES)} ${m.pick(LAST_NAMES)}`.trim();
    return new UiUserProfile({
      userId: new UiUserId({ userUuid: m.uuid(), domain: m.pick(DOMAINS) }),
      displayName: name,
      profilePicture: m.chance(0.2)
        ? new ImageData({
            bytes: m.bytes(m.int(600, 3_000)),
            hash: m.bytes(16).reduce((s, b) => s + b.toString(16), ''),
          })
        : null,
    });
  });
  const chats = Array.from({ length: 1_000 }, () => {
    const group = m.chance(0.3);
    // A group gets at least 1 + 2 = 3 entries, typically 10, and at most about 163, since skewed()
    // cannot go beyond roughly 20 times its median.
    const size = group ? m.skewed(8, 200) + 2 : 2;
    const members = Array.from({ length: size }, () => m.pick(users));
    return { id: new ChatId({ value: m.uuid() }), members, group, language: language(m) };
  });
  return { users, chats };
}

/** A message text with markdown and its mentioned users. */
function messageText(m: Maker, members: readonly UiUserProfile[]): { text: string; mentions: UiUserId[] } {
  // Filled by inline() as a side effect, in the order the mentions are made. A user mentioned
  // twice is listed twice.
  const mentions: UiUserId[] = [];
  // Cuts n words into runs of 1 to 12 and gives each run at most one style: 6% bold, 4% italic, 2%
  // code, 3% a link, 4% a mention put before it, the rest plain. A mention's name comes on top of
  // the n words.
  const inline = (n: number): string => {
    const parts: string[] = [];
    let left = n;
    // n may be a fraction, as in the paragraphs below. The last run takes exactly what is left, so
    // the loop ends at 0, and words() rounds a fractional run up: 33.33 gives 34 words.
    while (left > 0) {
      const k = Math.min(left, m.int(1, 12));
      left -= k;
      const words = m.words(k);
      const r = m.random();
      if (r < 0.06) parts.push(`**${words}**`);
      else if (r < 0.1) parts.push(`_${words}_`);
      else if (r < 0.12) parts.push(`\`${words}\``);
      else if (r < 0.15) parts.push(`[${words}](${m.pick(SITES)}${m.int(1, 99_999)})`);
      else if (r < 0.19) {
        const who = m.pick(members);
        mentions.push(who.userId);
        parts.push(`[@${who.displayName}](${userMentionUri(who.userId)}) ${words}`);
      } else parts.push(words);
    }
    return parts.join(' ');
  };
  const length = m.skewed(7, 400);
  const shape = m.random();
  let text: string;
  // Texts under 30 words are always a single paragraph, and so are 70% of the longer ones. The
  // branches below therefore work with a length of at least 30: 10% quotes, 10% lists, 5% code and
  // 5% several paragraphs.
  if (length < 30 || shape < 0.7) text = inline(length);
  else if (shape < 0.8) text = `> ${inline(length >> 1)}\n\n${inline(length >> 1)}`;
  else if (shape < 0.9) {
    // One item per eight words, at most 10: a length of 40 gives 5 items, and 100 gives 12, cut to
    // 10. Each item has eight words of its own, whatever the length.
    const items = Math.max(2, Math.min(10, length >> 3));
    const ordered = m.chance(0.4);
    text = Array.from({ length: items }, (_, i) => `${ordered ? `${i + 1}.` : '-'} ${inline(8)}`).join('\n');
  } else if (shape < 0.95) {
    const lines = Math.max(2, Math.min(30, length >> 2));
    const code = Array.from({ length: lines }, () => `  const x${m.int(0, 99)} = call(${m.int(0, 9)});`).join('\n');
    text = `${inline(6)}\n\n\`\`\`ts\n${code}\n\`\`\``;
  } else {
    // One paragraph per 32 words but at least two: 30 >> 5 is 0 and becomes 2, while 100 >> 5 is
    // 3, with 33.33 words asked of each.
    const paragraphs = Math.max(2, length >> 5);
    text = Array.from({ length: paragraphs }, () => inline(length / paragraphs)).join('\n\n');
  }
  return { text, mentions };
}

function attachment(m: Maker, image: boolean): UiAttachment {
  const [ext, type] = image ? (['jpg', 'image/jpeg'] as const) : m.pick(FILE_TYPES);
  const wide = m.chance(0.5);
  return new UiAttachment({
    attachmentId: new AttachmentId({ value: m.uuid() }),
    filename: image ? `IMG_${m.int(1000, 9999)}.${ext}` : `${m.words(m.int(1, 4)).replace(/ /g, '_')}.${ext}`,
    contentType: type,
    description: m.chance(0.1) ? m.words(m.int(2, 10)) : null,
    size: BigInt(m.skewed(400_000, 50_000_000)),
    imageMetadata: image
      ? new UiImageMetadata({
          blurhash: Array.from({ length: m.int(20, 36) }, () => m.pick([...BLURHASH])).join(''),
          width: wide ? 4032 : 3024,
          height: wide ? 3024 : 4032,
          isAnimated: m.chance(0.05),
        })
      : null,
  });
}

/**
 * Makes the text once and derives the tree, the preview and the link card's address from it, so
 * the parts of one message agree. The mentions are handed back separately because they belong to
 * the message around the content.
 */
function content(m: Maker, members: readonly UiUserProfile[]): { content: UiMimiContent; mentions: UiUserId[] } {
  const { text, mentions } = messageText(m, members);
  const parsed = messageContentOf(text);
  // Finds the first markdown link whose target starts with https: and captures the target up to
  // the closing parenthesis. Half of the texts with such a link get a preview card for that
  // address.
  const link = /\]\((https:[^)]+)\)/.exec(text);
  const attachments = m.chance(0.1)
    ? Array.from({ length: m.chance(0.7) ? 1 : m.int(2, 6) }, () => attachment(m, m.chance(0.7)))
    : [];
  return {
    mentions,
    content: new UiMimiContent({
      plainBody: text,
      preview: previewParts(parsed),
      topicId: new Uint8Array(0),
      content: parsed,
      attachments,
      linkPreview:
        link && m.chance(0.5)
          ? new UiLinkPreview({
              card: new UiLinkPreviewCard({
                url: link[1]!,
                title: m.words(m.int(3, 12)),
                description: m.words(m.int(10, 40)),
                kind: m.pick(UiLinkPreviewKind.values),
              }),
              image: m.chance(0.6) ? new UiLinkPreviewImage({ attachment: attachment(m, true) }) : null,
            })
          : null,
    }),
  };
}

function systemMessage(m: Maker, members: readonly UiUserProfile[]): UiSystemMessage {
  // Both users are drawn before the kind is chosen, also for kinds that name just one, and they
  // may be the same user.
  const a = m.pick(members).userId;
  const b = m.pick(members).userId;
  switch (m.int(0, 5)) {
    case 0:
      return UiSystemMessage.add({ field0: a, field1: b });
    case 1:
      return UiSystemMessage.remove({ field0: a, field1: b });
    case 2:
      return UiSystemMessage.changeTitle({ field0: a, field1: m.words(3), field2: m.words(3) });
    case 3:
      return UiSystemMessage.receivedHandleConnectionRequest({
        sender: a,
        username: new UiUsername({ plaintext: `user-${m.int(1, 99_999)}` }),
      });
    case 4:
      return UiSystemMessage.contactVerified({ contact: a });
    default:
      return UiSystemMessage.createGroup(a);
  }
}

function chatMessage(m: Maker, chat: World['chats'][number], time: CoreTime): UiChatMessage {
  const members = chat.members;
  // Must come before any text is made: the body, attachment names, link card and quoted reply all
  // read the language set here.
  m.speak(chat.language);
  let message: UiMessage;
  let mentions: UiUserId[] = [];
  const kind = m.random();
  // 94% of messages carry content, 5.5% are system events and 0.5% are errors. The mentions stay
  // empty for the last two.
  if (kind < 0.94) {
    const made = content(m, members);
    mentions = made.mentions;
    // Keeps the two fields consistent: an unedited message still has all 10 edits left, an edited
    // one between 0 and 9.
    const edited = m.chance(0.05);
    message = UiMessage.content(
      new UiContentMessage({
        sender: m.pick(members).userId,
        sent: true,
        content: made.content,
        edited,
        editableUntil: m.chance(0.1) ? time.addMicroseconds(86_400_000_000) : null,
        editsLeft: edited ? m.int(0, 9) : 10,
      }),
    );
  } else if (kind < 0.995) {
    message = UiMessage.display(UiEventMessage.system(systemMessage(m, members)));
  } else {
    message = UiMessage.display(UiEventMessage.error(new UiErrorMessage({ message: m.words(m.int(4, 12)) })));
  }
  // One message in five has 1 to 4 reactions. The number of users is capped at the chat's size,
  // but they are drawn with replacement, so a user can repeat within a reaction and an emoji
  // between reactions.
  const reactions = m.chance(0.2)
    ? Array.from(
        { length: m.int(1, 4) },
        () =>
          new UiReaction({
            emoji: m.pick(EMOJI),
            users: Array.from({ length: Math.min(members.length, m.skewed(1, 20)) }, () => m.pick(members).userId),
          }),
      )
    : [];
  // A resolved reply quotes content made for it alone, under a fresh id, so it does not point at
  // another message of the window. Status is 'read' for 80%, and the rest draw from all values,
  // 'read' included.
  return new UiChatMessage({
    chatId: chat.id,
    id: new MessageId({ value: m.uuid() }),
    timestamp: time,
    message,
    inReplyToMessage: m.chance(0.1)
      ? m.chance(0.9)
        ? UiInReplyToMessage.resolved({
            messageId: new MessageId({ value: m.uuid() }),
            sender: m.pick(members).userId,
            mimiContent: content(m, members).content,
            mentions: [],
          })
        : UiInReplyToMessage.notFound()
      : null,
    status: m.chance(0.8) ? 'read' : m.pick(UiMessageStatus.values),
    reactions,
    mentions,
  });
}

/**
 * The base every time in the corpus is offset from. The largest offset either way is 1e9 * 1e6 =
 * 1e15, so the sums stay positive and well below 2^53, where numbers are still exact integers.
 */
const START = 1_717_000_000_000_000;

function chatType(m: Maker, chat: World['chats'][number]): UiChatType {
  if (chat.group) {
    return UiChatType.group(
      new UiChatAttributes({
        title: m.words(m.int(1, 5)),
        picture: m.chance(0.3) ? new ImageData({ bytes: m.bytes(m.int(800, 4_000)), hash: m.uuid() }) : null,
      }),
    );
  }
  // Safe to assert because makeWorld() gives every chat that is not a group two entries.
  const other = chat.members[1]!;
  const r = m.random();
  if (r < 0.9) return UiChatType.connection(other);
  if (r < 0.95) return UiChatType.pendingConnection(other);
  return UiChatType.handleConnection(new UiUsername({ plaintext: `user-${m.int(1, 99_999)}` }));
}

function chatDetails(m: Maker, chat: World['chats'][number], index: number): UiChatDetails {
  // Rises by a fixed step per chat, so each chat has its own time and later indexes are newer. The
  // last message and lastUpdated share it.
  const time = new CoreTime(START + index * 61_000_017, false);
  // Made before the other fields because it sets the chat's language, in which the group title and
  // the draft are then written.
  const last = chatMessage(m, chat, time);
  return new UiChatDetails({
    id: chat.id,
    status: m.chance(0.95) ? UiChatStatus.active() : UiChatStatus.pending(),
    chatType: chatType(m, chat),
    lastUpdated: time,
    unreadMessages: BigInt(m.chance(0.7) ? 0 : m.skewed(3, 500)),
    unreadMentions: BigInt(m.chance(0.9) ? 0 : m.int(1, 5)),
    lastMessage: last,
    lastReaction: m.chance(0.15)
      ? new UiLastReaction({ reactor: m.pick(chat.members).userId, emoji: m.pick(EMOJI) })
      : null,
    draft: m.chance(0.08)
      ? new UiMessageDraft({
          message: m.words(m.int(1, 30)),
          previewText: '',
          updatedAt: time.toUtc(),
          isCommitted: m.chance(0.5),
        })
      : null,
    isPqGroup: chat.group && m.chance(0.2),
    isSelfChat: false,
    muted: m.chance(0.1) ? (m.chance(0.5) ? UiChatMuted.forever() : UiChatMuted.until(time.toUtc())) : null,
    pendingCommitFailed: false,
    resyncFailed: false,
    requestExpiresAt: null,
  });
}

/**
 * The order of the steps is part of the result: all draw from one Maker, so moving the settings
 * before the windows, say, would change both for the same seed.
 */
export function makeCorpus(seed = 7): Corpus {
  const m = new Maker(seed);
  const world = makeWorld(m);
  const windows = Array.from({ length: 100 }, (_, w) => {
    // Steps through the chats by seven: windows 0, 1 and 99 take chats 0, 7 and 693, so the 100
    // windows belong to 100 different chats.
    const chat = world.chats[(w * 7) % world.chats.length]!;
    // Times run on from window to window, oldest message first: message 5 of window 2 is 205 steps
    // after the start.
    return Array.from({ length: 100 }, (_, i) =>
      chatMessage(m, chat, new CoreTime(START + (w * 100 + i) * 37_000_123, false)),
    );
  });
  // The empty array drops event messages, which have no markdown. Trees of quoted replies are not
  // collected either. The assertion holds because content() sets the tree on each message it
  // makes.
  const markdown = windows.flatMap((w) =>
    w.flatMap((message) => (message.message.kind === 'content' ? [message.message.field0.content.content!] : [])),
  );
  // Built once and used twice: the same objects go into the details states and the delta. Their
  // last messages are made anew and are not among the windows.
  const details = world.chats.map((chat, i) => chatDetails(m, chat, i));
  const chatDetailsStates = details.map(
    (chat, i) =>
      new ChatDetailsState({
        chat,
        members: world.chats[i]!.members.map((u) => u.userId),
        stagedAttachments: m.chance(0.05)
          ? [
              new UiStagedAttachment({
                attachmentId: new AttachmentId({ value: m.uuid() }),
                path: `/data/cache/staged/${m.uuid()}`,
                filename: `IMG_${m.int(1000, 9999)}.jpg`,
                contentType: 'image/jpeg',
                size: BigInt(m.skewed(400_000, 20_000_000)),
                isImage: true,
              }),
            ]
          : [],
      }),
  );
  // Gives both collections below a key made from the id's value, so that equal ids count as one
  // even when they are different objects.
  const chatKey = (c: ChatId): string => c.valueKey();
  // Every chat is upserted and none removed, as in a first full load. The order repeats that of
  // the upserts, and member lists are given for groups alone, about 300 of the 1,000.
  const delta = new ChatsDelta({
    upserted: details,
    removed: new ValueSet([], chatKey),
    order: details.map((d) => d.id),
    members: new ValueMap(
      world.chats.filter((c) => c.group).map((c) => [c.id, c.members.map((u) => u.userId)] as const),
      chatKey,
    ),
  });
  // The nullable fields are often null, and the sidebar width is a whole 240 for half of the
  // values and a fraction between 200 and 481 for the others, so both short and long number forms
  // occur.
  const settings = Array.from(
    { length: 1_000 },
    () =>
      new UserSettings({
        locale: m.chance(0.6) ? m.pick(['en', 'de', 'fr-CA', 'pt-PT', 'sr-Latn', 'zh-Hant', 'ru', 'ja']) : null,
        interfaceScale: m.chance(0.3) ? m.pick([0.9, 1.1, 1.25, 1.5]) : null,
        sidebarWidth: m.chance(0.5) ? 240 : m.int(200, 480) + m.random(),
        sendOnEnter: m.chance(0.5),
        limitAnimatedImagesLoops: m.chance(0.2),
        readReceipts: m.chance(0.9),
        deleteExpiredContactRequests: m.chance(0.3),
        developerMode: m.chance(0.05),
        experimentalFeatures: m.chance(0.02),
        defaultEmojiSkinTone: m.int(0, 5),
        generateLinkPreviews: m.chance(0.9),
        dismissedVersionExpiry: m.chance(0.1) ? new CoreTime(START + m.int(0, 1e9) * 1e6, true) : null,
      }),
  );
  // 80% of the devices hold one account, the others two to four.
  const clientRecords = Array.from({ length: 1_000 }, () =>
    Array.from({ length: m.chance(0.8) ? 1 : m.int(2, 4) }, () => {
      // Drawn once per record so that the user id and the profile belong to the same user.
      const profile = m.pick(world.users);
      return new UiClientRecord({
        clientRecordId: m.uuid(),
        userId: profile.userId,
        createdAt: new CoreTime(START - m.int(0, 1e9) * 1e6, true),
        userProfile: profile,
        fullyRegistered: m.chance(0.97),
      });
    }),
  );
  return { windows, markdown, chatDetails: chatDetailsStates, delta, settings, clientRecords };
}
