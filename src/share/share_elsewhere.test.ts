/*
 * Drives ShareElsewhereCubit, the share page's side, against AccountLoadCubit, the app tab's side,
 * with both exchanging messages through one TabsOrigin made anew for each test. The simpler cases
 * let real zero-delay timers deliver the messages. The crossing claims run on VirtualTime instead,
 * with a map from account to writer that enforces one holder at a time and a PageCore that polls
 * that map. Cubits made by the helpers are collected in `closing` and closed after the test, so
 * none keeps listening.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Uuid } from '../core/api/ids';
import { UiSharedAttachment } from '../core/api/share_cubit';
import { AccountLoadCubit, UserSessionState } from '../features/user/public';
import { accountTabMessageOf, type TabShare } from '../platform/account_tabs';
import { TabsOrigin } from '../platform/testing/fake_tabs';
import { ShareElsewhereCubit, tabShareOf } from './share_elsewhere';
import { SharePayload } from './share_payload';

const ANN = '0f1e2d3c-4b5a-4978-8796-a5b4c3d2e1f0' as Uuid;
const BOB = '11111111-2222-4333-8444-555555555555' as Uuid;

/**
 * Chosen to cover the conversions in a hand-over: the missing type becomes '', and the one dropped
 * item and the one too large are added up, so the receiving tab is told of 2 lost.
 */
const payload = new SharePayload({
  text: 'Look at these',
  attachments: [
    new UiSharedAttachment({ path: '/cache/share/a/day one.txt', mimeType: 'text/plain' }),
    new UiSharedAttachment({ path: '/cache/share/b/photo', mimeType: null }),
  ],
  shareTargetIdentifier: null,
  droppedAttachments: 1,
  tooLargeAttachments: [{ name: 'film.mov', size: 1e9 }],
  maxAttachmentSize: 1e8,
});

/** Every message in flight between the tabs delivered: each hop is a task of its own. */
async function settled(): Promise<void> {
  // Ten turns of the timer queue, so a chain of up to ten hops gets through in one call. An
  // exchange that may be longer needs a second call.
  for (let hop = 0; hop < 10; hop++) await new Promise<void>((resolve) => setTimeout(resolve));
}

let origin: TabsOrigin;
let closing: { close(): void | Promise<void> }[];

beforeEach(() => {
  origin = new TabsOrigin();
  closing = [];
});
afterEach(async () => {
  // One after another, each awaited, so a cubit whose close takes time is done before the next one
  // and the next test.
  for (const c of closing) await c.close();
});

/** A tab of the app: its load holder over a session that holds `account` (or nothing), taking shares. */
async function appTab(account: string | null, since: number) {
  const taken: TabShare[] = [];
  const user = account === null ? null : { clientRecordId: account };
  const loader = {
    user,
    // Loading does nothing here: the user is in place from the start, and sessionChanged below is
    // what tells the cubit of it.
    loadUser: () => Promise.resolve(),
    tryLoadDefaultUser: () => Promise.resolve(),
    logout() {
      loader.user = null;
    },
  };
  const cubit = new AccountLoadCubit({
    loader,
    tabs: origin.tab(),
    memory: { read: () => null, write: () => {} },
    commandLineId: null,
    // Clears loader.user, which is how a test sees that the tab really let go and did not merely
    // change its state.
    letGo: () => Promise.resolve(loader.logout()),
    delay: () => settled(),
    // A clock that stands still at `since`, which sets the order among tabs: one made with 9
    // counts as opened later than one made with 5.
    now: () => since,
    takeShare: (share) => {
      // Kept for the test to compare; the true that follows reports the share as taken.
      taken.push(share);
      return Promise.resolve(true);
    },
  });
  closing.push(cubit);
  await cubit.load();
  // Comes after load, as the last step of the set-up. The cast passes a user that has only a
  // record id, all that these tests give it.
  cubit.sessionChanged(new UserSessionState(user as never, false));
  return { cubit, loader, taken };
}

/**
 * By default the wait never ends, so a page does not give up on its own during a test; a test
 * about giving up passes a wait that it can end.
 */
function sharePage(patience: () => Promise<void> = () => new Promise<void>(() => {})) {
  const page = new ShareElsewhereCubit({ tabs: origin.tab(), newId: () => 'share-1', delay: patience });
  closing.push(page);
  return page;
}

