/**
 * The host's side of admission challenges: the server pushes each challenge to the push token that opened
 * the session; the page hands the web host's token to `watch`, passes every challenge on to the app
 * (the host's "receivedAdmissionChallenge" call) and answers "getPendingAdmissionChallenge" with
 * `takePending`, which keeps only the latest challenge and gives it out once.
 */

import { SinkSet, type SinkLike, type Unsubscribe } from '../holder';
import type { CoreRuntime } from '../runtime';
import type { MailboxReceiver } from '../server/mailbox_receiver';

export type AdmissionChallenge = { readonly sessionId: string; readonly challenge: string };

export class AdmissionChallenges {
  private receiver: MailboxReceiver | null = null;
  private token: string | null = null;
  private pending: AdmissionChallenge | null = null;
  private readonly listeners = new SinkSet<AdmissionChallenge>();

  constructor(private readonly runtime: CoreRuntime) {}

  /** Receives the pushes of `pushToken` (a new token replaces the old one). */
  async watch(pushToken: string): Promise<void> {
    if (this.token === pushToken) return;
    await this.stop();
    this.token = pushToken;
    const server = await this.runtime.server();
    this.receiver = server.listenForPush(pushToken, (entry) => {
      if (entry.event.kind !== 'admissionChallenge') return;
      const challenge = { sessionId: entry.event.sessionId, challenge: entry.event.challenge };
      this.pending = challenge;
      this.listeners.publish(challenge);
    });
  }

  onChallenge(listener: SinkLike<AdmissionChallenge>): Unsubscribe {
    return this.listeners.add(listener);
  }

  takePending(): AdmissionChallenge | null {
    const pending = this.pending;
    this.pending = null;
    return pending;
  }

  async stop(): Promise<void> {
    const receiver = this.receiver;
    this.receiver = null;
    this.token = null;
    await receiver?.stop();
  }
}
