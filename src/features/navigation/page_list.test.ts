/*
 * Checks which pages the router gets for a navigation state, table-driven. Each case pairs one
 * state with the expected pages under named window contexts, and the table is flattened so that
 * each pair of state and context runs as its own test. Pages are compared as ordered `key (kind)`
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { ChatDetailsPage, NavigationState } from './navigation_state';
import { type PageContext, pagesFor } from './page_list';
import { ann, chatA, home } from './test_support';

/**
 * Of these four, `phoneSmall` alone is full-bleed. `desktopSmall` has the same breakpoint, so it
 * also gets the chat as a page, but its device type turns the details stack into one modal.
 */
const phoneSmall: PageContext = { deviceType: 'phone', breakpoint: 'small' };
const phoneMedium: PageContext = { deviceType: 'phone', breakpoint: 'medium' };
const desktopSmall: PageContext = { deviceType: 'desktop', breakpoint: 'small' };
const desktopLarge: PageContext = { deviceType: 'desktop', breakpoint: 'large' };

/**
 * Both fields are needed: a `chatId` without `chatOpen` shows no chat, which the closed-chat case
 * below relies on.
 */
const open = { chatOpen: true, chatId: chatA } as const;
const memberKey = `chat-member-details-${ann.userUuid}`;
const details = [ChatDetailsPage.details(), ChatDetailsPage.memberDetails(ann)];

/**
 * The `screen` of an entry is left out, so a wrong payload such as another `chatId` would not fail
 * here.
 */
const keysOf = (state: NavigationState, context: PageContext) =>
  pagesFor(state, context).map((page) => `${page.key} (${page.kind})`);

describe('pages of a state', () => {
  const cases: [string, NavigationState, Record<string, string[]>][] = [
    [
      'an intro stack',
      NavigationState.intro(['linking', 'accountCreation', 'developerSettings']),
      {
        phoneSmall: [
          'intro-screen (standard)',
          'linking-existing-device-screen (modal)',
          'account-creation-screen (modal)',
          'developer-settings-screen (modal)',
        ],
      },
    ],
    [
      'a chat with a details stack',
      home({ ...open, chatDetails: details }),
      {
        phoneSmall: ['home-screen (plain)', 'chat-screen (standard)', 'chat-details (modal)', `${memberKey} (modal)`],
        desktopSmall: ['home-screen (plain)', 'chat-screen (standard)', 'chat-details-modal (modal)'],
        phoneMedium: ['home-screen (plain)', 'chat-details-modal (modal)'],
        desktopLarge: ['home-screen (plain)', 'chat-details-modal (modal)'],
      },
    ],
    [
      'group creation below the chat',
      home({ ...open, createGroupOpen: true }),
      {
        phoneSmall: ['home-screen (plain)', 'create-group-modal (modal)', 'chat-screen (standard)'],
        phoneMedium: ['home-screen (plain)', 'create-group-modal (modal)'],
      },
    ],
    [
      'a section on the profile tab over an open chat',
      home({ ...open, activeTab: 'profile', youSection: 'help', chatDetails: details }),
      {
        phoneSmall: ['home-screen (plain)', 'you-section-screen-YouSection.help (standard)'],
        desktopLarge: ['home-screen (plain)'],
      },
    ],
    [
      'a details stack of a chat that is not open',
      home({ chatId: chatA, chatDetails: details }),
      { phoneSmall: ['home-screen (plain)'], desktopLarge: ['home-screen (plain)'] },
    ],
    [
      'the share destination',
      home({ shareDestinationOpen: true, pendingShare: null }),
      { phoneSmall: ['home-screen (plain)', 'share-destination-screen (modal)'] },
    ],
  ];
  // The property names double as the context names in the cases, so a case may use only these
  // four.
  const contexts: Record<string, PageContext> = { phoneSmall, phoneMedium, desktopSmall, desktopLarge };

  // The six cases expand to twelve tests; the details stack alone gives four, one per context.
  it.each(
    cases.flatMap(([name, state, byContext]) =>
      Object.entries(byContext).map(([c, keys]) => [name, c, state, keys] as const),
    ),
  )('%s on %s', (_, context, state, keys) => {
    expect(keysOf(state, contexts[context]!)).toEqual(keys);
  });
});