describe('the share page while a tab of the app holds the account', () => {
  it.each([
    ['no tab holds one', [], { kind: 'unknown' }],
    ['a tab without an account says nothing', [[null, 5]], { kind: 'unknown' }],
    ['one tab', [[ANN, 5]], { kind: 'held', clientRecordId: ANN, pending: null, handOffFailed: false }],
    // The core opens the account opened last: the one the page waits for.
    [
      'two tabs, the later one’s account',
      [
        [BOB, 9],
        [ANN, 5],
      ],
      { kind: 'held', clientRecordId: BOB, pending: null, handOffFailed: false },
    ],
  ] as const)('learns which account it waits for: %s', async (_, tabs, expected) => {
    // The tabs are there before the page exists, so it cannot have heard them announce themselves
    // and has to find out by asking.
    for (const [account, since] of tabs) await appTab(account, since);
    const page = sharePage();
    await settled();
    expect(page.state).toEqual(expected);
  });

  it('hands the share to the tab holding the account, which alone takes it', async () => {
    const ann = await appTab(ANN, 9);
    const bob = await appTab(BOB, 5);
    const page = sharePage();
    await settled();
    expect(await page.handToTab(payload)).toBe(true);
    expect(page.state).toEqual({ kind: 'handed' });
    expect(ann.taken).toEqual([
      {
        paths: ['/cache/share/a/day one.txt', '/cache/share/b/photo'],
        mimeTypes: ['text/plain', ''],
        text: 'Look at these',
        dropped: 2,
      },
    ]);
    // Both tabs share the origin, so this shows that the account named in the message decides who
    // takes it, not who hears it.
    expect(bob.taken).toEqual([]);
  });

  it('says so when the tab does not take the share, and can try again', async () => {
    // Holds the resolver of the page's latest wait, so it does something only after handToTab has
    // begun waiting. Calling it stands for the time running out.
    let giveUp: () => void = () => {};
    const page = sharePage(() => new Promise<void>((resolve) => (giveUp = resolve)));
    // A tab that said it holds the account, then went away without a word.
    origin.tab().holds(ANN, 1);
    await settled();
    // Not awaited yet: nobody will answer, so the promise stays open until giveUp, and the pending
    // state can be looked at meanwhile.
    const handing = page.handToTab(payload);
    expect(page.state).toMatchObject({ pending: 'handing' });
    giveUp();
    expect(await handing).toBe(false);
    expect(page.state).toEqual({ kind: 'held', clientRecordId: ANN, pending: null, handOffFailed: true });
  });

  it('takes the account: the tab holding it lets go and says the app is open elsewhere', async () => {
    const ann = await appTab(ANN, 9);
    const page = sharePage();
    await settled();
    page.useHere();
    // Checked before any message can have been delivered: the claim shows at once, not only when
    // the other tab answers.
    expect(page.state).toMatchObject({ kind: 'held', pending: 'claiming' });
    await settled();
    await settled();
    expect(ann.loader.user).toBeNull();
    expect(ann.cubit.state).toEqual({ kind: 'elsewhere', clientRecordId: ANN, handedOver: true, claiming: false });
    // A tab that let go answers no more questions and takes no more shares.
    const later = sharePage();
    await settled();
    expect(later.state).toEqual({ kind: 'unknown' });
  });
});

describe('the share page while it holds the account', () => {
  it.each([
    ['lets go of it for a tab of the app that asks, and offers to hand the share there', true],
    ['leaves a claim of an account it does not hold to the tab that holds it', false],
  ])('%s', async (_, holds) => {
    const letGo: string[] = [];
    const page = new ShareElsewhereCubit({
      tabs: origin.tab(),
      // The result tells whether the account was given up. Both cases are asked for the same
      // account; only the answer differs, and with it whether 'released' is sent.
      letGo: (clientRecordId) => {
        letGo.push(clientRecordId);
        return Promise.resolve(holds);
      },
    });
    closing.push(page);
    // A bare tab without a cubit, noting the kinds of messages it hears. It is not in `closing`,
    // so the test closes it itself.
    const app = origin.tab();
    const heard: string[] = [];
    app.listen((message) => heard.push(message.kind));
    await settled();
    app.claim(ANN, 1);
    await settled();
    expect(letGo).toEqual([ANN]);
    expect(heard.includes('released')).toBe(holds);
    expect(page.state).toEqual(
      holds ? { kind: 'held', clientRecordId: ANN, pending: null, handOffFailed: false } : { kind: 'unknown' },
    );
    app.close();
  });
});

