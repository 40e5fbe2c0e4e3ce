/**
 * The new device's half of device linking. It shows a linking code (renewed when it runs out, a few times),
 * reports when an existing device took it up, and, once that device confirmed it, makes the account here
 * from what it sent and puts the ready user into the provisioned-user slot.
 */

import { MultiDeviceProvisionEvent } from '../../src/core/wire/types/device_linking';
import { accountsOf } from '../account/accounts';
import type { User } from '../account/user';
import type { CoreServices } from '../core_services';
import { errorMessage } from '../errors';
import type { CoreObject } from '../runtime/objects';
import type { Sink } from '../runtime/sink';
import type { MailboxReceiver } from '../server/mailbox_receiver';
import { boxes, type MailboxEntry } from '../server/types';
import { linkingQrSvg } from './qr';
import { accountFromTransfer } from './transfer';

/** How many codes one provisioning shows before it gives up. */
const CODES_PER_PROVISIONING = 5;
/**
 * The server takes a confirmation only while the code lives; the new device waits that long, and a little
 * more for the confirmation's notice to arrive.
 */
const CONFIRMATION_GRACE_MS = 5_000;

/** The slot the provisioned user lands in (`MultiDeviceProvisionedUser`). */
export class ProvisionedUserSlot implements CoreObject<'MultiDeviceProvisionedUser'> {
  readonly handleType = 'MultiDeviceProvisionedUser';
  private user: User | null = null;
  private cancelled = false;
  private readonly cancellers: (() => void)[] = [];

  /** The provisioned user, once; null before linking finished (or after it was taken). */
  take(): User | null {
    const user = this.user;
    this.user = null;
    return user;
  }

  /** Ends the provisioning that fills this slot. */
  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    for (const cancel of this.cancellers.splice(0)) cancel();
  }

  /** Nobody can take the user any more: the provisioning ends, and a user it made but nobody took goes. */
  onDrop(): void {
    this.cancel();
    void this.take()?.dispose();
  }

  get isCancelled(): boolean {
    return this.cancelled;
  }

  /** @internal */
  fill(user: User): void {
    this.user = user;
  }

  /** @internal */
  onCancel(cancel: () => void): void {
    if (this.cancelled) cancel();
    else this.cancellers.push(cancel);
  }
}

type Phase = 'showingCode' | 'linking' | 'done';

export class ProvisioningClient {
  private phase: Phase = 'showingCode';
  private sessionId: string | null = null;
  private expiresAt = 0n;
  private receiver: MailboxReceiver | null = null;
  private cancelTimer: (() => void) | null = null;
  private codes = 0;
  private readonly log;

  private constructor(
    private readonly services: CoreServices,
    private readonly domain: string,
    private readonly dbPath: string,
    private readonly slot: ProvisionedUserSlot,
    private readonly sink: Sink<MultiDeviceProvisionEvent>,
  ) {
    this.log = services.logs.logger('orvel_core::linking::provision');
  }

  /** Opens the first code; a failure to do so fails the call itself. The stream's end stops the flow. */
  static async start(
    services: CoreServices,
    domain: string,
    dbPath: string,
    slot: ProvisionedUserSlot,
    sink: Sink<MultiDeviceProvisionEvent>,
  ): Promise<void> {
    const client = new ProvisioningClient(services, domain, dbPath, slot, sink);
    slot.onCancel(() => client.abort());
    // Watched before the first code is open, so a page that gives up while it opens stops the flow there.
    sink.onClose(() => client.cancel());
    await client.showCode();
  }

  /** Stops the flow (the app cancelled its stream); the stream ends without another event. */
  private cancel(): void {
    if (this.phase === 'done') return;
    this.finish();
    if (this.sessionId) void this.server().then((s) => s.provisioning.cancel(this.sessionId ?? ''));
    this.log.info('Provisioning cancelled');
  }

  /** The slot was cancelled: the flow stops and its stream ends. */
  private abort(): void {
    if (this.phase === 'done') return;
    this.cancel();
    this.sink.close();
  }

