/**
 * The share page while a tab of the app holds the account: the page's core waits for the account, so the
 * page asks the tabs which accounts they hold and offers what a second tab of the app offers. The share can
 * go to the tab that holds the account (it opens its destination picker with the share), or the page takes
 * the account (that tab lets go and says the app is open elsewhere; the page's core then opens it).
 *
 * While the page holds the account, a tab of the app that asks for it gets it as it would from another tab
 * of the app: the page lets go, keeps its share and says the app is open elsewhere again.
 *
 * The page's claim is said again every second while it waits: the tab it asks may have been taking the
 * account itself when the claim came (its own claim, pressed earlier, still under way), and answers it once
 * it holds. A later claim of that account by a tab (its user pressed after this page's) overtakes the
 * page's: the page stops asking and offers both ways again.
 */

import {
  type AccountTabMessage,
  type AccountTabs,
  overtakesClaim,
  type PendingClaim,
  type TabShare,
} from '../platform/account_tabs';
import { Cubit } from '../toolkit/cubit';
import { Logger } from '../toolkit/logger';
import type { SharePayload } from './share_payload';

const log = Logger.get('ShareElsewhere');

export type ShareElsewhereState =
  /** No tab has said it holds an account. */
  | { readonly kind: 'unknown' }
  | {
      readonly kind: 'held';
      /** The account the page waits for: the one a tab took last, which is the default one. */
      readonly clientRecordId: string;
      /** What the user asked for and waits on. */
      readonly pending: 'handing' | 'claiming' | null;
      /** The last hand-off got no answer. */
      readonly handOffFailed: boolean;
    }
  /** The tab took the share; the page has nothing more to do. */
  | { readonly kind: 'handed' };

/** How long a hand-off waits for the holding tab's word. */
const HAND_OFF_PATIENCE_MS = 3000;
/** How often a claim waiting for the account is said again. */
const CLAIM_AGAIN_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The share as the running app takes it: files by position with their types, the text, what was lost. */
export function tabShareOf(payload: SharePayload): TabShare {
  const dropped = payload.droppedAttachments + payload.tooLargeAttachments.length;
  return {
    paths: payload.attachments.map((a) => a.path),
    mimeTypes: payload.attachments.map((a) => a.mimeType ?? ''),
    ...(payload.text === null ? {} : { text: payload.text }),
    ...(dropped > 0 ? { dropped } : {}),
  };
}

export interface ShareElsewhereOptions {
  readonly tabs: AccountTabs;
  readonly newId?: () => string;
  readonly delay?: (ms: number) => Promise<void>;
  /** Ends the page's hold on the account another tab claims; answers whether the page held it. */
  readonly letGo?: (clientRecordId: string) => Promise<boolean>;
  /** Whether the page holds the account now (its sheet has it): a claim of its own has then succeeded. */
  readonly holding?: () => boolean;
  readonly now?: () => number;
}

export class ShareElsewhereCubit extends Cubit<ShareElsewhereState> {
  readonly #tabs: AccountTabs;
  readonly #newId: () => string;
  readonly #delay: (ms: number) => Promise<void>;
  readonly #stopListening: () => void;
  readonly #stopAnswering: () => void;
  /** Since when each account that a tab holds is held. */
  readonly #held = new Map<string, number>();
  #taken: ((id: string) => void) | null = null;
  readonly #holding: () => boolean;
  readonly #now: () => number;
  /** The page's claim while it waits: the account and when the user asked. */
  #claim: PendingClaim | null = null;

  constructor(options: ShareElsewhereOptions) {
    super({ kind: 'unknown' });
    this.#tabs = options.tabs;
    this.#newId = options.newId ?? (() => crypto.randomUUID());
    this.#delay = options.delay ?? wait;
    this.#holding = options.holding ?? (() => false);
    this.#now = options.now ?? Date.now;
    this.#stopListening = this.#tabs.listen((message) => this.#onMessage(message));
    const letGo = options.letGo;
    this.#stopAnswering =
      letGo === undefined ? () => {} : this.#tabs.answerClaims((clientRecordId) => this.#letGo(letGo, clientRecordId));
    this.#tabs.ask();
  }