describe('messages between tabs', () => {
  // Pairs of raw data and what it reads as, null meaning the message is refused. Refused here are
  // a holder without its time, a path that is a number, a negative count, a text that is no
  // string, a claim without an account and an unknown kind.
  it.each([
    [{ kind: 'ask' }, { kind: 'ask' }],
    [
      { kind: 'holds', clientRecordId: ANN, since: 3 },
      { kind: 'holds', clientRecordId: ANN, since: 3 },
    ],
    [{ kind: 'holds', clientRecordId: ANN }, null],
    [
      { kind: 'shareTaken', id: 'x' },
      { kind: 'shareTaken', id: 'x' },
    ],
    [
      { kind: 'share', id: 'x', clientRecordId: ANN, share: { paths: ['/p'], mimeTypes: [''], text: 't', dropped: 1 } },
      { kind: 'share', id: 'x', clientRecordId: ANN, share: { paths: ['/p'], mimeTypes: [''], text: 't', dropped: 1 } },
    ],
    [{ kind: 'share', id: 'x', clientRecordId: ANN, share: { paths: [1], mimeTypes: [] } }, null],
    [{ kind: 'share', id: 'x', clientRecordId: ANN, share: { paths: [], mimeTypes: [], dropped: -1 } }, null],
    [{ kind: 'share', id: 'x', clientRecordId: ANN, share: { paths: [], mimeTypes: [], text: 3 } }, null],
    [{ kind: 'claim' }, null],
    [
      { kind: 'claim', clientRecordId: ANN, at: 7 },
      { kind: 'claim', clientRecordId: ANN, at: 7 },
    ],
    // A build that does not say when: the claim is as of its arrival.
    [
      { kind: 'claim', clientRecordId: ANN },
      { kind: 'claim', clientRecordId: ANN, at: null },
    ],
    [{ kind: 'other', clientRecordId: ANN }, null],
  ])('%j reads as %j', (data, expected) => {
    expect(accountTabMessageOf(data)).toEqual(expected);
  });

  it('names a share with nothing lost, and no text, by its files alone', () => {
    const plain = new SharePayload({
      text: null,
      attachments: [new UiSharedAttachment({ path: '/cache/share/a/x', mimeType: 'image/png' })],
      shareTargetIdentifier: null,
      droppedAttachments: 0,
    });
    // toEqual ignores properties that are undefined, so this holds whether text and count are left
    // out or set to undefined.
    expect(tabShareOf(plain)).toEqual({ paths: ['/cache/share/a/x'], mimeTypes: ['image/png'] });
  });
});

