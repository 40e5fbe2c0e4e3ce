/** Which parts a message's meta line shows: time, edited mark, delivery status, retry action. */

import type { UiMessageStatus } from '../../../core/api/message';
import type { MessageDeliveryStatus } from '../../../ds/components/delivery_status/delivery_status';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { deliveryStatusLabel, messageDeliveryStatus } from '../../../util/delivery_status';

export interface StampInputs {
  readonly isSender: boolean;
  readonly status: UiMessageStatus;
  readonly edited: boolean;
  readonly hasReactions: boolean;
  readonly readReceipts: boolean;
  readonly isMobile: boolean;
  readonly showStatus: boolean;
  readonly showTime: boolean;
}

export interface StampParts {
  readonly showTime: boolean;
  readonly alignEnd: boolean;
  readonly deliveryStatus: MessageDeliveryStatus | null;
  readonly statusLabel: string | null;
  readonly editedLabel: string | null;
  readonly actionLabel: string | null;
}

/**
 * Whether the message shows a meta line at all; told apart before the line is drawn, so that a row without
 * one builds nothing for it.
 */
export function showsStamp(input: Pick<StampInputs, 'isSender' | 'status' | 'edited' | 'showStatus'>): boolean {
  const editedMark = input.edited && input.status !== 'deleted';
  const pending = input.isSender && (input.status === 'sending' || input.status === 'error');
  return input.showStatus || editedMark || pending;
}

/** Null when the message shows no meta line. */
export function stampParts(input: StampInputs, l10n: AppLocalizations): StampParts | null {
  if (!showsStamp(input)) return null;
  const editedMark = input.edited && input.status !== 'deleted';
  const pending = input.isSender && (input.status === 'sending' || input.status === 'error');
  const deliveryStatus =
    input.isSender && (input.showStatus || pending) ? messageDeliveryStatus(input.status, input.readReceipts) : null;
  const failed = input.isSender && input.status === 'error';
  return {
    showTime: input.showTime,
    alignEnd: input.isSender || input.hasReactions,
    deliveryStatus,
    statusLabel: deliveryStatus === null ? null : deliveryStatusLabel(deliveryStatus, l10n),
    editedLabel: editedMark ? l10n.textMessage_edited : null,
    actionLabel: failed ? (input.isMobile ? l10n.messageBubble_tapToRetry : l10n.messageBubble_clickToRetry) : null,
  };
}
