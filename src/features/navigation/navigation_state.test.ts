/*
 * Pins down the value semantics of the navigation state: equality, hash codes, printed text and
 * immutability, and then the notification policy derived from a state and a device type. The cubit
 * depends on this equality, since it skips publishing a state equal to the current one. All cases
 * are synchronous and build their states directly, without a cubit or router.
 */
import { describe, expect, it } from 'vitest';
import { ChatId, UiUserId, type Uuid } from '../../core/api/ids';
import { ChatDetailsPage, HomeNavigationState, NavigationState } from './navigation_state';
import { notificationPolicyOf } from './visibility';

const ann = new UiUserId({ userUuid: '00112233-4455-6677-8899-aabbccddeeff' as Uuid, domain: 'orvel.example' });
/**
 * Same content as `ann` in a separate object, so a comparison by reference would fail the first
 * row below.
 */
const annAgain = new UiUserId({ userUuid: '00112233-4455-6677-8899-aabbccddeeff' as Uuid, domain: 'orvel.example' });
const chat = new ChatId({ value: '7b0a2c1e-3d4f-4a5b-8c6d-7e8f90a1b2c3' as Uuid });
const home = (fields: ConstructorParameters<typeof HomeNavigationState>[0] = {}) =>
  NavigationState.home(new HomeNavigationState(fields));

describe('navigation state values', () => {
  it.each([
    ['member details by user value', ChatDetailsPage.memberDetails(ann), ChatDetailsPage.memberDetails(annAgain), true],
    ['member details against safety code', ChatDetailsPage.memberDetails(ann), ChatDetailsPage.safetyCode(ann), false],
    ['two details pages', ChatDetailsPage.details(), ChatDetailsPage.details(), true],
  ])('compares %s', (_, a, b, equal) => {
    // The pages are plain objects without an `equals` of their own, so this covers comparing them
    // by content inside the stack.
    expect(home({ chatDetails: [a] }).equals(home({ chatDetails: [b] }))).toBe(equal);
    // Only equal values must share a hash; unequal ones may collide, so nothing is asserted for
    // them.
    if (equal) expect(home({ chatDetails: [a] }).hashCode()).toBe(home({ chatDetails: [b] }).hashCode());
  });

  it('tells states apart by every field, the order of the details stack and the variant', () => {
    const details = [ChatDetailsPage.details(), ChatDetailsPage.groupMembers()];
    // The spread matters: `reverse` works in place and would otherwise reorder `details` itself.
    expect(home({ chatDetails: details }).equals(home({ chatDetails: [...details].reverse() }))).toBe(false);
    expect(home({ chatId: chat }).equals(home({ chatId: new ChatId({ value: chat.value }) }))).toBe(true);
    expect(home({ youSection: 'help' }).equals(home())).toBe(false);
    expect(NavigationState.intro().equals(home())).toBe(false);
    expect(NavigationState.intro(['linking']).equals(NavigationState.intro(['linking']))).toBe(true);
  });

  it('prints every field in order', () => {
    // The expected text follows `FIELD_ORDER`, with unset fields printed as `null`, so adding,
    // renaming or moving a field changes this string.
    expect(home({ chatOpen: true, chatId: chat, chatDetails: [ChatDetailsPage.safetyCode(ann)] }).toString()).toBe(
      'NavigationState.home(home: HomeNavigationState(chatOpen: true, chatId: ChatId(7b0a2c1e-3d4f-4a5b-8c6d-7e8f90a1b2c3), ' +
        'activeTab: HomeTab.chats, youSection: null, youSectionOverChat: false, ' +
        'chatDetails: [ChatDetailsPage.safetyCode(user: 00112233-4455-6677-8899-aabbccddeeff@orvel.example)], ' +
        'createGroupOpen: false, pendingShare: null, shareDestinationOpen: false))',
    );
    expect(NavigationState.intro(['linking', 'accountCreation']).toString()).toBe(
      'NavigationState.intro(screens: [IntroScreenType.linking, IntroScreenType.accountCreation])',
    );
  });

  // The last entry is the top modal. For `linking`, `accountCreation` the top is account creation,
  // hence true; with the two entries of the third row the top is developer settings, hence false.
  // The empty stack has no top and gives false.
  it.each([
    [[], false],
    [['linking', 'accountCreation'], true],
    // Only the top modal counts: developer settings opened over account creation are not creating one.
    [['accountCreation', 'developerSettings'], false],
    [['linking', 'developerSettings'], false],
  ] as const)('an intro stack %j is creating an account: %s', (screens, creating) => {
    expect(NavigationState.intro(screens).isCreatingAccount).toBe(creating);
  });

  it('exposes lists that cannot be changed', () => {
    const state = new HomeNavigationState({ chatDetails: [ChatDetailsPage.details()] });
    // The cast only removes the compile-time `readonly`; the throw comes from the frozen array.
    // The constructor freezes its own copy, so an array passed in by a caller stays changeable.
    expect(() => (state.chatDetails as ChatDetailsPage[]).push(ChatDetailsPage.addMembers())).toThrow();
  });
});

describe('notification policy', () => {
  // An open chat silences its own notifications only while the chats tab shows it: the same open
  // chat under the profile tab allows all. A remembered `chatId` with `chatOpen` false suppresses
  // nothing on a desktop, and an open chat without an id has no chat to name, so on a phone
  // everything is suppressed.
  it.each([
    ['the intro', NavigationState.intro(), 'phone', 'NotificationPolicy.suppressAll()'],
    [
      'an open chat',
      home({ chatOpen: true, chatId: chat }),
      'desktop',
      `NotificationPolicy.suppressChat(chatId: ${chat.toString()})`,
    ],
    ['an open chat without an id, on a phone', home({ chatOpen: true }), 'phone', 'NotificationPolicy.suppressAll()'],
    ['the chat list on a desktop', home({ chatId: chat }), 'desktop', 'NotificationPolicy.allowAll()'],
    [
      'a chat left open under the profile tab',
      home({ chatOpen: true, chatId: chat, activeTab: 'profile' }),
      'phone',
      'NotificationPolicy.allowAll()',
    ],
  ] as const)('for %s', (_, state, device, policy) => {
    expect(notificationPolicyOf(state, device).toString()).toBe(policy);
  });
});
