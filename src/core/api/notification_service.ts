/** The core's notification service, holding the app's three callbacks, and its notification context. */

import { RustOpaque, type CoreHandle } from '../bridge/handles';
import { api } from '../rust_lib';
import type { ChatId } from '../wire/types/ids';
import type {
  NotificationContent,
  NotificationHandle,
  NotificationId,
  NotificationPolicy,
} from '../wire/types/notifications';

/**
 * Connects the app's notification display with the core in two steps. The app's callbacks are
 * first wrapped into a service handle, and that handle is then needed to create the notification
 * context, which in turn goes into `UserCubitBase.new`. Calls run both ways: the core calls the
 * callbacks, while the app tells the context about opened chats and the policy.
 */
declare module '../bridge/handles' {
  interface HandleInterfaces {
    NotificationContextBase: NotificationContextBase;
    UiNotificationService: UiNotificationService;
  }
}

/** What the core calls when it decides to show, list or cancel notifications. */
export interface NotificationCallbacks {
  show(content: NotificationContent): Promise<void> | void;
  listActive(): Promise<readonly NotificationHandle[]> | readonly NotificationHandle[];
  cancel(identifiers: readonly NotificationId[]): Promise<void> | void;
}

/**
 * A bare handle without methods of its own; the app only passes it on to
 * `NotificationContextBase.new`.
 */
export type UiNotificationService = CoreHandle<'UiNotificationService'>;

export const UiNotificationService = {
  new(callbacks: NotificationCallbacks): UiNotificationService {
    // The arrow functions keep `callbacks` as `this` on each call. Passing `callbacks.show` itself
    // would detach the method and break an implementation that uses its own fields.
    return api().crateApiNotificationsUiNotificationServiceNew(
      (content) => callbacks.show(content),
      () => callbacks.listActive(),
      (identifiers) => callbacks.cancel(identifiers),
    );
  },
};

export class UiNotificationServiceImpl extends RustOpaque<'UiNotificationService'> implements UiNotificationService {}

export interface NotificationContextBase extends CoreHandle<'NotificationContextBase'> {
  chatOpened(chatId: ChatId): Promise<void>;
  setPolicy(policy: NotificationPolicy): void;
}

export const NotificationContextBase = {
  new(service: UiNotificationService): NotificationContextBase {
    return api().crateApiNotificationContextNotificationContextBaseNew(service);
  },
};

export class NotificationContextBaseImpl
  extends RustOpaque<'NotificationContextBase'>
  implements NotificationContextBase
{
  chatOpened(chatId: ChatId): Promise<void> {
    return api().crateApiNotificationContextNotificationContextBaseChatOpened(this, chatId);
  }
  setPolicy(policy: NotificationPolicy): void {
    api().crateApiNotificationContextNotificationContextBaseSetPolicy(this, policy);
  }
}