/** Time that passes only as a test says: each wait ends once the clock reaches it, with the tabs' messages between. */
class VirtualTime {
  now = 0;
  readonly #timers: { at: number; resolve: () => void }[] = [];
  /**
   * Only records the deadline; nothing wakes until `pass` moves the clock that far.
   */
  readonly sleep = (ms: number) => new Promise<void>((resolve) => this.#timers.push({ at: this.now + ms, resolve }));
  async pass(ms: number): Promise<void> {
    // Fixed before the loop, because `now` moves inside it. A woken sleeper may sleep again within
    // the same span: passing 2000 over a loop that sleeps 1000 at a time wakes it at 1000 and
    // again at 2000.
    const end = this.now + ms;
    for (;;) {
      // Lets the code woken in the last turn finish and register its next sleep; choosing the next
      // timer earlier could skip one that is due sooner.
      await settled();
      this.#timers.sort((a, b) => a.at - b.at);
      const next = this.#timers[0];
      // A timer due exactly at the end still fires, since only later ones stop the loop.
      if (next === undefined || next.at > end) break;
      this.#timers.shift();
      // Set before the sleeper is woken, so code that reads the clock on waking sees its own
      // deadline.
      this.now = next.at;
      next.resolve();
    }
    // Covers the rest of the span after the last timer, or all of it when none was due.
    this.now = end;
    await settled();
  }
}

/**
 * The account store's one writer, and the share page's core over it: it opens the account once it is free,
 * trying every second from `firstTry` on, and after letting go of it waits five seconds before it tries again.
 */
class PageCore {
  holds = false;
  /** A send on its way keeps the account here until then. */
  busyUntil = 0;
  #pausedUntil = 0;
  constructor(
    private readonly time: VirtualTime,
    private readonly writers: Map<string, string>,
    firstTry = 1000,
  ) {
    // Left running in the background; it gets on only as the test passes time.
    void this.#run(firstTry);
  }
  async #run(firstTry: number): Promise<void> {
    await this.time.sleep(firstTry);
    // The bound lets the loop end. With a first try at 1000 the last of the sixty falls at 60 000.
    for (let attempt = 0; attempt < 60; attempt++) {
      // Any entry blocks the core, its own included, so `holds` and the map have to change
      // together.
      if (!this.holds && this.time.now >= this.#pausedUntil && !this.writers.has(ANN)) {
        this.writers.set(ANN, 'page');
        this.holds = true;
      }
      await this.time.sleep(1000);
    }
  }
  letGo(): boolean {
    // A refusal changes nothing, so the account stays put and whoever asked has to ask again.
    if (!this.holds || this.time.now < this.busyUntil) return false;
    this.writers.delete(ANN);
    this.holds = false;
    // Let go at 2000, the account is left alone until 7000, which gives a tab time to take it
    // before the next poll.
    this.#pausedUntil = this.time.now + 5000;
    return true;
  }
}

/** The store with the share page's core holding the account. */
function heldByPage(time: VirtualTime) {
  const writers = new Map<string, string>([[ANN, 'page']]);
  const core = new PageCore(time, writers);
  // Set along with the map's entry: without it the core would take 'page' for a foreign writer and
  // could never let go.
  core.holds = true;
  return { writers, core };
}

/** A tab of the app over the same store, named `name` there, whose load takes `loadMs`. */
async function crossingTab(time: VirtualTime, writers: Map<string, string>, loadMs = 0, name = 'tab') {
  const loader = {
    /** The times it took the account. */
    took: [] as number[],
    user: null as { clientRecordId: string } | null,
    async loadUser(id: Uuid) {
      // The wait comes before the look at the store, so what counts is who holds the account when
      // the load ends, not when it began.
      if (loadMs > 0) await time.sleep(loadMs);
      const writer = writers.get(id);
      // Opening again under its own name is allowed; under another's the load fails.
      if (writer !== undefined && writer !== name) throw new Error(`The account ${id} is open in another tab`);
      writers.set(id, name);
      loader.took.push(time.now);
      loader.user = { clientRecordId: id };
      // `cubit` is declared further down, which works because nothing loads before cubit.load() is
      // called there.
      cubit.sessionChanged(new UserSessionState(loader.user as never, false));
    },
    tryLoadDefaultUser: () => loader.loadUser(ANN),
    logout() {
      // Removes only its own entry, so a tab that logs out cannot free an account that another
      // writer holds.
      if (writers.get(ANN) === name) writers.delete(ANN);
      loader.user = null;
    },
  };
  const cubit: AccountLoadCubit = new AccountLoadCubit({
    loader,
    tabs: origin.tab(),
    memory: { read: () => null, write: () => {} },
    commandLineId: null,
    letGo: () => Promise.resolve(loader.logout()),
    delay: time.sleep,
    now: () => time.now,
  });
  closing.push(cubit);
  // Not awaited at once: a load of 500 ms ends only when the clock moves, so awaiting it before
  // `pass` would hang.
  const loading = cubit.load();
  await time.pass(loadMs);
  await loading;
  // The same array the loader writes to, so takes that happen later show up in it.
  return Object.assign(cubit, { took: loader.took });
}

function crossingPage(time: VirtualTime, core: PageCore) {
  const page = new ShareElsewhereCubit({
    tabs: origin.tab(),
    delay: time.sleep,
    now: () => time.now,
    letGo: () => Promise.resolve(core.letGo()),
    holding: () => core.holds,
  });
  closing.push(page);
  return page;
}

