/*
 * Runs `NavigationCubit` against a recording notification context and a recording persistence, and
 * checks both the states it publishes and the effects that go with them. `beforeEach` builds a new
 * cubit with a compact phone view and subscribes to its stream and to the logger before any
 * operation runs, so `published` and `logs` hold everything a test causes. Many assertions read
 * these lists straight after a call without awaiting, so they rely on states being published and
 * effects being started synchronously.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ChatId } from '../../core/api/ids';
import { type NotificationPolicy } from '../../core/api/notifications';
import { Logger, type LogRecord } from '../../toolkit/logger';
import { type Subscription } from '../../toolkit/stream';
import { NavigationCubit, type NavigationNotificationContext } from './navigation_cubit';
import { type NavigationPersistence } from './navigation_restoration';
import { HomeNavigationState, type NavigationState } from './navigation_state';
import { ann, bob, chatA, chatB, FakeShare, home } from './test_support';

/** The core's notification context as the navigation sees it: what it was told, and failures on demand. */
class FakeContext implements NavigationNotificationContext {
  /**
   * Both methods write to one list, so a test can also check the order between a policy and a
   * `chatOpened`.
   */
  readonly calls: string[] = [];
  policyFailure: Error | null = null;
  setPolicy(policy: NotificationPolicy): void {
    // The call is recorded before the failure is thrown, so a failing policy still shows up in
    // `calls`.
    this.calls.push(policy.toString());
    if (this.policyFailure) throw this.policyFailure;
  }
  chatOpened(chatId: ChatId): Promise<void> {
    this.calls.push(`chatOpened ${chatId.value}`);
    return Promise.resolve();
  }
}

class FakePersistence implements NavigationPersistence {
  readonly persisted: string[] = [];
  failure: Error | null = null;
  restored: HomeNavigationState | null = null;
  disposed = false;
  persist(state: NavigationState): void {
    this.persisted.push(state.kind);
    if (this.failure) throw this.failure;
  }
  /**
   * Hands the restored home out once: the field is cleared first, so a second take returns null.
   */
  takeRestoredHome(): HomeNavigationState | null {
    const home = this.restored;
    this.restored = null;
    return home;
  }
  dispose(): void {
    this.disposed = true;
  }
}

let context: FakeContext;
let persistence: FakePersistence;
let cubit: NavigationCubit;
let published: NavigationState[];
let logs: LogRecord[];
let subs: Subscription[];

beforeEach(() => {
  context = new FakeContext();
  persistence = new FakePersistence();
  cubit = new NavigationCubit(context, persistence, { layout: 'compact', deviceType: 'phone' });
  published = [];
  logs = [];
  subs = [cubit.stream.listen((state) => published.push(state)), Logger.onRecord.listen((r) => logs.push(r))];
});

// `Logger.onRecord` is shared by all cubits, so a listener left on it would go on collecting
// records from later tests.
afterEach(() => subs.forEach((sub) => sub.cancel()));

const ALL = 'NotificationPolicy.suppressAll()';

