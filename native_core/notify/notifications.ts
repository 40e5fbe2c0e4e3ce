/**
 * What the core shows as system notifications. The app gives the service three callbacks (show, list the
 * shown ones, cancel) and tells the context its policy and which chat was opened; the core decides from each
 * incoming event and that policy whether to show it, and keeps one notification per chat (a new message
 * replaces the chat's shown notification).
 */

import type { ChatId } from '../../src/core/wire/types/ids';
import {
  NotificationContent,
  NotificationId,
  NotificationPolicy,
  type ConversationNotification,
  type NotificationHandle,
} from '../../src/core/wire/types/notifications';
import type { Uuid } from '../../src/core/wire/uuid';
import type { CoreServices } from '../core_services';
import type { IdSource } from '../env';
import { errorMessage } from '../errors';
import type { CoreLogger } from '../logs/core_logs';
import type { CoreObject } from '../runtime/objects';

/** The app's side of notifications; each callback answers asynchronously and may fail. */
export interface NotificationCallbacks {
  show(content: NotificationContent): Promise<void>;
  listActive(): Promise<readonly NotificationHandle[]>;
  cancel(ids: readonly NotificationId[]): Promise<void>;
  /** The service is dropped: the callbacks will not be called again. */
  release?(): void;
}

/** Something that happened which the user may want to hear of. */
export type NotificationCandidate = {
  readonly chatId: ChatId;
  readonly title: string;
  readonly body: string;
  readonly conversation?: ConversationNotification | null;
  /** The chat is muted. */
  readonly muted?: boolean;
  /** It came from one of the user's own devices. */
  readonly fromSelf?: boolean;
};

export type NotificationDecision =
  { readonly show: true } | { readonly show: false; readonly reason: 'policy' | 'chatOpen' | 'muted' | 'ownDevice' };

export function decideNotification(policy: NotificationPolicy, candidate: NotificationCandidate): NotificationDecision {
  if (candidate.fromSelf) return { show: false, reason: 'ownDevice' };
  if (candidate.muted) return { show: false, reason: 'muted' };
  switch (policy.kind) {
    case 'suppressAll':
      return { show: false, reason: 'policy' };
    case 'suppressChat':
      return policy.chatId.equals(candidate.chatId) ? { show: false, reason: 'chatOpen' } : { show: true };
    case 'allowAll':
      return { show: true };
  }
}

export class NotificationService implements CoreObject<'UiNotificationService'> {
  readonly handleType = 'UiNotificationService';

  constructor(
    readonly callbacks: NotificationCallbacks,
    /** @internal */ readonly ids: IdSource,
    /** @internal */ readonly log: CoreLogger,
  ) {}

  onDrop(): void {
    this.callbacks.release?.();
  }
}

/** The notification service of one tab over the app's callbacks. */
export function newNotificationService(services: CoreServices, callbacks: NotificationCallbacks): NotificationService {
  return new NotificationService(callbacks, services.env.ids, services.logs.logger('orvel_core::notifications'));
}

export class NotificationContext implements CoreObject<'NotificationContextBase'> {
  readonly handleType = 'NotificationContextBase';
  private current: NotificationPolicy = NotificationPolicy.allowAll();

  constructor(readonly service: NotificationService) {}

  setPolicy(policy: NotificationPolicy): void {
    this.current = policy;
  }

  /** The user opened a chat: its shown notifications go. */
  async chatOpened(chatId: ChatId): Promise<void> {
    const { callbacks, log } = this.service;
    try {
      const active = await callbacks.listActive();
      const ids = active.filter((n) => n.chatId?.equals(chatId)).map((n) => n.identifier);
      if (ids.length > 0) await callbacks.cancel(ids);
    } catch (error) {
      log.warn(`Failed to cancel the notifications of an opened chat: ${errorMessage(error)}`);
    }
  }

