/**
 * The host's side of admission challenges: the server pushes each challenge to the push token that opened
 * the session. The page hands the web host's token to `watch` and passes every challenge on to the host,
 * which keeps the latest for "getPendingAdmissionChallenge" and calls the app's "receivedAdmissionChallenge".
 */

import { errorMessage } from '../errors';
import { Listeners, type Unsubscribe } from '../listeners';
import type { CoreLogger } from '../logs/core_logs';
import type { MailboxReceiver } from '../server/mailbox_receiver';
import type { SimServer } from '../server/server';

export type AdmissionChallenge = { readonly sessionId: string; readonly challenge: string };

export class AdmissionChallenges {
  private receiver: MailboxReceiver | null = null;
  private token: string | null = null;
  private readonly listeners = new Listeners<AdmissionChallenge>();
  private turn: Promise<void> = Promise.resolve();

  constructor(
    private readonly server: () => Promise<SimServer>,
    private readonly log: CoreLogger,
  ) {}

  /** Receives the pushes of `pushToken` (a new token replaces the old one); calls take turns. */
  watch(pushToken: string): Promise<void> {
    const next = this.turn.then(() => this.switchTo(pushToken));
    this.turn = next.catch(() => {});
    return next;
  }

  /** Delivers the challenges pushed to `pushToken`: the web host's push service, as the page plugs it in. */
  listen(pushToken: string, deliver: (challenge: AdmissionChallenge) => void): void {
    this.onChallenge(deliver);
    this.watch(pushToken).catch((error: unknown) => {
      this.log.warn(`Failed to receive pushes: ${errorMessage(error)}`);
    });
  }

  onChallenge(listener: (challenge: AdmissionChallenge) => void): Unsubscribe {
    return this.listeners.add(listener);
  }

  private async switchTo(pushToken: string): Promise<void> {
    if (this.token === pushToken) return;
    await this.stop();
    const server = await this.server();
    this.token = pushToken;
    this.receiver = server.listenForPush(pushToken, (entry) => {
      if (entry.event.kind !== 'admissionChallenge') return;
      this.listeners.publish({ sessionId: entry.event.sessionId, challenge: entry.event.challenge });
    });
  }

  async stop(): Promise<void> {
    const receiver = this.receiver;
    this.receiver = null;
    this.token = null;
    await receiver?.stop();
  }
}
