/**
 * The existing device's half of device linking: take up the new device's code, wait for the user to
 * confirm the new device's name, then add it to the account and hand it the account.
 */

import { MultiDeviceLinkEvent } from '../../src/core/wire/types/device_linking';
import type { UserStateHolder } from '../account/user_state_holder';
import { errorMessage } from '../errors';
import type { CoreObject } from '../runtime/objects';
import type { Sink } from '../runtime/sink';
import type { LinkRefusal } from '../server/provisioning';
import { readTransfer } from './transfer';

/** The name the user confirms for the new device (`MultiDeviceLinkConfirmation`); at most once. */
export class LinkConfirmation implements CoreObject<'MultiDeviceLinkConfirmation'> {
  readonly handleType = 'MultiDeviceLinkConfirmation';
  private resolve: ((name: string | null) => void) | null = null;
  private readonly answer: Promise<string | null>;
  private given = false;

  constructor() {
    this.answer = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  confirm(name: string): void {
    if (this.given) return;
    this.given = true;
    this.resolve?.(name);
  }

  /** @internal The confirmed name; null when the link was cancelled first. */
  wait(): Promise<string | null> {
    return this.answer;
  }

  /** @internal */
  abandon(): void {
    this.given = true;
    this.resolve?.(null);
  }

  /** Nobody can confirm any more: a link waiting for it ends. */
  onDrop(): void {
    this.abandon();
  }
}

function refusalEvent(refusal: LinkRefusal): MultiDeviceLinkEvent {
  switch (refusal.kind) {
    case 'sessionNotFound':
      return MultiDeviceLinkEvent.sessionNotFound();
    case 'deviceLimitReached':
      return MultiDeviceLinkEvent.deviceLimitReached({ maxDevices: refusal.maxDevices });
  }
}

/** Starts linking; the stream's end stops it. */
export function startLinkClient(
  userState: UserStateHolder,
  code: string,
  confirmation: LinkConfirmation,
  sink: Sink<MultiDeviceLinkEvent>,
): void {
  const { user } = userState;
  const log = user.services.logs.logger('orvel_core::linking::link');
  let cancelled = false;
  const emit = (event: MultiDeviceLinkEvent) => {
    if (!cancelled) sink.add(event);
  };
  const refused = (refusal: LinkRefusal) => {
    if (refusal.kind === 'deviceLimitReached') user.setStatus({ maxDevices: refusal.maxDevices });
    log.info(`Linking refused: ${refusal.kind}`);
    emit(refusalEvent(refusal));
  };

  const link = async () => {
    const answer = await user.server.provisioning.answer(user.deviceId, code);
    if (!answer.ok) return refused(answer.error);
    emit(MultiDeviceLinkEvent.awaitingConfirmation({ suggestedName: answer.suggestedName || null }));
    const name = await confirmation.wait();
    if (name === null || cancelled) return;
    const transfer = await readTransfer(user);
    const result = await user.server.provisioning.confirm(user.deviceId, answer.sessionId, name.trim(), transfer);
    if (!result.ok) return refused(result.error);
    log.info(`Linked device ${result.deviceId}`);
    emit(MultiDeviceLinkEvent.linked());
    await user.refreshDevices();
  };

  link()
    .catch((error: unknown) => {
      log.warn(`Linking failed: ${errorMessage(error)}`);
      emit(MultiDeviceLinkEvent.failed(errorMessage(error)));
    })
    .finally(() => {
      if (!cancelled) sink.close();
    });

  sink.onClose(() => {
    cancelled = true;
    confirmation.abandon();
  });
}