  /**
   * Shows the candidate unless the policy or the chat's state says not to; answers the decision. `log` is
   * the background log, which hears of the decision (the chat's id, never what the notification says).
   */
  async present(candidate: NotificationCandidate, log?: CoreLogger): Promise<NotificationDecision> {
    const decision = decideNotification(this.current, candidate);
    const chat = candidate.chatId.toString();
    if (!decision.show) {
      log?.info(`Notification of ${chat} not shown: ${decision.reason}`);
      return decision;
    }
    log?.info(`Notification of ${chat} shown`);
    const { callbacks, ids } = this.service;
    try {
      const identifier = (await this.shownFor(candidate.chatId)) ?? new NotificationId({ value: ids.uuid() as Uuid });
      await callbacks.show(
        new NotificationContent({
          identifier,
          title: candidate.title,
          body: candidate.body,
          chatId: candidate.chatId,
          conversation: candidate.conversation ?? null,
        }),
      );
    } catch (error) {
      this.service.log.warn(`Failed to show a notification: ${errorMessage(error)}`);
    }
    return decision;
  }

  private async shownFor(chatId: ChatId): Promise<NotificationId | null> {
    try {
      const active = await this.service.callbacks.listActive();
      return active.find((n) => n.chatId?.equals(chatId))?.identifier ?? null;
    } catch {
      return null;
    }
  }
}

/**
 * A user's way to the notification context. Until a user state holder attaches the context (or while it is
 * detached, as when the app runs headless), candidates wait, and `flushPending` presents them later.
 *
 * Candidates are presented one after another, each once the app answered the callbacks of the one before:
 * a chat's second message then finds the notification of its first and replaces it. Whoever tells of an
 * event does not wait for its turn: the app's callbacks may take their time (a browser's notification
 * calls wait for its service worker), and mail behind a message must not wait for them.
 */
export class UserNotifier {
  /** The contexts of the open user state holders, the latest last; it is the one that presents. */
  private readonly contexts: NotificationContext[] = [];
  private pending: NotificationCandidate[] = [];
  /** The last presentation asked for; the next one starts once it is done. */
  private presenting: Promise<unknown> = Promise.resolve();

  static readonly PENDING_LIMIT = 50;

  constructor(
    /** The background log's: which notifications wait, and when they are shown. */
    private readonly log?: CoreLogger,
  ) {}

  private get context(): NotificationContext | undefined {
    return this.contexts.at(-1);
  }

  attach(context: NotificationContext): void {
    this.contexts.push(context);
    void this.flushPending();
  }

  /** One holder let go of its context; the others keep theirs. */
  detach(context: NotificationContext): void {
    const index = this.contexts.lastIndexOf(context);
    if (index >= 0) this.contexts.splice(index, 1);
  }

  /**
   * Presents the candidate in its turn, or keeps it until a context is attached; answers the decision once
   * it is presented. The answer never fails.
   */
  notify(candidate: NotificationCandidate): Promise<NotificationDecision | null> {
    return this.inTurn(() => {
      // The context of the turn: a holder may have closed, or opened, while the ones before were presented.
      const context = this.context;
      if (!context) {
        if (this.pending.length >= UserNotifier.PENDING_LIMIT) this.pending.shift();
        this.pending.push(candidate);
        this.log?.info(`Notification of ${candidate.chatId.toString()} held until the app attaches`);
        return null;
      }
      return context.present(candidate, this.log);
    }, null);
  }

  flushPending(): Promise<void> {
    return this.inTurn(async () => {
      const context = this.context;
      if (!context) return;
      const pending = this.pending;
      this.pending = [];
      if (pending.length > 0) this.log?.info(`Presenting ${pending.length} held notifications`);
      for (const candidate of pending) await context.present(candidate, this.log);
    }, undefined);
  }

  /** Resolves once every presentation asked for so far is done. */
  async idle(): Promise<void> {
    await this.presenting;
  }

  private inTurn<T>(present: () => T | Promise<T>, failed: T): Promise<T> {
    const turn = this.presenting.then(present).catch((error: unknown) => {
      this.log?.warn(`Failed to present a notification: ${errorMessage(error)}`);
      return failed;
    });
    this.presenting = turn;
    return turn;
  }
}
