/**
 * A window of realistic timeline entries for the codec benchmark: markdown trees with emphasis, links and
 * mentions, reactions, attachments with image metadata, replies and system events. Deterministic.
 */

import { ChatId, MessageId, UiUserId } from '../src/core/wire/types/ids';
import {
  AttachmentId,
  UiAttachment,
  UiImageMetadata,
  UiLinkPreview,
  UiLinkPreviewCard,
  UiMimiContent,
} from '../src/core/wire/types/content';
import {
  InlineElement,
  BlockElement,
  MessageContent,
  PreviewPart,
  RangedBlockElement,
  RangedInlineElement,
} from '../src/core/wire/types/markdown';
import {
  UiChatMessage,
  UiContentMessage,
  UiEventMessage,
  UiInReplyToMessage,
  UiMessage,
  UiReaction,
  UiSystemMessage,
  UiMessageStatus,
} from '../src/core/wire/types/message';
import { CoreTime } from '../src/core/wire/time';
import { uuidFromBytes, type Uuid } from '../src/core/wire/uuid';
import { utf8ByteLength } from '../src/core/wire/writer';

/**
 * A linear congruential generator: each call replaces `s` with a value derived from the last, so
 * one seed gives the same sequence on every run, where `Math.random` would not. With seed 42 the
 * first state is 42 × 1664525 + 1013904223 = 1083814273, which returns about 0.2523.
 */
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits of the product, which a plain `*` could lose to rounding,
    // and `>>> 0` brings the sum back to 0 to 2^32 − 1. The quotient returned is therefore at
    // least 0 and below 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 0x100000000;
  };
}

/**
 * Splitting at blanks leaves no word with a space in it. "café" takes more bytes than characters,
 * so byte and string lengths differ.
 */
const WORDS =
  'the quick brown fox jumps over a lazy dog while we talk about lunch plans tomorrow at noon near the station café and maybe a walk after'.split(
    ' ',
  );
const NAMES = ['Alice', 'Bob', 'Chloé', 'Dmitri', 'Eun-ji', 'Farah', 'Gustavo', 'Hiroshi'];
const EMOJI = ['👍', '❤️', '😂', '🎉', '🙏', 'ok'];

/**
 * All values come from one generator, so the order of draws is part of the data: adding, removing
 * or moving a draw changes everything after it. No draw depends on `count`, so a shorter window
 * equals the start of a longer one, and 0 gives an empty array.
 */
