/*
 * Runs `AccountLoadCubit` against in-memory accounts, checking the state it settles in, what it
 * logs and what the tab remembers. Each simulated tab pairs a cubit with its own `Loader`; loaders
 * given the same accounts object compete for one `held` map, which is how one tab's refusal arises
 * from another's load. The tabs of one test also share a `TabsOrigin`, over which claims travel.
 * Nothing here forwards session changes to the cubit, so a test that needs them calls
 * `sessionChanged` itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Uuid } from '../../core/api/ids';
import { TabsOrigin } from '../../platform/testing/fake_tabs';
import { Logger } from '../../toolkit/logger';
import {
  AccountLoadCubit,
  type AccountLoader,
  lockedClientRecordOf,
  type TabAccountMemory,
} from './account_load_cubit';
import { UserSessionState } from './user_session_cubit';

const ANN = '0f1e2d3c-4b5a-4978-8796-a5b4c3d2e1f0' as Uuid;
const BOB = '11111111-2222-4333-8444-555555555555' as Uuid;
/**
 * The wording has to match the pattern in `lockedClientRecordOf`; otherwise the cubit would settle
 * in `failed` instead of `elsewhere`.
 */
const locked = (id: string) => new Error(`The account ${id} is open in another tab; close it there first`);

/** The session holder of one tab over accounts that one writer at a time may hold. */
class Loader implements AccountLoader {
  user: { clientRecordId: string } | null = null;
  readonly asked: string[] = [];
  constructor(
    private readonly accounts: { defaultId: string | null; held: Map<string, Loader>; broken?: Set<string> },
  ) {}
  async loadUser(id: Uuid): Promise<void> {
    this.asked.push(id);
    await Promise.resolve();
    this.#take(id);
  }
  async tryLoadDefaultUser(): Promise<void> {
    this.asked.push('default');
    await Promise.resolve();
    // Having no default account is a success with a null user, so the load ends in `done`, not in
    // `failed`.
    if (this.accounts.defaultId === null) this.user = null;
    else this.#take(this.accounts.defaultId);
  }
  logout(): void {
    // Frees the account for other loaders; without this a claiming tab would be refused on every
    // attempt.
    if (this.user) this.accounts.held.delete(this.user.clientRecordId);
    this.user = null;
  }
  #take(id: string): void {
    if (this.accounts.broken?.has(id)) throw new Error(`The store of ${id} cannot be read`);
    const holder = this.accounts.held.get(id);
    // Only a different holder is refused, so a loader may load again the account it already has.
    if (holder && holder !== this) throw locked(id);
    this.accounts.held.set(id, this);
    this.user = { clientRecordId: id };
  }
}

class Memory implements TabAccountMemory {
  constructor(public value: string | null = null) {}
  read(): string | null {
    return this.value;
  }
  write(id: string | null): void {
    this.value = id;
  }
}

/**
 * Ignores the requested milliseconds but still yields to the timer queue, so promise work already
 * queued in the other tab runs before the next attempt.
 */
const noDelay = () => new Promise<void>((resolve) => setTimeout(resolve));

let origin: TabsOrigin;
let cubits: AccountLoadCubit[];
/** What the load logged, as "LEVEL message". */
let logged: string[];
let stopLogging: () => void;

function tab(loader: Loader, memory = new Memory(), commandLineId: Uuid | null = null) {
  const cubit = new AccountLoadCubit({
    loader,
    tabs: origin.tab(),
    memory,
    commandLineId,
    // `logout` runs synchronously, so the account is already free when the promise that the
    // hand-over awaits resolves.
    letGo: () => Promise.resolve(loader.logout()),
    delay: noDelay,
  });
  cubits.push(cubit);
  return cubit;
}

beforeEach(() => {
  origin = new TabsOrigin();
  cubits = [];
  logged = [];
  const listening = Logger.onRecord.listen((r) => logged.push(`${r.level.name} ${r.message}`));
  stopLogging = () => listening.cancel();
});
afterEach(async () => {
  stopLogging();
  for (const cubit of cubits) await cubit.close();
});

