/**
 * What the host tells the app about this device on "orvelmsg/channel": its push token, and the admission
 * challenges the server pushes to that token. The push service itself is plugged in by the page (in the
 * browser, the stand-in core's simulated server delivers the pushes).
 */

import { type KeyValueStorage, originStorage } from './browser_storage';
import type { CodecValue } from './codec';
import { CHANNEL, type WebHost } from './host';

/** Where the push token is kept, so that it stays the same for this browser profile across reloads. */
export const PUSH_TOKEN_KEY = 'orvel.pushToken';

export type AdmissionChallengePush = { readonly sessionId: string; readonly challenge: string };

/** Delivers the pushes sent to a token, from now on and those still waiting. */
export interface PushService {
  listen(token: string, deliver: (push: AdmissionChallengePush) => void): void;
}

export class DeviceServices {
  #token: string | null = null;
  #pending: AdmissionChallengePush | null = null;
  #push: PushService | null = null;
  #listening = false;

  constructor(
    private readonly host: WebHost,
    private readonly storage: KeyValueStorage | null = originStorage(),
    private readonly newToken: () => string = () => crypto.randomUUID(),
  ) {
    host.handle(CHANNEL, 'getDeviceToken', () => this.deviceToken());
    host.handle(CHANNEL, 'getPendingAdmissionChallenge', () => this.takePendingChallenge());
  }

  /** Plugs in the push service; it starts to deliver once the app has the token. */
  connectPush(push: PushService): void {
    this.#push = push;
    this.#listen();
  }

  /** This browser's push token: made once, then kept in the origin's storage. */
  deviceToken(): string {
    this.#token ??= this.#storedToken();
    this.#listen();
    return this.#token;
  }

  /** The challenge received last, once: the app asks for it when it may have missed the inbound call. */
  takePendingChallenge(): CodecValue {
    const pending = this.#pending;
    this.#pending = null;
    return pending && { challenge: pending.challenge, sessionId: pending.sessionId };
  }

  #listen(): void {
    if (this.#listening || this.#push === null || this.#token === null) return;
    this.#listening = true;
    this.#push.listen(this.#token, (push) => this.receive(push));
  }

  /** A challenge for this device, from a push or from the address the app was opened with. */
  receive(push: AdmissionChallengePush): void {
    this.#pending = push;
    // An app without its inbound handler yet finds the challenge through the pending one.
    void this.host.callApp(CHANNEL, 'receivedAdmissionChallenge', {
      challenge: push.challenge,
      sessionId: push.sessionId,
    });
  }

  #storedToken(): string {
    try {
      const stored = this.storage?.getItem(PUSH_TOKEN_KEY);
      if (stored) return stored;
    } catch {
      // Storage that cannot be read gives a token for this page only.
    }
    const token = this.newToken();
    try {
      this.storage?.setItem(PUSH_TOKEN_KEY, token);
    } catch {
      // As above: the token then lasts as long as the page.
    }
    return token;
  }
}
