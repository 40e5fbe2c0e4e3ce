/*
 * Checks the jumbo-emoji rule at three levels: a raw string, a list of inline elements and a whole
 * message. Each level filters its input and hands the rest down, so the string table carries the
 * counting and code-point cases, while the later tables test what stops an input before the string
 * is examined. All of them run against one compiled sticky pattern; its lastIndex is set back to 0
 * for each non-blank string, so the order of the rows does not matter.
 */
import { describe, expect, it } from 'vitest';
import { AttachmentId, UiAttachment, UiMimiContent } from '../../core/api/content';
import { type Uuid, UiUserId } from '../../core/api/ids';
import {
  BlockElement,
  InlineElement,
  MessageContent,
  RangedBlockElement,
  RangedInlineElement,
} from '../../core/api/markdown';
import { isJumboEmoji, isJumboEmojiMessage, isJumboEmojiText } from './jumbo_emoji';

/**
 * A base and a skin-tone modifier: two code points, but one match, because the pictograph
 * alternative takes an optional modifier after its base.
 */
const THUMBS_MEDIUM = '\u{1F44D}\u{1F3FD}';
/**
 * Four pictographs and three joiners, 4 × 2 + 3 = 11 UTF-16 units. The repeated joined part of the
 * pictograph alternative takes them all in a single match.
 */
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
/**
 * The tag characters are invisible in an editor, hence the escapes. The flag alternative has to
 * come before the pictograph one: otherwise the black flag would match by itself and the next
 * match would fail on the first tag letter.
 */
const ENGLAND = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}';

describe('the jumbo-emoji rule', () => {
  // The limit is counted in matches, not in length: five families end the fifth match at unit 55
  // of 55, which is true, while six leave it at 55 of 66, which is false. The digits fail because
  // a digit counts only when a keycap mark follows.
  it.each([
    ['two thumbs-up with a skin tone', THUMBS_MEDIUM + THUMBS_MEDIUM, true],
    ['five emoji with spaces and a line break', '😀 😀\n😀  😀 😀', true],
    ['six thumbs-up separated by spaces', Array(6).fill('👍').join(' '), false],
    ['a word and a waving hand', 'hi 👋', false],
    ['a country flag and the black flag', '🇩🇪🏴', true],
    ['a lone regional indicator', '\u{1F1E9}', false],
    ['the keycap one', '1\uFE0F\u20E3', true],
    ['a keycap without its selector', '#\u20E3', true],
    ['the digits 123', '123', false],
    ['a family joined by ZWJ, five times', FAMILY.repeat(5), true],
    ['a family joined by ZWJ, six times', FAMILY.repeat(6), false],
    ['a subdivision flag', ENGLAND, true],
    ['a heart with its selector', '❤️', true],
    ['a text-style symbol left out of the base set', '\u2B50', false],
    ['white space only', ' \n\t', false],
    ['empty', '', false],
  ])('%s: %s', (_, text, jumbo) => {
    expect(isJumboEmojiText(text)).toBe(jumbo);
  });

  it('counts a ZWJ family as one emoji, so four of them with a fifth emoji stay jumbo', () => {
    // The string has 4 × 11 + 2 = 46 units, and the fifth match ends exactly there, on the last
    // one the loop allows.
    expect(isJumboEmojiText(FAMILY.repeat(4) + '🎉')).toBe(true);
  });
});

/**
 * The ranges can stay at 0 to 0, since the rule reads just the element and never its position.
 */
const text = (value: string) => new RangedInlineElement({ start: 0, end: 0, element: InlineElement.text(value) });
const paragraph = (...inlines: RangedInlineElement[]) =>
  new RangedBlockElement({ start: 0, end: 0, element: BlockElement.paragraph(inlines) });
const ann = new UiUserId({ userUuid: '00112233-4455-6677-8899-aabbccddeeff' as Uuid, domain: 'x' });

describe('which inline elements can be jumbo', () => {
  // Text fields are concatenated before white space is removed, so the first row is judged as two
  // emoji. An element of another kind returns false at once, even when the text inside it is an
  // emoji; an empty list ends as the empty string, which is false too.
  it.each([
    ['texts are joined before the rule', [text('😀 '), text('🎉')], true],
    [
      'a mention',
      [
        text('😀'),
        new RangedInlineElement({ start: 0, end: 0, element: InlineElement.userMention({ userId: ann, hint: '@a' }) }),
      ],
      false,
    ],
    [
      'emphasis around an emoji',
      [new RangedInlineElement({ start: 0, end: 0, element: InlineElement.bold([text('😀')]) })],
      false,
    ],
    ['code', [new RangedInlineElement({ start: 0, end: 0, element: InlineElement.code('😀') })], false],
    ['nothing', [], false],
  ])('%s', (_, inlines, jumbo) => {
    expect(isJumboEmoji(inlines)).toBe(jumbo);
  });
});

describe('which messages are jumbo', () => {
  // Its file type has no influence: a non-empty attachment list returns false before the content
  // is looked at.
  const attachment = new UiAttachment({
    attachmentId: new AttachmentId({ value: '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0' as Uuid }),
    filename: 'a.png',
    contentType: 'image/png',
    size: 1n,
  });
  // Passing null stands for a message without parsed content. The block count is then undefined,
  // which differs from 1, so the answer is false and nothing throws.
  const message = (blocks: RangedBlockElement[] | null, attachments: UiAttachment[] = []) =>
    new UiMimiContent({
      topicId: new Uint8Array(0),
      content: blocks === null ? null : new MessageContent({ elements: blocks }),
      attachments,
    });
  // This paragraph passes by itself, so where a row reuses it and expects false, the cause is what
  // surrounds it: an attachment, a quote or a second paragraph.
  const emoji = paragraph(text('🎉'));

  it.each([
    ['one paragraph of emoji', message([emoji]), true],
    ['the emoji with an attachment', message([emoji], [attachment]), false],
    [
      'the emoji in a quote',
      message([new RangedBlockElement({ start: 0, end: 0, element: BlockElement.quote([emoji]) })]),
      false,
    ],
    ['two paragraphs', message([emoji, emoji]), false],
    [
      'a heading',
      message([new RangedBlockElement({ start: 0, end: 0, element: BlockElement.heading([text('🎉')]) })]),
      false,
    ],
    ['no parsed content', message(null), false],
  ])('%s', (_, content, jumbo) => {
    expect(isJumboEmojiMessage(content)).toBe(jumbo);
  });
});
