/** The notification service and context, and the core's logs. */

import { notificationAndLogCalls } from '../../src/core/wire/call_table/notifications_logs';
import { AppNotificationCallbacks } from '../notify/app_callbacks';
import { newNotificationService, NotificationContext } from '../notify/notifications';
import { defineHandlers, servicesOf } from './define';

/**
 * Routes the notification and log calls to the objects that do the work and keeps no state of its
 * own. A notification service is built first, from the three callbacks the caller passes in. A
 * context is then built on that service and takes the opened-chat and policy calls. Log calls go
 * to the log part of the core services, except for writing a line, which goes straight to the
 * writer handle.
 */
export const notificationAndLogHandlers = defineHandlers(notificationAndLogCalls, {
  crateApiNotificationsUiNotificationServiceNew: (ctx, show, list, cancel) =>
    newNotificationService(servicesOf(ctx), new AppNotificationCallbacks(show, list, cancel)),
  crateApiNotificationContextNotificationContextBaseChatOpened: (_ctx, context, chatId) => context.chatOpened(chatId),
  crateApiNotificationContextNotificationContextBaseSetPolicy: (_ctx, context, policy) => context.setPolicy(policy),
  crateApiNotificationContextNotificationContextBaseNew: (ctx, service) => {
    const context = new NotificationContext(service);
    // Records with the object table that the context holds the service it was built on, before the
    // context is returned to the caller.
    ctx.objects.hold(context, service);
    return context;
  },
  crateApiLoggingLogWriterWriteLine: (_ctx, writer, line) => writer.writeLine(line),
  crateApiLoggingClearAppLogs: (ctx) => servicesOf(ctx).logs.clearAppLogs(),
  crateApiLoggingClearBackgroundLogs: (ctx, cacheDir) => servicesOf(ctx).logs.clearBackgroundLogs(cacheDir),
  crateApiLoggingCreateLogStream: (ctx, sink) => servicesOf(ctx).logs.createLogStream(sink),
  crateApiLoggingInitRustLogging: (ctx, path) => servicesOf(ctx).logs.initRustLogging(path),
  crateApiLoggingReadAppLogs: (ctx) => servicesOf(ctx).logs.readAppLogs(),
  crateApiLoggingReadBackgroundLogs: (ctx, cacheDir) => servicesOf(ctx).logs.readBackgroundLogs(cacheDir),
  crateApiLoggingTarLogs: (ctx, cacheDir) => servicesOf(ctx).logs.tarLogs(cacheDir),
});
