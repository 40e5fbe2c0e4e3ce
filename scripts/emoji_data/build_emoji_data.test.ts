/*
 * Checks the emoji generator twice over: its rendered output against the committed module, byte
 * for byte as text, and its rules on a few handmade records.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildEmojiSource, qualified, renderEmojiData } from './build_emoji_data';

describe('the committed emoji data', () => {
  // Fails when the package or the generator changes and the module is not generated again.
  it('is what the generator writes from the pinned emojibase-data package', () => {
    const path = resolve(import.meta.dirname, '../../src/features/emoji/generated/emoji_data.ts');
    expect(readFileSync(path, 'utf8')).toBe(renderEmojiData());
  });
});

describe('building the catalogue', () => {
  it.each([
    // A text-style code point needs the selector to be an emoji; an emoji-style one is complete alone.
    ['263A', 0, '\u263A\uFE0F'],
    ['270B', 1, '\u270B'],
    // Sequences come qualified already.
    ['0031-FE0F-20E3', 1, '1\uFE0F\u20E3'],
  ])('qualifies %s (type %i) as %j', (hexcode, type, expected) => {
    expect(qualified({ hexcode, type })).toBe(expected);
  });

  it('leaves out the components, keeps single-tone forms only and indexes shortcode words and tags', () => {
    // Tone 1 gives 1f3fb and tone 5 gives 1f3ff, the five skin tone modifiers.
    const tones = (base: string) =>
      [1, 2, 3, 4, 5].map((tone) => ({ hexcode: `${base}-${(0x1f3fa + tone).toString(16)}`, tone }));
    const source = buildEmojiSource(
      [
        {
          hexcode: '1F91D',
          type: 1,
          group: 1,
          order: 2,
          tags: ['Deal'],
          skins: [...tones('1F91D'), { hexcode: '1FAF1-1F3FB-200D-1FAF2-1F3FC', tone: [1, 2] }],
        },
        { hexcode: '1F44B', type: 1, group: 1, order: 1, tags: ['hello'] },
        { hexcode: '1F9B1', type: 1, group: 2, order: 3 },
      ],
      { '1F91D': 'handshake', '1F44B': ['wave', 'waving_hand'], '1F9B1': 'curly_hair' },
      '0',
    );
    // Wave comes first by its order of 1, though it is listed second. The handshake's mixed form
    // has an array as its tone, which equals no single number, so it is dropped.
    expect(source.groups.find((g) => g.title === 'People & Body')?.entries).toEqual([
      { emoji: '👋', name: 'wave', tones: [] },
      { emoji: '🤝', name: 'handshake', tones: ['🤝🏻', '🤝🏼', '🤝🏽', '🤝🏾', '🤝🏿'] },
    ]);
    expect(source.groups.flatMap((g) => g.entries.map((e) => e.name))).not.toContain('curly_hair');
    // Positions follow the sorted catalogue: wave is 0, handshake 1. The second shortcode,
    // waving_hand, adds two words to wave, and the tag Deal is lowercased.
    expect(source.keywords).toEqual([
      ['deal', [1]],
      ['hand', [0]],
      ['handshake', [1]],
      ['hello', [0]],
      ['wave', [0]],
      ['waving', [0]],
    ]);
  });
});
