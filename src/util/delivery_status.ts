/** The one mapping from a message's status to the delivery glyph of an own message (chat list and timeline). */

import { type UiMessageStatus } from '../core/api/message';
import { type MessageDeliveryStatus } from '../ds/components/delivery_status/delivery_status';
import { type AppLocalizations } from '../l10n/app_localizations';

/** Read only counts as read while the user sends read receipts; hidden and deleted messages show no glyph. */
export function messageDeliveryStatus(status: UiMessageStatus, readReceipts: boolean): MessageDeliveryStatus | null {
  switch (status) {
    case 'sending':
      return 'sending';
    case 'sent':
      return 'sent';
    case 'delivered':
      return 'delivered';
    case 'read':
      return readReceipts ? 'read' : 'delivered';
    case 'error':
      return 'failed';
    case 'hidden':
    case 'deleted':
      return null;
  }
}

/** The words screen readers say for a delivery glyph. */
export function deliveryStatusLabel(status: MessageDeliveryStatus, l10n: AppLocalizations): string {
  switch (status) {
    case 'sending':
      return l10n.messageBubble_sending;
    case 'sent':
      return l10n.messageBubble_sent;
    case 'delivered':
      return l10n.messageBubble_delivered;
    case 'read':
      return l10n.messageBubble_read;
    case 'failed':
      return l10n.messageBubble_failedToSend;
  }
}
