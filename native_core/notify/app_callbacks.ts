/** The app's three notification functions, as the notification service calls them. */

import type {
  cancelNotificationsCallback,
  listNotificationsCallback,
  showNotificationCallback,
} from '../../src/core/wire/call_table';
import type { CallbackParam } from '../../src/core/wire/call_table/descriptor';
import type { NotificationContent, NotificationHandle, NotificationId } from '../../src/core/wire/types/notifications';
import type { CoreCallback } from '../runtime/callbacks';
import type { NotificationCallbacks } from './notifications';

/**
 * Takes the argument and result types from a callback's descriptor in the call table, so a change
 * there shows up here as a type error. A type that is no callback descriptor gives `never`.
 */
type CallbackOf<P> = P extends CallbackParam<infer I, infer O> ? CoreCallback<I, O> : never;

/** Released with the service. */
export class AppNotificationCallbacks implements NotificationCallbacks {
  /**
   * The three callbacks are handed over to this object, which holds them until `release`.
   */
  constructor(
    readonly onShow: CallbackOf<typeof showNotificationCallback>,
    readonly onList: CallbackOf<typeof listNotificationsCallback>,
    readonly onCancel: CallbackOf<typeof cancelNotificationsCallback>,
  ) {}

  show(content: NotificationContent): Promise<void> {
    return this.onShow.invoke(content);
  }

  listActive(): Promise<readonly NotificationHandle[]> {
    return this.onList.invoke();
  }

  cancel(ids: readonly NotificationId[]): Promise<void> {
    return this.onCancel.invoke(ids);
  }

  /**
   * Gives up all three callbacks together, so it belongs after the last show, list or cancel.
   */
  release(): void {
    this.onShow.release();
    this.onList.release();
    this.onCancel.release();
  }
}