describe('claims of the share page and a tab of the app that cross', () => {
  it('the tab’s claim 300 ms after it let go, while the page is still opening the account, is answered once the page has it', async () => {
    const time = new VirtualTime();
    const writers = new Map<string, string>();
    const tab = await crossingTab(time, writers);
    const core = new PageCore(time, writers);
    const page = crossingPage(time, core);
    // Delivers the waiting messages without moving the clock, so the page knows of the tab before
    // it claims.
    await time.pass(0);
    page.useHere();
    await time.pass(10);
    expect(tab.state).toMatchObject({ kind: 'elsewhere', handedOver: true });
    await time.pass(290);
    // Sent at 300, when the tab has let go and the page's core, whose first try is at 1000, has
    // nothing to give yet. The claim therefore has to outlast that gap.
    void tab.useHere();
    await time.pass(10);
    expect(tab.state).toMatchObject({ kind: 'elsewhere', claiming: true });
    await time.pass(10_000);
    expect(writers.get(ANN)).toBe('tab');
    expect(tab.state).toEqual({ kind: 'done' });
    // The page's own claim is over: it offers both ways again.
    expect(page.state).toEqual({ kind: 'held', clientRecordId: ANN, pending: null, handOffFailed: false });
  });

  it('the tab’s later claim overtakes the page’s: the page stops asking and does not take the account back', async () => {
    const time = new VirtualTime();
    const writers = new Map<string, string>();
    const tab = await crossingTab(time, writers);
    // The page's store is slow to open: the tab takes the account again first.
    const core = new PageCore(time, writers, 8000);
    const page = crossingPage(time, core);
    await time.pass(0);
    page.useHere();
    await time.pass(300);
    void tab.useHere();
    await time.pass(10);
    expect(page.state).toMatchObject({ kind: 'held', pending: null });
    // Runs well past 8000, when the page's core starts trying; with the tab back in the store
    // those tries must not succeed.
    await time.pass(20_000);
    expect(writers.get(ANN)).toBe('tab');
    expect(tab.state).toEqual({ kind: 'done' });
    expect(page.state).toMatchObject({ kind: 'held', pending: null });
  });

  it('the page’s claim 300 ms after it let go, while the tab is still taking the account, is answered once the tab has it', async () => {
    const time = new VirtualTime();
    const { writers, core } = heldByPage(time);
    // This load ends at 500 and fails, since the page is the writer, which is why the tab starts
    // out as 'elsewhere'.
    const tab = await crossingTab(time, writers, 500);
    expect(tab.state).toMatchObject({ kind: 'elsewhere', handedOver: false });
    const page = crossingPage(time, core);
    void tab.useHere();
    await time.pass(300);
    expect(page.state).toEqual({ kind: 'held', clientRecordId: ANN, pending: null, handOffFailed: false });
    // At 800 the tab's second load, begun at 500 and 500 long, is still running, so at this moment
    // neither side holds the account.
    page.useHere();
    await time.pass(10);
    expect(page.state).toMatchObject({ pending: 'claiming' });
    await time.pass(10_000);
    expect(writers.get(ANN)).toBe('page');
    expect(tab.state).toEqual({ kind: 'elsewhere', clientRecordId: ANN, handedOver: true, claiming: false });
    expect(page.state).toMatchObject({ kind: 'held', pending: null });
  });

  it('a tab’s claim that another tab’s later one overtook stops, and the account goes to the later one alone', async () => {
    const time = new VirtualTime();
    const { writers, core } = heldByPage(time);
    // The page sends until 3 s: it cannot let go before.
    core.busyUntil = 3000;
    crossingPage(time, core);
    const first = await crossingTab(time, writers, 0, 'first');
    const second = await crossingTab(time, writers, 0, 'second');
    void first.useHere();
    await time.pass(1000);
    // At 1000 the first tab's claim is still open, as the page is busy until 3000, so this one is
    // the later of two waiting claims.
    void second.useHere();
    await time.pass(20_000);
    expect(writers.get(ANN)).toBe('second');
    // The final writer alone would not show a brief hold in between; the empty list proves the
    // first tab never took the account.
    expect(first.took).toEqual([]);
    expect(first.state).toEqual({ kind: 'elsewhere', clientRecordId: ANN, handedOver: false, claiming: false });
    expect(second.state).toEqual({ kind: 'done' });
  });
});
