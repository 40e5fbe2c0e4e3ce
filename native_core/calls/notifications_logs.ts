/** The notification service and context, and the core's logs. */

import type {
  cancelNotificationsCallback,
  listNotificationsCallback,
  showNotificationCallback,
} from '../../src/core/wire/call_table';
import type { CallbackParam } from '../../src/core/wire/call_table/descriptor';
import { notificationAndLogCalls } from '../../src/core/wire/call_table/notifications_logs';
import type { NotificationContent, NotificationHandle, NotificationId } from '../../src/core/wire/types/notifications';
import type { NotificationCallbacks } from '../notify/notifications';
import type { CoreCallback } from '../runtime/callbacks';
import { servicesOf } from './core';
import { defineHandlers } from './objects';

type CallbackOf<P> = P extends CallbackParam<infer I, infer O> ? CoreCallback<I, O> : never;

/** The app's three functions, as the notification service calls them; released with the service. */
export class AppNotificationCallbacks implements NotificationCallbacks {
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

  release(): void {
    this.onShow.release();
    this.onList.release();
    this.onCancel.release();
  }
}

export const notificationAndLogHandlers = defineHandlers(notificationAndLogCalls, {
  crateApiNotificationsUiNotificationServiceNew: (ctx, show, list, cancel) =>
    servicesOf(ctx).newNotificationService(new AppNotificationCallbacks(show, list, cancel)),
  crateApiNotificationContextNotificationContextBaseChatOpened: (_ctx, context, chatId) => context.chatOpened(chatId),
  crateApiNotificationContextNotificationContextBaseSetPolicy: (_ctx, context, policy) => context.setPolicy(policy),
  crateApiNotificationContextNotificationContextBaseNew: (ctx, service) => {
    const context = servicesOf(ctx).newNotificationContext(service);
    ctx.objects.hold(context, service);
    return context;
  },
  crateApiLoggingLogWriterWriteLine: (_ctx, writer, line) => writer.writeLine(line),
  crateApiLoggingClearAppLogs: (ctx) => servicesOf(ctx).logs.clearAppLogs(),
  crateApiLoggingClearBackgroundLogs: (ctx, cacheDir) => servicesOf(ctx).logs.clearBackgroundLogs(cacheDir),
  crateApiLoggingCreateLogStream: (ctx, sink) => {
    sink.onClose(servicesOf(ctx).logs.createLogStream({ add: (entry) => void sink.add(entry) }));
  },
  crateApiLoggingInitRustLogging: (ctx, path) => servicesOf(ctx).logs.initRustLogging(path),
  crateApiLoggingReadAppLogs: (ctx) => servicesOf(ctx).logs.readAppLogs(),
  crateApiLoggingReadBackgroundLogs: (ctx, cacheDir) => servicesOf(ctx).logs.readBackgroundLogs(cacheDir),
  crateApiLoggingTarLogs: (ctx, cacheDir) => servicesOf(ctx).logs.tarLogs(cacheDir),
});
