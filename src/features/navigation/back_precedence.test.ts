/*
 * Checks the two pure functions behind back and push with tables of states, without a cubit or a
 * view. The first table feeds `popNavigation` a state and a layout and compares the single step it
 * returns; the second feeds `pushOnce` a stack and an entry. Since each row takes one step only, a
 * row that sets several things at once shows which of them closes first.
 */
import { describe, expect, it } from 'vitest';
import { popNavigation, pushOnce } from './back_precedence';
import { ChatDetailsPage, NavigationState } from './navigation_state';
import { ann, bob, chatA, FakeShare, home } from './test_support';
import { type NavigationLayout } from './visibility';

const share = new FakeShare('photo');
/**
 * Spread into `home(...)` for a visible chat; rows that pass only `chatId` describe a chat that is
 * remembered but closed.
 */
const open = { chatOpen: true, chatId: chatA } as const;
const details = [ChatDetailsPage.details(), ChatDetailsPage.memberDetails(ann)];

describe('one step back', () => {
  // Each row holds a name, the state before, the layout and the state after, where null means back
  // has nothing to do. The layout decides when a chat and group creation are both open: `compact`
  // closes the chat and keeps `createGroupOpen`, `wide` closes group creation and keeps the chat.
  const cases: [string, NavigationState, NavigationLayout, NavigationState | null][] = [
    ['an empty intro goes nowhere', NavigationState.intro(), 'compact', null],
    [
      'an intro drops its top modal',
      NavigationState.intro(['accountCreation', 'linking']),
      'wide',
      NavigationState.intro(['accountCreation']),
    ],
    ['the default home goes nowhere', home(), 'compact', null],
    [
      'the share destination closes first and drops the share',
      home({ pendingShare: share, shareDestinationOpen: true, activeTab: 'profile', youSection: 'help' }),
      'compact',
      home({ activeTab: 'profile', youSection: 'help' }),
    ],
    [
      'a section opened over a chat returns to the chat',
      home({ ...open, activeTab: 'profile', youSection: 'devices', youSectionOverChat: true }),
      'compact',
      home({ ...open }),
    ],
    [
      'a section returns to the section menu',
      home({ ...open, activeTab: 'profile', youSection: 'help' }),
      'wide',
      home({ ...open, activeTab: 'profile' }),
    ],
    ['the profile tab returns to the chats tab', home({ ...open, activeTab: 'profile' }), 'wide', home({ ...open })],
    [
      'the details stack drops its top entry before the chat',
      home({ ...open, chatDetails: details, createGroupOpen: true }),
      'wide',
      home({ ...open, chatDetails: details.slice(0, 1), createGroupOpen: true }),
    ],
    [
      'a compact window closes the chat page above group creation',
      home({ ...open, createGroupOpen: true, pendingShare: share }),
      'compact',
      home({ chatId: chatA, createGroupOpen: true }),
    ],
    [
      'a wide window closes group creation above the chat pane',
      home({ ...open, createGroupOpen: true }),
      'wide',
      home({ ...open }),
    ],
    [
      'closing a chat keeps its id and drops its share',
      home({ ...open, pendingShare: share }),
      'wide',
      home({ chatId: chatA }),
    ],
    [
      'details kept for a chat not shown are left for it',
      home({ chatId: chatA, chatDetails: details, createGroupOpen: true }),
      'compact',
      home({ chatId: chatA, chatDetails: details }),
    ],
    ['a section set on the chats tab is dropped, though not shown', home({ youSection: 'help' }), 'compact', home()],
  ];
  it.each(cases)('%s', (_, state, layout, expected) => {
    const next = popNavigation(state, layout);
    // States are compared by their printed form, and `?? null` turns the undefined of a null
    // result into null so that the rows expecting nothing match too.
    expect(next?.toString() ?? null).toBe(expected?.toString() ?? null);
  });
});

describe('pushing onto a stack', () => {
  // The last column is the length expected after the push. In the third row the stack has three
  // entries and the pushed one equals index 0, so `slice(0, 1)` leaves 1.
  it.each([
    ['a new entry goes on top', [ChatDetailsPage.details()], ChatDetailsPage.memberDetails(bob), 2],
    ['the top again changes nothing', details, ChatDetailsPage.memberDetails(ann), 2],
    [
      'an entry deeper down cuts the stack back to it',
      [...details, ChatDetailsPage.safetyCode(ann)],
      ChatDetailsPage.details(),
      1,
    ],
  ])('%s', (_, stack, entry, length) => {
    const next = pushOnce(stack, entry);
    expect(next).toHaveLength(length);
    // `toEqual` is needed because a cut stack ends in the entry it already held, an equal object
    // but not the one pushed.
    expect(next.at(-1)).toEqual(entry);
  });

  it('keeps intro screens unique', () => {
    // The inner push gives two screens; the outer one finds `accountCreation` at index 0 and cuts
    // `linking` off.
    expect(pushOnce(pushOnce(['accountCreation'] as const, 'linking'), 'accountCreation')).toEqual(['accountCreation']);
  });
});
