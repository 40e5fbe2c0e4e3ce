/** The notification service and context, and the core's logs. */

import type { listNotificationsCallback, showNotificationCallback } from '../../src/core/wire/call_table';
import type { cancelNotificationsCallback } from '../../src/core/wire/call_table';
import { notificationAndLogCalls } from '../../src/core/wire/call_table/notifications_logs';
import type { CallbackParam } from '../../src/core/wire/call_table/descriptor';
import type { ChatId } from '../../src/core/wire/types/ids';
import { LogEntry } from '../../src/core/wire/types/logs';
import { NotificationPolicy } from '../../src/core/wire/types/notifications';
import { CoreTime } from '../../src/core/wire/time';
import type { CoreCallback } from '../runtime/callbacks';
import type { CoreObject } from '../runtime/objects';
import { defineService } from '../runtime/runtime';
import type { Sink } from '../runtime/sink';
import { defineHandlers } from './objects';

type CallbackOf<P> = P extends CallbackParam<infer I, infer O> ? CoreCallback<I, O> : never;

export class NotificationServiceCore implements CoreObject<'UiNotificationService'> {
  readonly handleType = 'UiNotificationService';
  constructor(
    readonly show: CallbackOf<typeof showNotificationCallback>,
    readonly list: CallbackOf<typeof listNotificationsCallback>,
    readonly cancel: CallbackOf<typeof cancelNotificationsCallback>,
  ) {}

  onDrop(): void {
    this.show.release();
    this.list.release();
    this.cancel.release();
  }
}

export class NotificationContextCore implements CoreObject<'NotificationContextBase'> {
  readonly handleType = 'NotificationContextBase';
  policy: NotificationPolicy = NotificationPolicy.allowAll();
  openedChat: ChatId | null = null;
  constructor(readonly service: NotificationServiceCore) {}
}

export class LogWriterCore implements CoreObject<'LogWriter'> {
  readonly handleType = 'LogWriter';
  constructor(readonly path: string) {}
}

/** The logs of one runtime: the app's lines, each cache directory's background log, the log streams. */
class Logs {
  readonly app: string[] = [];
  readonly background = new Map<string, string[]>();
  readonly sinks = new Set<Sink<LogEntry>>();

  record(level: LogEntry['level'], target: string, message: string): void {
    const entry = new LogEntry({ time: CoreTime.now(true), level, target, message });
    for (const sink of this.sinks) sink.add(entry);
  }
}

const LOGS = defineService('logs', () => new Logs());

/** Newest line first. */
const newestFirst = (lines: readonly string[]): string => [...lines].reverse().join('\n');

export const notificationAndLogHandlers = defineHandlers(notificationAndLogCalls, {
  crateApiNotificationsUiNotificationServiceNew: (_ctx, show, list, cancel) =>
    new NotificationServiceCore(show, list, cancel),
  crateApiNotificationContextNotificationContextBaseChatOpened: (_ctx, context, chatId) => {
    context.openedChat = chatId;
  },
  crateApiNotificationContextNotificationContextBaseSetPolicy: (_ctx, context, policy) => {
    context.policy = policy;
  },
  crateApiNotificationContextNotificationContextBaseNew: (ctx, service) => {
    const context = new NotificationContextCore(service);
    ctx.objects.hold(context, service);
    return context;
  },
  crateApiLoggingLogWriterWriteLine: (ctx, _writer, line) => {
    ctx.service(LOGS).app.push(line);
  },
  crateApiLoggingClearAppLogs: (ctx) => {
    ctx.service(LOGS).app.length = 0;
  },
  crateApiLoggingClearBackgroundLogs: (ctx, cacheDir) => {
    ctx.service(LOGS).background.delete(cacheDir);
  },
  crateApiLoggingCreateLogStream: (ctx, sink) => {
    const logs = ctx.service(LOGS);
    logs.sinks.add(sink);
    sink.onClose(() => logs.sinks.delete(sink));
  },
  crateApiLoggingInitRustLogging: (ctx, path) => {
    ctx.service(LOGS).record('info', 'orvel_core::logging', `Logging to ${path}`);
    return new LogWriterCore(path);
  },
  crateApiLoggingReadAppLogs: (ctx) => newestFirst(ctx.service(LOGS).app),
  crateApiLoggingReadBackgroundLogs: (ctx, cacheDir) => newestFirst(ctx.service(LOGS).background.get(cacheDir) ?? []),
  crateApiLoggingTarLogs: (ctx) => new TextEncoder().encode(newestFirst(ctx.service(LOGS).app)),
});
