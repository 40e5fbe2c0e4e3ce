/*
 * Checks plain functions behind message rows, bubbles, reactions and the composer by calling them
 * directly, without rendering a component. Expected values are written out by hand or taken from
 * the real light and dark palettes, so a change to a rule shows up as a changed number, colour or
 * id. The cases share only constant inputs and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { alphaBlend } from '../../foundations/colors/color';
import { paletteFor } from '../../foundations/colors/semantic_palette';
import {
  newItemAdded,
  nextStagingBatch,
  STAGING_BATCH_MS,
  stripScrollTarget,
  wheelScrollTarget,
} from '../composer/composer_logic';
import {
  effectiveReactionTab,
  type ReactionDetailEntry,
  reactionTabs,
  visibleReactionEntries,
} from '../reactions/reaction_details_logic';
import { scaleDownFactor } from '../scale_down';
import { bubbleFill, bubbleFillSource } from './message_colors';
import { MessageRowTokens, showsAvatarColumn } from './message_row_tokens';

describe('bubble fill', () => {
  const light = paletteFor('light');
  const dark = paletteFor('dark');
  // Device type matters only in the dark palette: `bubbleFillSource` gives own messages the
  // secondary fill and others the tertiary one in light, whatever the device.
  it.each([
    ['own, light, phone', light, true, 'phone', light.fill.secondary],
    ['own, dark, phone', dark, true, 'phone', dark.fill.primary],
    ['own, dark, desktop', dark, true, 'desktop', dark.fill.secondary],
    ['other, light, desktop', light, false, 'desktop', light.fill.tertiary],
    ['other, dark, phone', dark, false, 'phone', dark.fill.tertiary],
    ['other, dark, desktop', dark, false, 'desktop', dark.fill.quaternary],
  ] as const)('%s', (_, palette, own, device, fill) => {
    // `toBe` compares identity, so the palette's own colour object must come back, not an equal
    // copy.
    expect(bubbleFillSource(palette, own, device)).toBe(fill);
  });

  it('is opaque over the surface the timeline stands on', () => {
    const panel = dark.backgroundBase.quaternary;
    const color = bubbleFill(dark, true, 'phone', panel);
    expect(color.a).toBe(1);
    expect(color.equals(alphaBlend(dark.fill.primary, panel))).toBe(true);
  });
});

describe('message row', () => {
  // Being own outranks both other flags: the first case sets reserve and avatar and still expects
  // no column. For other senders either flag is enough.
  it.each([
    [true, true, true, false],
    [false, true, false, true],
    [false, false, true, true],
    [false, false, false, false],
  ])('own %s, reserve %s, avatar %s: avatar column %s', (own, reserve, avatar, column) => {
    expect(showsAvatarColumn(own, reserve, avatar)).toBe(column);
  });

  it('indents the sender name to the bubble text', () => {
    const phone = MessageRowTokens.current('phone');
    // 12 is the bubble's default left padding, so the name starts where the text does; with the
    // avatar column the phone inset grows by 48. Changing that padding alone would break the
    // alignment.
    expect([MessageRowTokens.contentInset(phone, true), MessageRowTokens.contentInset(phone, false)]).toEqual([60, 12]);
  });

  it('scales a line down only when it does not fit', () => {
    // Content width comes first, then the room: 100 / 200 gives 0.5. Empty content must give 1,
    // not a division by zero.
    expect([scaleDownFactor(100, 120), scaleDownFactor(200, 100), scaleDownFactor(0, 10)]).toEqual([1, 0.5, 1]);
  });
});

describe('reaction details', () => {
  const entry = (emoji: string, name: string): ReactionDetailEntry => ({
    displayName: name,
    emoji,
    avatarSeed: name,
    isMine: false,
  });
  // The two 👍 entries are not adjacent, so counting has to gather them across the whole list.
  const entries = [entry('👍', 'Ana'), entry('❤', 'Bo'), entry('👍', 'Cy')];
  it('has one tab per emoji in order of first appearance, with its count', () => {
    expect(reactionTabs(entries)).toEqual([
      { emoji: '👍', count: 2 },
      { emoji: '❤', count: 1 },
    ]);
    expect(visibleReactionEntries(entries, '👍').map((e) => e.displayName)).toEqual(['Ana', 'Cy']);
  });

  it('falls back to the all tab when the chosen emoji has no entries', () => {
    const tabs = reactionTabs(entries);
    // `null` stands for the all tab.
    expect([
      effectiveReactionTab('🎉', tabs),
      effectiveReactionTab('❤', tabs),
      effectiveReactionTab(null, tabs),
    ]).toEqual([null, '❤', null]);
  });
});

describe('composer blocks', () => {
  const items = (...ids: string[]) => ids.map((id) => ({ id }));
  // Reordering changes the last id too, so comparing last ids alone would scroll wrongly.
  it.each([
    ['an attachment added at the end', items('a'), items('a', 'b'), true],
    ['one removed', items('a', 'b'), items('a'), false],
    ['reordered', items('a', 'b'), items('b', 'a'), false],
    ['the first one', items(), items('a'), true],
  ])('%s scrolls to the end: %s', (_, before, after, scrolls) => {
    expect(newItemAdded(before, after)).toBe(scrolls);
  });

  it('keeps attachments that arrive one by one from one pick in one batch', () => {
    const first = nextStagingBatch(null, 'b', items('a', 'b'), 1000);
    expect(first).toEqual({ firstId: 'b', at: 1000 });
    // The next file of the same pick: the batch still starts at b.
    const second = nextStagingBatch(first, 'c', items('a', 'b', 'c'), 1000 + STAGING_BATCH_MS - 1);
    expect(second.firstId).toBe('b');
    // A later pick starts a batch of its own, as does one after the batch's first was removed.
    expect(nextStagingBatch(second, 'd', items('a', 'b', 'c', 'd'), 5000).firstId).toBe('d');
    // Only 1 ms has passed, so time alone would keep the batch; it restarts because `b` is no
    // longer among the items.
    expect(nextStagingBatch(first, 'c', items('a', 'c'), 1001).firstId).toBe('c');
  });

  // The target is the tile's left less the inset, kept between 0 and the maximum: 420 - 16 = 404
  // is capped at 300, and 216 - 16 gives 200. Without a tile it is the maximum, and a negative
  // maximum gives 0.
  it.each([
    // One new file at the end of a strip that overflows: the end.
    ['a single new tile', 300, 420, 16, 300],
    // Two files of one pick on a phone: the first stays whole at the strip's inset.
    ['the first of a pick', 146, 16, 16, 0],
    ['a pick starting mid-strip', 500, 216, 16, 200],
    ['no tile known', 120, null, 16, 120],
    ['a strip that does not overflow', -4, 16, 16, 0],
  ])('scrolls to show %s', (_, max, left, inset, expected) => {
    expect(stripScrollTarget(max, left, inset)).toBe(expected);
  });

  it('turns a vertical wheel into a sideways scroll within the strip', () => {
    // In the third call the sideways delta wins over the vertical one: 10 - 30 = -20, held at 0.
    // Adding both would give 30.
    expect([
      wheelScrollTarget(0, 0, 50, 200),
      wheelScrollTarget(180, 0, 50, 200),
      wheelScrollTarget(10, -30, 50, 200),
    ]).toEqual([50, 200, 0]);
    expect(wheelScrollTarget(10, 0, 0, 200)).toBeNull();
  });
});