  private get stopped(): boolean {
    return this.phase === 'done';
  }

  private server() {
    return this.services.server();
  }

  private async showCode(): Promise<void> {
    const server = await this.server();
    const session = await server.provisioning.open(
      this.domain,
      this.services.device.name,
      this.services.device.platform,
    );
    if (this.phase === 'done') {
      await server.provisioning.cancel(session.sessionId);
      return;
    }
    this.codes += 1;
    this.sessionId = session.sessionId;
    this.expiresAt = session.expiresAt;
    const svg = await linkingQrSvg(session.code).catch((error: unknown) => {
      this.log.warn(`Failed to draw the linking QR code: ${errorMessage(error)}`);
      return null;
    });
    // The page may have given up while the code was drawn.
    if (this.stopped) return;
    this.sink.add(MultiDeviceProvisionEvent.code({ qrcodeSvg: svg, code: session.code }));
    this.log.info(`Showing linking code ${this.codes} of session ${session.sessionId}`);
    const receiver = server.receive(boxes.provisioning(session.sessionId), {
      handler: (entry) => this.handle(session.sessionId, entry),
      onError: (error) => this.log.warn(`Provisioning mailbox failed, retrying: ${errorMessage(error)}`),
    });
    this.receiver = receiver;
    this.setTimer(this.msUntilExpiry(), () => void this.codeExpired(session.sessionId, receiver));
  }

  private async codeExpired(sessionId: string, receiver: MailboxReceiver): Promise<void> {
    if (this.phase !== 'showingCode' || this.sessionId !== sessionId) return;
    await receiver.stop();
    const server = await this.server();
    await server.provisioning.cancel(sessionId).catch(() => {});
    if (this.phase !== 'showingCode') return;
    if (this.codes >= CODES_PER_PROVISIONING) {
      this.log.info('Linking codes ran out');
      this.end();
      return;
    }
    await this.showCode().catch((error: unknown) => this.fail(errorMessage(error)));
  }

  private async handle(sessionId: string, entry: MailboxEntry): Promise<void> {
    if (this.phase === 'done' || sessionId !== this.sessionId) return;
    const { event } = entry;
    switch (event.kind) {
      case 'provisionAnswered':
        if (this.phase !== 'showingCode') return;
        this.phase = 'linking';
        this.sink.add(MultiDeviceProvisionEvent.linking());
        this.setTimer(this.msUntilExpiry() + CONFIRMATION_GRACE_MS, () =>
          this.fail('The other device did not confirm the link in time'),
        );
        return;
      case 'provisioned':
        try {
          const account = accountFromTransfer(this.services, event.userId, event.deviceId, event.transfer);
          const user = await accountsOf(this.services).create(this.dbPath, account);
          if (this.slot.isCancelled) {
            await user.dispose();
            return;
          }
          this.slot.fill(user);
          this.log.info(`Linked as device ${event.deviceId} of ${user.userId.toString()}`);
          this.sink.add(MultiDeviceProvisionEvent.linked());
          this.end();
        } catch (error) {
          this.fail(errorMessage(error));
        }
        return;
      default:
        return;
    }
  }

  private msUntilExpiry(): number {
    return Math.max(0, Number((this.expiresAt - this.services.env.clock.now()) / 1000n));
  }

  private setTimer(ms: number, fn: () => void): void {
    this.cancelTimer?.();
    this.cancelTimer = this.services.env.clock.setTimer(ms, () => {
      this.cancelTimer = null;
      fn();
    });
  }

  private fail(message: string): void {
    if (this.phase === 'done') return;
    this.log.warn(`Provisioning failed: ${message}`);
    this.sink.add(MultiDeviceProvisionEvent.failed(message));
    this.end();
  }

  private end(): void {
    if (this.phase === 'done') return;
    this.finish();
    this.sink.close();
  }

  private finish(): void {
    this.phase = 'done';
    this.cancelTimer?.();
    this.cancelTimer = null;
    void this.receiver?.stop();
    this.receiver = null;
  }
}
