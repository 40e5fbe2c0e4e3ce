/** The notification service and context, and the core's logs. */

import { bytes, list, string, unit } from '../schema';
import { ChatId } from '../types/ids';
import { LogEntry } from '../types/logs';
import { NotificationContent, NotificationHandle, NotificationId, NotificationPolicy } from '../types/notifications';
import { async, callback, CORE_MESSAGE, functionsOf, methodsOf, staticsOf, stream, sync } from './descriptor';
import { handleOwned, handleRef } from './handles';

/** Shows one notification. */
export const showNotificationCallback = callback([NotificationContent], unit);
/** Lists the notifications the host shows. */
export const listNotificationsCallback = callback([], list(NotificationHandle));
/** Cancels notifications. */
export const cancelNotificationsCallback = callback([list(NotificationId)], unit);

/**
 * Handles fix the order of calls: `new` of UiNotificationService takes the three callbacks and
 * answers a service handle, that handle is lent to create a NotificationContextBase, and
 * chatOpened and setPolicy need the context. In the same way initRustLogging must come before
 * writeLine, since it answers the LogWriter that writeLine uses as receiver. The callbacks travel
 * as registration handles in the order show, list, cancel, so that order is part of the wire
 * format. The remaining log functions take no handle. createLogStream has no error rule for its
 * setup call.
 */
export const notificationAndLogCalls = {
  ...staticsOf('Notifications', 'UiNotificationService', {
    new: sync(
      47,
      [showNotificationCallback, listNotificationsCallback, cancelNotificationsCallback],
      handleOwned('UiNotificationService'),
    ),
  }),
  ...methodsOf('NotificationContext', 'NotificationContextBase', {
    chatOpened: async(89, [ChatId], unit),
    setPolicy: sync(91, [NotificationPolicy], unit),
  }),
  ...staticsOf('NotificationContext', 'NotificationContextBase', {
    new: sync(90, [handleRef('UiNotificationService')], handleOwned('NotificationContextBase')),
  }),
  ...methodsOf('Logging', 'LogWriter', {
    writeLine: async(63, [string], unit, CORE_MESSAGE),
  }),
  ...functionsOf('Logging', {
    clearAppLogs: async(187, [], unit, CORE_MESSAGE),
    clearBackgroundLogs: async(188, [string], unit, CORE_MESSAGE),
    createLogStream: stream(191, [], LogEntry),
    initRustLogging: sync(197, [string], handleOwned('LogWriter')),
    readAppLogs: async(211, [], string, CORE_MESSAGE),
    readBackgroundLogs: async(212, [string], string, CORE_MESSAGE),
    tarLogs: async(216, [string], bytes, CORE_MESSAGE),
  }),
};