export function makeWindow(count: number): UiChatMessage[] {
  const random = rng(42);
  // The draw stays below 1, so the index never reaches `xs.length`; the `!` holds for any list
  // that isn't empty.
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)]!;
  const uuid = (): Uuid => uuidFromBytes(Uint8Array.from({ length: 16 }, () => Math.floor(random() * 256)));
  const users = NAMES.map(() => new UiUserId({ userUuid: uuid(), domain: 'orvel.example.org' }));
  const chatId = new ChatId({ value: uuid() });
  const start = 1_717_000_000_000_000n;

  const sentence = (n: number): string => Array.from({ length: n }, () => pick(WORDS)).join(' ');

  const content = (): UiMimiContent => {
    // Between 3 and 8 words here, 1 to 3 for `b` and 2 to 9 for `c`. `c` is drawn even when a link
    // takes its place.
    const a = sentence(3 + Math.floor(random() * 6));
    const b = sentence(1 + Math.floor(random() * 3));
    const c = sentence(2 + Math.floor(random() * 8));
    const mentioned = pick(users);
    const withLink = random() < 0.3;
    const body = `${a} **${b}** @${pick(NAMES)} ${withLink ? '[site](https://example.org/page)' : '_' + c + '_'}`;
    let at = 0;
    // Builds a text element at the cursor `at` and moves the cursor past it, counted in UTF-8
    // bytes: "café " advances it by 6, not 5. Calls must follow reading order.
    const text = (s: string): RangedInlineElement => {
      const len = utf8ByteLength(s);
      const el = new RangedInlineElement({ start: at, end: at + len, element: InlineElement.text(s) });
      at += len;
      return el;
    };
    const inlines: RangedInlineElement[] = [text(a + ' ')];
    // Kept before the cursor skips the opening `**`, so the bold range takes in its markers and
    // the inner text doesn't. With `at` at 10 and `b` "fox", the bold element spans 10 to 17 and
    // the inner text 12 to 15.
    const boldStart = at;
    at += 2;
    const inner = text(b);
    at += 2;
    // Arguments are evaluated left to right, so `text(' ')` has moved the cursor before the
    // mention reads its start.
    inlines.push(
      new RangedInlineElement({ start: boldStart, end: at, element: InlineElement.bold([inner]) }),
      text(' '),
      new RangedInlineElement({
        start: at,
        end: at + 8,
        element: InlineElement.userMention({ userId: mentioned, hint: '@' + pick(NAMES) }),
      }),
    );
    at += 8;
    inlines.push(text(' '));
    const last = withLink
      ? new RangedInlineElement({
          start: at,
          end: at + 30,
          element: InlineElement.link({ destUrl: 'https://example.org/page', children: [text('site')] }),
        })
      : new RangedInlineElement({ start: at, end: at + 2, element: InlineElement.italic([text(c)]) });
    inlines.push(last);
    const blocks = [new RangedBlockElement({ start: 0, end: at, element: BlockElement.paragraph(inlines) })];
    const attachments =
      random() < 0.15
        ? Array.from(
            { length: 1 + Math.floor(random() * 3) },
            () =>
              new UiAttachment({
                attachmentId: new AttachmentId({ value: uuid() }),
                filename: `IMG_${Math.floor(random() * 9999)}.jpg`,
                contentType: 'image/jpeg',
                size: BigInt(Math.floor(random() * 5_000_000)),
                imageMetadata: new UiImageMetadata({
                  blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
                  width: 4032,
                  height: 3024,
                  isAnimated: false,
                }),
              }),
          )
        : [];
    // The second draw is made only for a body with a link, so about 9% of bodies (0.3 × 0.3) carry
    // a preview.
    return new UiMimiContent({
      plainBody: body,
      preview: [PreviewPart.text(a + ' ' + b + ' '), PreviewPart.mention({ userId: mentioned, hint: '@x' })],
      topicId: new Uint8Array(0),
      content: new MessageContent({ elements: blocks }),
      attachments,
      linkPreview:
        withLink && random() < 0.3
          ? new UiLinkPreview({
              card: new UiLinkPreviewCard({
                url: 'https://example.org/page',
                title: 'Example page',
                description: sentence(12),
                kind: 'default_',
              }),
            })
          : null,
    });
  };

  const out: UiChatMessage[] = [];
  for (let i = 0; i < count; i++) {
    // `i` has to become a bigint, as mixing the two number types throws. Timestamps rise by a
    // fixed step, so the window runs oldest first.
    const timestamp = new CoreTime(start + BigInt(i) * 37_000_123n, false);
    const message =
      random() < 0.9
        ? UiMessage.content(
            new UiContentMessage({
              sender: pick(users),
              sent: true,
              content: content(),
              edited: random() < 0.1,
              editableUntil: timestamp.addMicroseconds(86_400_000_000n),
              editsLeft: 10,
            }),
          )
        : UiMessage.display(
            UiEventMessage.system(
              random() < 0.5
                ? UiSystemMessage.add({ field0: pick(users), field1: pick(users) })
                : UiSystemMessage.changeTitle({ field0: pick(users), field1: sentence(2), field2: sentence(3) }),
            ),
          );
    // About a third of entries get one to three reactions. Picks are independent, so an emoji or a
    // user can repeat.
    const reactions =
      random() < 0.35
        ? Array.from(
            { length: 1 + Math.floor(random() * 3) },
            () =>
              new UiReaction({
                emoji: pick(EMOJI),
                users: Array.from({ length: 1 + Math.floor(random() * 3) }, () => pick(users)),
              }),
          )
        : [];
    // A reply carries a second full body from `content()`, which makes those entries larger.
    // Fields draw in the order written, so reordering them changes the data.
    out.push(
      new UiChatMessage({
        chatId,
        id: new MessageId({ value: uuid() }),
        timestamp,
        message,
        inReplyToMessage:
          random() < 0.1
            ? UiInReplyToMessage.resolved({
                messageId: new MessageId({ value: uuid() }),
                sender: pick(users),
                mimiContent: content(),
                mentions: [],
              })
            : null,
        status: pick(UiMessageStatus.values),
        reactions,
        mentions: random() < 0.5 ? [pick(users)] : [],
      }),
    );
  }
  return out;
}