describe('the load of the tab’s account', () => {
  it.each([
    ['no account at all', { defaultId: null }, null, { kind: 'done' }, []],
    ['the default account', { defaultId: ANN }, null, { kind: 'done' }, []],
    [
      'an account that exists and cannot be read',
      { defaultId: ANN, broken: new Set([ANN]) },
      null,
      { kind: 'failed', message: `The store of ${ANN} cannot be read` },
      [`SEVERE Error loading client record default: Error: The store of ${ANN} cannot be read`],
    ],
    [
      'the command line’s account',
      { defaultId: ANN },
      BOB,
      { kind: 'done' },
      [`INFO Loading client record from the command line: ${BOB}`],
    ],
  ])('%s', async (_, accounts, commandLineId, expected, logs) => {
    // The rows leave out `held`, so each starts with a fresh map and no account taken.
    const loader = new Loader({ held: new Map(), ...accounts });
    const cubit = tab(loader, new Memory(), commandLineId);
    await cubit.load();
    expect(cubit.state).toEqual(expected);
    // The whole list is compared, so the rows with an empty list also require that nothing was
    // logged.
    expect(logged).toEqual(logs);
  });

  it('reads the id of the account another tab holds from the core’s refusal', () => {
    expect(lockedClientRecordOf(locked(ANN.toUpperCase()))).toBe(ANN);
    expect(lockedClientRecordOf(new Error('The database x is open'))).toBeNull();
  });

  it('loads the account the tab showed last, and the default one when that account is gone', async () => {
    const held = new Map<string, Loader>();
    const loader = new Loader({ defaultId: ANN, held, broken: new Set([BOB]) });
    const memory = new Memory(BOB);
    const cubit = tab(loader, memory);
    await cubit.load();
    // BOB fails as broken, not as locked, which makes `load` clear the memory and try once more
    // with the default account.
    expect(loader.asked).toEqual([BOB, 'default']);
    expect(cubit.state).toEqual({ kind: 'done' });
    expect(memory.value).toBeNull();
  });

  it('hands the account over between two tabs, each saying where it is', async () => {
    const accounts = { defaultId: ANN, held: new Map<string, Loader>() };
    const first = new Loader(accounts);
    const second = new Loader(accounts);
    const firstTab = tab(first);
    const secondTab = tab(second);
    await firstTab.load();
    // Has to follow the first tab's load: ANN must be held by then for this load to be refused.
    await secondTab.load();
    expect(secondTab.state).toEqual({ kind: 'elsewhere', clientRecordId: ANN, handedOver: false, claiming: false });
    // An expected state, told as such: no fault, no stack.
    expect(logged).toEqual([`INFO Client record ${ANN} is open in another tab`]);

    await secondTab.useHere();
    expect(secondTab.state).toEqual({ kind: 'done' });
    expect(second.user).toEqual({ clientRecordId: ANN });
    expect(first.user).toBeNull();
    expect(firstTab.state).toEqual({ kind: 'elsewhere', clientRecordId: ANN, handedOver: true, claiming: false });

    // The first tab can take it back the same way.
    await firstTab.useHere();
    expect([firstTab.state.kind, secondTab.state.kind]).toEqual(['done', 'elsewhere']);
  });

  it('gives up a claim that the holding tab never answers, and says the account is still elsewhere', async () => {
    // ANN's holder is a loader without a cubit, so no tab answers the claim. All 15 attempts are
    // refused, and the last one settles back to `elsewhere` with `claiming` false, from which the
    // user can ask again.
    const accounts = {
      defaultId: ANN,
      held: new Map<string, Loader>([[ANN, new Loader({ defaultId: ANN, held: new Map() })]]),
    };
    const cubit = tab(new Loader(accounts));
    await cubit.load();
    await cubit.useHere();
    expect(cubit.state).toEqual({ kind: 'elsewhere', clientRecordId: ANN, handedOver: false, claiming: false });
  });

  it('keeps the tab’s memory in step with its session, but not across a hand-over', async () => {
    const memory = new Memory();
    const loader = new Loader({ defaultId: ANN, held: new Map() });
    const cubit = tab(loader, memory);
    // The sign-out below clears the memory only while the state is `done`, so the load must come
    // first.
    await cubit.load();
    const annUser = { clientRecordId: ANN } as never;
    cubit.sessionChanged(new UserSessionState(annUser, false));
    expect(memory.value).toBe(ANN);
    cubit.sessionChanged(new UserSessionState(annUser, true));
    expect(memory.value).toBeNull();

    // Puts ANN back in the memory, so that the last check would notice if `addAccount` cleared it.
    cubit.sessionChanged(new UserSessionState(annUser, false));
    cubit.addAccount(); // only from the other-tab view: nothing happens here
    expect(memory.value).toBe(ANN);
  });
});
