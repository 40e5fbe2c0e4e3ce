/*
 * Checks the path a mention takes from a user id to a link destination, through the markdown
 * parser and into the preview. The URI functions are tested as a round trip first, then inside a
 * parsed link, then with malformed input. The preview tests parse real markdown and compare the
 * resulting parts, while the one-line form is tested on parts built by hand. Both users are shared
 * by the tests and never changed, since variants are made with `copyWith`.
 */
import { describe, expect, it } from 'vitest';
import { UiUserId } from '../../src/core/wire/types/ids';
import { PreviewPart } from '../../src/core/wire/types/markdown';
import { parseUuid } from '../../src/core/wire/uuid';
import { parseMarkdown } from './markdown';
import { parseMentionUri, userMentionUri } from './mention';
import { plaintextPreview, PREVIEW_LENGTH, previewParts } from './preview';

const ann = new UiUserId({ userUuid: parseUuid('0b7e9c1a-3f2d-4c8e-9a1b-2c3d4e5f6a7b')!, domain: 'example.org' });
const bob = new UiUserId({ userUuid: parseUuid('1c8f0d2b-4e3a-4d9f-8b2c-3d4e5f6a7b8c')!, domain: 'example.org' });
const names = (id: UiUserId): string => (id.equals(ann) ? 'Ann Lee' : 'Bob');

describe('mention URIs', () => {
  // `encodeURIComponent` leaves ")" as it is, so the second row depends on the extra replacement
  // in `encodeDomain` to get "%29".
  it.each([
    ['example.org', 'orvel://user/example.org/0b7e9c1a-3f2d-4c8e-9a1b-2c3d4e5f6a7b'],
    ['a)b] c', 'orvel://user/a%29b%5D%20c/0b7e9c1a-3f2d-4c8e-9a1b-2c3d4e5f6a7b'],
    ['bücher.de', 'orvel://user/b%C3%BCcher.de/0b7e9c1a-3f2d-4c8e-9a1b-2c3d4e5f6a7b'],
  ])('writes the domain %s so that the link cannot end early, and reads it back', (domain, uri) => {
    const user = ann.copyWith({ domain });
    expect(userMentionUri(user)).toBe(uri);
    expect(parseMentionUri(uri)).toEqual(user);
  });

  it('becomes a mention when written as the composer writes it', () => {
    const [block] = parseMarkdown(`hi [@Ann \\[x\\]](${userMentionUri(ann.copyWith({ domain: 'a)b' }))})`).elements;
    if (block?.element.kind !== 'paragraph') throw new Error('not a paragraph');
    // Index 0 is the text "hi ", so the mention is the second inline element.
    const mention = block.element.field0[1]?.element;
    expect(mention?.kind === 'userMention' && [mention.userId.domain, mention.hint]).toEqual(['a)b', '@Ann [x]']);
  });

  // In order: another scheme, an empty domain, a UUID of 35 characters, a percent sequence that
  // matches the pattern but makes `decodeURIComponent` throw, and trailing text after the UUID.
  it.each([
    'https://user/example.org/0b7e9c1a-3f2d-4c8e-9a1b-2c3d4e5f6a7b',
    'orvel://user//0b7e9c1a-3f2d-4c8e-9a1b-2c3d4e5f6a7b',
    'orvel://user/example.org/0b7e9c1a-3f2d-4c8e-9a1b-2c3d4e5f6a7',
    'orvel://user/%E0%A4%A/0b7e9c1a-3f2d-4c8e-9a1b-2c3d4e5f6a7b',
    'orvel://user/example.org/0b7e9c1a-3f2d-4c8e-9a1b-2c3d4e5f6a7b/more',
  ])('names no user in %s', (uri) => {
    expect(parseMentionUri(uri)).toBeNull();
  });
});

describe('preview parts', () => {
  const text = (value: string): PreviewPart => PreviewPart.text(value);

  // An image adds no text, so the blank before it stays at the end of the first result.
  it.each<[string, string, PreviewPart[]]>([
    ['markup dropped, code kept', '**bold** _it_ `code` [link](https://x) ![img](p.png)', [text('bold it code link ')]],
    [
      'blocks, items and table rows on lines of their own, cells apart',
      '# Title\n\n- one\n- [x] two\n\n| a | b |\n|---|---|\n| c | d |\n\n```\nx\ny\n```\n\n---\n\n> quoted',
      [text('Title\none\ntwo\na b\nc d\nx\ny\nquoted')],
    ],
    [
      'mentions as parts of their own',
      `hi [@Ann](${userMentionUri(ann)}), and [@Bob](${userMentionUri(bob)})!`,
      [
        text('hi '),
        PreviewPart.mention({ userId: ann, hint: '@Ann' }),
        text(', and '),
        PreviewPart.mention({ userId: bob, hint: '@Bob' }),
        text('!'),
      ],
    ],
  ])('%s', (_, source, expected) => {
    expect(previewParts(parseMarkdown(source))).toEqual(expected);
  });

  it('stops after its length, never inside a surrogate pair', () => {
    const parts = previewParts(parseMarkdown(`a${'😀'.repeat(PREVIEW_LENGTH)}`));
    const [only] = parts;
    expect(parts).toHaveLength(1);
    // The "a" puts each high surrogate at an odd index. The cut at 400 would follow the one at
    // 399, so it moves back to 399 units: "a" and 199 pairs.
    expect(only?.kind === 'text' && only.field0).toBe(`a${'😀'.repeat((PREVIEW_LENGTH - 2) / 2)}`);
  });
});

describe('the preview line', () => {
  it('joins runs of line feeds into one blank and names mentioned users', () => {
    const parts = [
      PreviewPart.text('one\n\ntwo\nthree '),
      PreviewPart.mention({ userId: ann, hint: '@Ann' }),
      PreviewPart.text(' \r\n'),
      PreviewPart.mention({ userId: bob, hint: '@Robert' }),
    ];
    // Bob is not in the list passed, so his hint stays although `names` could name him; the
    // carriage return is kept because only line feeds are joined.
    expect(plaintextPreview(parts, [ann], names)).toBe('one two three @Ann Lee \r @Robert');
  });

  it('is absent without preview parts', () => {
    expect(plaintextPreview(null, [], names)).toBeNull();
    expect(plaintextPreview([], [], names)).toBeNull();
  });
});