  /** Hands the share to the tab that holds the account; answers whether it took it. */
  async handToTab(payload: SharePayload): Promise<boolean> {
    const state = this.state;
    if (state.kind !== 'held' || state.pending !== null) return false;
    this.emit({ ...state, pending: 'handing', handOffFailed: false });
    const id = this.#newId();
    const taken = new Promise<boolean>((resolve) => {
      this.#taken = (answered) => answered === id && resolve(true);
    });
    this.#tabs.share(id, state.clientRecordId, tabShareOf(payload));
    const took = await Promise.race([taken, this.#delay(HAND_OFF_PATIENCE_MS).then(() => false)]);
    this.#taken = null;
    if (this.isClosed) return took;
    if (took) {
      this.emit({ kind: 'handed' });
    } else {
      log.warning(`The tab holding client record ${state.clientRecordId} did not take the share`);
      const now = this.state;
      if (now.kind === 'held') this.emit({ ...now, pending: null, handOffFailed: true });
    }
    return took;
  }

  /** Asks the tab that holds the account to let go of it; the page's core then opens it. */
  useHere(): void {
    const state = this.state;
    if (state.kind !== 'held' || state.pending !== null) return;
    this.emit({ ...state, pending: 'claiming', handOffFailed: false });
    const claim = { clientRecordId: state.clientRecordId, at: this.#now() };
    this.#claim = claim;
    this.#tabs.claim(claim.clientRecordId, claim.at);
    void this.#claimAgain(claim);
  }

  /** Says the claim again while the page waits for the account; stops once it has it or the claim is over. */
  async #claimAgain(claim: PendingClaim): Promise<void> {
    for (;;) {
      await this.#delay(CLAIM_AGAIN_MS);
      if (this.isClosed || this.#claim !== claim) return;
      if (this.#holding()) {
        this.#endClaim();
        return;
      }
      this.#tabs.claim(claim.clientRecordId, claim.at);
    }
  }

  /** The page's claim is over (it holds the account, or another claim overtook it): both ways are offered. */
  #endClaim(): void {
    this.#claim = null;
    const state = this.state;
    if (state.kind === 'held' && state.pending === 'claiming') this.emit({ ...state, pending: null });
  }

  override close(): void | Promise<void> {
    this.#stopListening();
    this.#stopAnswering();
    return super.close();
  }

  async #letGo(letGo: (clientRecordId: string) => Promise<boolean>, clientRecordId: string): Promise<boolean> {
    if (this.isClosed || this.state.kind === 'handed') return false;
    const held = await letGo(clientRecordId);
    // The tab that claimed the account holds it next: the page offers to hand the share to it.
    if (held && !this.isClosed) {
      this.#claim = null;
      log.info(`Let go of client record ${clientRecordId} for another tab`);
      this.emit({ kind: 'held', clientRecordId, pending: null, handOffFailed: false });
    }
    return held;
  }

  #onMessage(message: AccountTabMessage): void {
    if (this.isClosed) return;
    switch (message.kind) {
      case 'holds': {
        this.#held.set(message.clientRecordId, message.since);
        const state = this.state;
        if (state.kind === 'handed' || (state.kind === 'held' && state.pending !== null)) return;
        this.emit({
          kind: 'held',
          clientRecordId: this.#newest(),
          pending: null,
          handOffFailed: state.kind === 'held' && state.handOffFailed,
        });
        break;
      }
      case 'released':
        this.#held.delete(message.clientRecordId);
        break;
      case 'shareTaken':
        this.#taken?.(message.id);
        break;
      case 'claim': {
        // Answered by `answerClaims`; here only whether it overtakes the page's own claim.
        const claim = this.#claim;
        if (claim !== null && overtakesClaim(message, claim, this.#now)) this.#endClaim();
        break;
      }
      default:
        break;
    }
  }

  #newest(): string {
    let newest: [string, number] | null = null;
    for (const entry of this.#held) if (newest === null || entry[1] > newest[1]) newest = entry;
    return newest![0];
  }
}
