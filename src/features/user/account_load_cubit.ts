/**
 * The load of this tab's account, and what the user sees when it does not simply succeed: an account that
 * exists but cannot be read (an error with retry, never the invitation to create an account over it), and an
 * account another tab holds (that tab can be asked to let go). A tab remembers the account it shows, so a
 * reload stays on it even when another tab opened a different account since.
 */

import type { Uuid } from '../../core/api/ids';
import {
  type AccountTabMessage,
  type AccountTabs,
  overtakesClaim,
  type PendingClaim,
  type TabShare,
} from '../../platform/account_tabs';
import { Cubit } from '../../toolkit/cubit';
import { Logger, stackOf } from '../../toolkit/logger';
import { createScoped } from '../../toolkit/providers';
import type { UserSessionState } from './user_session_cubit';

const log = Logger.get('AccountLoad');

export type AccountLoadState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'done' }
  | { readonly kind: 'failed'; readonly message: string }
  | {
      readonly kind: 'elsewhere';
      readonly clientRecordId: string;
      /** This tab had the account and let another tab have it. */
      readonly handedOver: boolean;
      /** This tab has asked for the account and waits for it. */
      readonly claiming: boolean;
    };

/** The client record that another tab holds, read from the core's refusal; null for any other failure. */
export function lockedClientRecordOf(error: unknown): string | null {
  const message = error instanceof Error ? error.message : String(error);
  return /account ([0-9a-f-]{36}) is open in another tab/i.exec(message)?.[1]?.toLowerCase() ?? null;
}

/** What the load asks of the session holder. */
export interface AccountLoader {
  readonly user: { readonly clientRecordId: string } | null;
  loadUser(clientRecordId: Uuid): Promise<void>;
  tryLoadDefaultUser(): Promise<void>;
  logout(): void;
}

/** The account this tab showed last, kept for the tab's life (its session store). */
export interface TabAccountMemory {
  read(): string | null;
  write(clientRecordId: string | null): void;
}

export interface AccountLoadOptions {
  readonly loader: AccountLoader;
  readonly tabs: AccountTabs;
  readonly memory: TabAccountMemory;
  /** The account named at start-up; wins over the one the tab remembers. */
  readonly commandLineId: Uuid | null;
  /** Ends everything this tab holds of the account, so that its store is free for the other tab. */
  readonly letGo: () => Promise<void>;
  /** Waits between attempts while the other tab is still closing the account. */
  readonly delay?: (ms: number) => Promise<void>;
  /**
   * Takes a share that the share page hands to the tab holding its account, as content shared into the app;
   * answers whether it was taken.
   */
  readonly takeShare?: (share: TabShare) => Promise<boolean>;
  readonly now?: () => number;
}

