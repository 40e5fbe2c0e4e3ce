/*
 * Checks two list builders by their return values, with nothing rendered. The emoji bar's list is
 * compared for two skin tones from a table. The who-reacted rows are built from hand-made
 * reactions and a user state that looks names up in a map.
 */
import { describe, expect, it } from 'vitest';
import type { UsersState } from '../../../core/api/holder_cubits';
import type { UiUserId } from '../../../core/api/ids';
import { UiReaction } from '../../../core/api/message';
import { UiUserProfile } from '../../../core/api/users';
import type { EmojiSkinVariation } from '../../emoji/public';
import { quickReactionEmojisFor } from './quick_reactions';
import { ann, bob } from '../../../core/api/message_fixtures';
import { reactorsOf } from './who_reacted_sheet';

describe('the quick reactions', () => {
  it.each<[EmojiSkinVariation, string[]]>([
    ['none', ['\u{1F44D}', '\u2764\uFE0F', '\u{1F602}', '\u{1F62E}', '\u{1F622}', '\u{1F64F}']],
    // Only thumbs up and folded hands take a tone.
    ['medium', ['\u{1F44D}\u{1F3FD}', '\u2764\uFE0F', '\u{1F602}', '\u{1F62E}', '\u{1F622}', '\u{1F64F}\u{1F3FD}']],
  ])('in the %s tone', (tone, expected) => {
    expect(quickReactionEmojisFor(tone)).toEqual(expected);
  });
});

describe('who reacted', () => {
  const names = new Map([
    [ann.userUuid, 'Ann'],
    [bob.userUuid, 'Bob'],
  ]);
  // The cast lets an object with nothing but a profile lookup pass as the whole state, since that
  // is the one member reactorsOf calls.
  const users = {
    profile: ({ userId }: { userId: UiUserId }) =>
      new UiUserProfile({ userId, displayName: names.get(userId.userUuid) ?? '?', profilePicture: null }),
  } as unknown as UsersState;

  it('lists a user once per emoji, in the message order, with the own rows as "You" and removable', () => {
    // Bob comes before Ann, the own user, so sorting by name or putting the own row first would
    // break the expected order.
    const reactions = [
      new UiReaction({ emoji: '\u{1F44D}', users: [bob, ann] }),
      new UiReaction({ emoji: '\u{1F602}', users: [ann] }),
    ];
    const rows = reactorsOf(reactions, users, ann, 'You', { composer_reply_noaccess_message_user: 'Unknown user' }).map(
      (r) => [r.entry.emoji, r.entry.displayName, r.entry.isMine],
    );
    expect(rows).toEqual([
      ['\u{1F44D}', 'Bob', false],
      ['\u{1F44D}', 'You', true],
      ['\u{1F602}', 'You', true],
    ]);
  });
});