describe('NavigationCubit', () => {
  // Four calls publish two states, as the repeated `openIntro` and `openHome` change nothing. The
  // policy is still sent for both published states although its value is the same, and each is
  // persisted once.
  it('publishes the first state even when it equals the initial one, then only changes, each with its effects', () => {
    cubit.openIntro();
    cubit.openIntro();
    cubit.openHome();
    cubit.openHome();
    expect(published.map((s) => s.kind)).toEqual(['intro', 'home']);
    expect(context.calls).toEqual([ALL, ALL]);
    expect(persistence.persisted).toEqual(['intro', 'home']);
  });

  // The second `openChat(chatA)` leaves the state as it is, so there is no new publication and no
  // new policy, but `chatOpened` is still called. On the first call the policy goes out before
  // `chatOpened`.
  it('tells the core of every chat it opens, also the one that is open already', async () => {
    await cubit.openChat(chatA);
    await cubit.openChat(chatA);
    expect(published).toHaveLength(1);
    expect(context.calls).toEqual([
      `NotificationPolicy.suppressChat(chatId: ${chatA.toString()})`,
      `chatOpened ${chatA.value}`,
      `chatOpened ${chatA.value}`,
    ]);
  });

  // Both effects fail at once, which shows that a throwing policy neither undoes the state nor
  // keeps persistence from being tried. The log order is the order of the effects.
  it('keeps the new state when an effect fails, and logs the failure', () => {
    context.policyFailure = new Error('core gone');
    persistence.failure = new Error('storage full');
    cubit.openHome();
    expect(cubit.state.kind).toBe('home');
    expect(logs.map((r) => `${r.level.name} ${r.message} (${String(r.error)})`)).toEqual([
      'SEVERE Failed to set the notification policy (Error: core gone)',
      'SEVERE Failed to persist the navigation state (Error: storage full)',
    ]);
  });

  it('keeps intro and details stacks free of repeats by cutting back to an entry pushed again', async () => {
    cubit.openSignUp();
    cubit.openLinking();
    // The stack is now `accountCreation`, `linking`; pushing `accountCreation` again finds it at
    // index 0 and cuts back to one screen. That is the third publication, and the same push once
    // more adds none.
    cubit.openSignUp();
    expect(cubit.state.toString()).toBe('NavigationState.intro(screens: [IntroScreenType.accountCreation])');
    expect(cubit.state.isCreatingAccount).toBe(true);
    cubit.openSignUp();
    expect(published).toHaveLength(3);

    await cubit.openChat(chatA);
    cubit.openChatDetails();
    cubit.openMemberDetails(ann);
    cubit.openMemberDetails(bob);
    // Before this call the stack is details, ann, bob. Ann is found at index 1, so bob is dropped
    // and two entries remain; opening the details afterwards cuts back to index 0.
    cubit.openMemberDetails(ann);
    const stack = () => (cubit.state.kind === 'home' ? cubit.state.home.chatDetails.map((p) => p.kind) : []);
    expect(stack()).toEqual(['details', 'memberDetails']);
    cubit.openChatDetails();
    expect(stack()).toEqual(['details']);
  });

  // The first two calls need a home and arrive while the cubit is still on the intro; the last two
  // need an intro and arrive at home. Only `openHome` publishes anything.
  it('does nothing for operations of the other variant', () => {
    cubit.switchTab('profile');
    cubit.openChatDetails();
    cubit.openHome();
    cubit.openSignUp();
    cubit.openLinking();
    expect(published.map((s) => s.kind)).toEqual(['home']);
  });

  // The policy is sent without any new navigation state. The change to `wide` on a phone gives the
  // same policy and sends nothing; the change to `desktop` turns it into `allowAll` and sends
  // that.
  it('sends the policy again when the device type changes what it is', () => {
    cubit.openHome();
    cubit.setView({ layout: 'wide', deviceType: 'phone' });
    cubit.setView({ layout: 'wide', deviceType: 'desktop' });
    expect(context.calls).toEqual([ALL, 'NotificationPolicy.allowAll()']);
  });

  // The first home has `chatOpen` set but no id, so there is no chat to name to the core; the
  // second has one, and only that is reported.
  it('applies a restored home, telling the core of an open chat only when it has an id', async () => {
    persistence.restored = new HomeNavigationState({ chatOpen: true });
    const restored = cubit.takeRestoredHome();
    expect(cubit.takeRestoredHome()).toBeNull();
    await cubit.applyRestoredHome(restored!);
    await cubit.applyRestoredHome(new HomeNavigationState({ chatOpen: true, chatId: chatB }));
    expect(context.calls.filter((c) => c.startsWith('chatOpened'))).toEqual([`chatOpened ${chatB.value}`]);
  });

  it('disposes restoration when it closes', async () => {
    await cubit.close();
    expect(persistence.disposed).toBe(true);
  });
});