/** Attempts at taking over an account the other tab is letting go of, and the pause between them. */
const TAKE_OVER_ATTEMPTS = 15;
const TAKE_OVER_PAUSE_MS = 200;
/** How long a claim waits for the other tab's word before it tries anyway (that tab may be gone). */
const CLAIM_PATIENCE_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class AccountLoadCubit extends Cubit<AccountLoadState> {
  readonly #options: AccountLoadOptions;
  readonly #delay: (ms: number) => Promise<void>;
  readonly #stopListening: () => void;
  readonly #stopAnswering: () => void;
  #claimWaiter: (() => void) | null = null;
  /** This tab's claim in progress: the account, when the user asked, and whether a later claim overtook it. */
  #claim: (PendingClaim & { overtaken: boolean }) | null = null;
  /** The account this tab holds and since when: what it answers the share page's question with. */
  #held: { readonly clientRecordId: string; readonly since: number } | null = null;

  constructor(options: AccountLoadOptions) {
    super({ kind: 'loading' });
    this.#options = options;
    this.#delay = options.delay ?? wait;
    this.#stopListening = options.tabs.listen((message) => this.#onTabMessage(message));
    this.#stopAnswering = options.tabs.answerClaims(async (clientRecordId) => {
      if (this.isClosed || this.#options.loader.user?.clientRecordId !== clientRecordId) return false;
      await this.#handOver(clientRecordId);
      return true;
    });
  }

  /** The first load, and the retry after a failure. */
  async load(): Promise<void> {
    this.emit({ kind: 'loading' });
    const { commandLineId, memory } = this.#options;
    const remembered = commandLineId === null ? memory.read() : null;
    const outcome = await this.#attempt((commandLineId ?? remembered) as Uuid | null, commandLineId !== null);
    if (outcome.kind === 'failed' && remembered !== null && lockedClientRecordOf(outcome.error) === null) {
      // The account this tab showed is gone or broken: the tab starts over as a new one would.
      log.warning(`The account this tab showed last cannot be loaded; loading the default one`);
      memory.write(null);
      this.#settle(await this.#attempt(null, false));
      return;
    }
    this.#settle(outcome);
  }

  /**
   * Asks the tab that holds the account to let go, then takes it. While the account stays held the claim is
   * made again before each attempt: a tab that was itself still taking the account when the claim came
   * could not let go then, and answers it once it holds. A later claim of another tab overtakes this one,
   * which then stops as the other tab's user wanted.
   */
  async useHere(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'elsewhere' || state.claiming) return;
    const id = state.clientRecordId;
    const claim = { clientRecordId: id, at: this.#now(), overtaken: false };
    this.#claim = claim;
    this.emit({ ...state, claiming: true });
    const released = new Promise<void>((resolve) => (this.#claimWaiter = resolve));
    this.#options.tabs.claim(id, claim.at);
    await Promise.race([released, this.#delay(CLAIM_PATIENCE_MS)]);
    this.#claimWaiter = null;
    try {
      for (let attempt = 1; ; attempt++) {
        if (claim.overtaken) {
          log.info(`A later claim of client record ${id} overtook this tab's`);
          if (!this.isClosed) this.emit({ ...state, claiming: false });
          return;
        }
        const outcome = await this.#attempt(id as Uuid, false);
        const stillHeld = outcome.kind === 'failed' && lockedClientRecordOf(outcome.error) !== null;
        if (!stillHeld || attempt === TAKE_OVER_ATTEMPTS) {
          this.#settle(outcome, { handedOver: state.handedOver });
          return;
        }
        this.#options.tabs.claim(id, claim.at);
        await this.#delay(TAKE_OVER_PAUSE_MS);
      }
    } finally {
      if (this.#claim === claim) this.#claim = null;
    }
  }

  /** Leaves the account to the other tab and starts this one without an account (to sign up or link another). */
  addAccount(): void {
    if (this.state.kind !== 'elsewhere') return;
    this.#options.memory.write(null);
    this.emit({ kind: 'done' });
    this.#options.loader.logout();
  }

  /** Keeps the tab's memory in step with its session: the user it shows, or none after a sign-out. */
  sessionChanged(session: UserSessionState): void {
    if (session.user !== null && !session.loggedOut) this.#options.memory.write(session.user.clientRecordId);
    else if (session.loggedOut && this.state.kind === 'done') this.#options.memory.write(null);
    const held = session.user !== null && !session.loggedOut ? session.user.clientRecordId : null;
    if (held === (this.#held?.clientRecordId ?? null)) return;
    this.#held = held === null ? null : { clientRecordId: held, since: this.#now() };
    // A share page that asked before this tab had its account learns of it now.
    if (this.#held !== null) this.#options.tabs.holds(this.#held.clientRecordId, this.#held.since);
  }

  /** The account this tab holds now: it has loaded it and has not let go of it. */
  #holding(clientRecordId?: string): boolean {
    const held = this.#held;
    return (
      held !== null &&
      this.state.kind === 'done' &&
      this.#options.loader.user?.clientRecordId === held.clientRecordId &&
      (clientRecordId === undefined || clientRecordId === held.clientRecordId)
    );
  }

  override close(): void | Promise<void> {
    this.#stopListening();
    this.#stopAnswering();
    return super.close();
  }

  async #attempt(
    id: Uuid | null,
    fromCommandLine: boolean,
  ): Promise<{ kind: 'done' } | { kind: 'failed'; error: unknown }> {
    const { loader } = this.#options;
    try {
      if (id === null) {
        await loader.tryLoadDefaultUser();
      } else {
        if (fromCommandLine) log.info(`Loading client record from the command line: ${id}`);
        await loader.loadUser(id);
      }
      return { kind: 'done' };
    } catch (error) {
      // Another tab holding the account is an expected state with a view of its own, not a fault.
      const elsewhere = lockedClientRecordOf(error);
      if (elsewhere !== null) log.info(`Client record ${elsewhere} is open in another tab`);
      else log.severe(`Error loading client record ${id ?? 'default'}: ${String(error)}`, error, stackOf(error));
      return { kind: 'failed', error };
    }
  }

  #settle(outcome: { kind: 'done' } | { kind: 'failed'; error: unknown }, options: { handedOver?: boolean } = {}) {
    if (this.isClosed) return;
    if (outcome.kind === 'done') {
      this.emit({ kind: 'done' });
      return;
    }
    const locked = lockedClientRecordOf(outcome.error);
    if (locked !== null) {
      this.emit({
        kind: 'elsewhere',
        clientRecordId: locked,
        handedOver: options.handedOver ?? false,
        claiming: false,
      });
      return;
    }
    const error = outcome.error;
    this.emit({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
  }

  #now(): number {
    return (this.#options.now ?? Date.now)();
  }

  #onTabMessage(message: AccountTabMessage): void {
    if (this.isClosed) return;
    switch (message.kind) {
      case 'ask':
        if (this.#holding()) this.#options.tabs.holds(this.#held!.clientRecordId, this.#held!.since);
        break;
      case 'share':
        if (this.#holding(message.clientRecordId)) void this.#takeShare(message.id, message.share);
        break;
      case 'released': {
        const state = this.state;
        if (state.kind === 'elsewhere' && state.claiming && state.clientRecordId === message.clientRecordId) {
          this.#claimWaiter?.();
        }
        break;
      }
      case 'claim': {
        // Answered by `answerClaims`; here only whether it overtakes this tab's own claim.
        const claim = this.#claim;
        if (claim !== null && overtakesClaim(message, claim, () => this.#now())) {
          claim.overtaken = true;
          this.#claimWaiter?.();
        }
        break;
      }
      case 'holds':
      case 'shareTaken':
        // The share page's side of its question and its hand-off.
        break;
    }
  }

  async #takeShare(id: string, share: TabShare): Promise<void> {
    const take = this.#options.takeShare;
    if (take === undefined) return;
    try {
      if (await take(share)) this.#options.tabs.shareTaken(id);
    } catch (error) {
      log.severe('Failed to take a share from the share page', error, stackOf(error));
    }
  }

  async #handOver(clientRecordId: string): Promise<void> {
    log.info(`Another tab asked for client record ${clientRecordId}; letting go of it`);
    this.emit({ kind: 'elsewhere', clientRecordId, handedOver: true, claiming: false });
    try {
      await this.#options.letGo();
    } catch (error) {
      log.severe(`Failed to let go of client record ${clientRecordId}`, error, stackOf(error));
    }
  }
}

export const AccountLoadCubitScope = createScoped<AccountLoadCubit>('AccountLoadCubit');