describe('pending shares', () => {
  // One share object serves every row of this block, so its deletion count is set back to 0 before
  // each test, while the cubit is new each time.
  const photo = new FakeShare('photo');
  const holding = () => (cubit.state.kind === 'home' ? cubit.state.home : null);

  beforeEach(() => {
    photo.deletions = 0;
  });

  // The number is how often the files of `photo` are deleted. A consumed share costs no deletion,
  // and neither does opening a new `FakeShare('photo')`, though it is a different object; a
  // `video` share replaces the first and deletes its files once.
  const drops: [string, () => unknown, number][] = [
    ['cancelShare', () => cubit.cancelShare(), 1],
    ['closeChat', () => cubit.closeChat(), 1],
    ['openChat of another chat', () => void cubit.openChat(chatB), 1],
    ['openHome', () => cubit.openHome(), 1],
    ['openIntro', () => cubit.openIntro(), 1],
    ['a share of its own kind again', () => void cubit.openShare(new FakeShare('photo')), 0],
    ['another share', () => void cubit.openShare(new FakeShare('video')), 1],
    ['shareConsumed', () => cubit.shareConsumed(), 0],
    ['pop of the destination', () => cubit.pop(), 1],
  ];
  it.each(drops)('%s drops the share, deleting its files %i times', async (_, act, deletions) => {
    await cubit.openShare(photo);
    expect(holding()?.shareDestinationOpen).toBe(true);
    // The operation is not awaited, so even for the asynchronous ones the deletion has to have
    // started by the time the call returns.
    act();
    expect(photo.deletions).toBe(deletions);
  });

  it('closes the destination whenever the share leaves the state', async () => {
    // All three run on the same cubit, so each round also shows that a share can be opened again
    // after the last one was dropped.
    for (const drop of [() => cubit.closeChat(), () => cubit.shareConsumed(), () => cubit.cancelShare()]) {
      await cubit.openShare(photo);
      drop();
      expect(holding()).toMatchObject({ pendingShare: null, shareDestinationOpen: false });
    }
  });

  it('opens the chat chosen as destination with the share, and ignores a destination without a share', async () => {
    await cubit.openShareDestination(chatA);
    expect(published).toHaveLength(0);
    await cubit.openChat(chatA);
    // Opening a share over chat A closes that chat and clears its id, so the destination does not
    // start from the old chat.
    await cubit.openShare(photo);
    expect(holding()).toMatchObject({ chatOpen: false, chatId: null, shareDestinationOpen: true });
    await cubit.openShareDestination(chatB);
    expect(holding()).toMatchObject({
      chatOpen: true,
      chatId: chatB,
      pendingShare: photo,
      shareDestinationOpen: false,
    });
    // The share moved into chat B with the state, so its files must still exist.
    expect(photo.deletions).toBe(0);
  });

  it('logs a failed deletion instead of leaving it unhandled', async () => {
    const broken = new FakeShare('broken', new Error('disk'));
    await cubit.openShare(broken);
    cubit.cancelShare();
    // The deletion fails asynchronously; a timer runs after the pending promise callbacks, so the
    // failure has been logged by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logs.map((r) => r.message)).toEqual(['Failed to delete the files of a dropped share']);
  });
});

describe('home operations', () => {
  // Each row chains its calls with the comma operator and leaves the promises of `openChat`
  // unawaited, so the chat must be in the state before the next call runs. In the last row
  // `closeChat` clears chat A with its id, whereas `pop` on the compact layout only closes chat B
  // and leaves `chatB` behind.
  it.each([
    ['switchTab clears the section', (c: NavigationCubit) => (c.openYouSection('help'), c.switchTab('chats')), home()],
    [
      'a section over a chat returns there',
      (c: NavigationCubit) => (void c.openChat(chatA), c.openYouSectionOverChat()),
      home({ chatOpen: true, chatId: chatA, activeTab: 'profile', youSection: 'devices', youSectionOverChat: true }),
    ],
    [
      'developer settings at home',
      (c: NavigationCubit) => (void c.openChat(chatA), c.openDeveloperSettings()),
      home({ chatOpen: true, chatId: chatA, activeTab: 'profile', youSection: 'developer' }),
    ],
    [
      'closeChat clears the chat, pop keeps its id',
      (c: NavigationCubit) => (
        void c.openChat(chatA),
        c.openCreateGroup(),
        c.closeChat(),
        void c.openChat(chatB),
        c.pop()
      ),
      home({ chatId: chatB }),
    ],
  ] as const)('%s', (_, act, expected) => {
    // Home operations such as `switchTab` do nothing on an intro, so every row starts from the
    // default home.
    cubit.openHome();
    act(cubit);
    expect(cubit.state.toString()).toBe(expected.toString());
  });

  it('answers pop and canPop alike', () => {
    cubit.openHome();
    expect([cubit.canPop, cubit.pop()]).toEqual([false, false]);
    cubit.switchTab('profile');
    // Array elements are evaluated from left to right, so `canPop` is read before and after the
    // `pop` between them: the profile tab allows one step back, and none is left once the chats
    // tab is active.
    expect([cubit.canPop, cubit.pop(), cubit.canPop]).toEqual([true, true, false]);
    // A section opened on the chats tab keeps the tab, and back drops it.
    cubit.openYouSection('help');
    expect([cubit.canPop, cubit.pop(), cubit.state.toString()]).toEqual([true, true, home().toString()]);
  });
});
