/**
 * The host's calls into the app on "orvelmsg/channel": each is logged, then routed to the composition
 * root's streams (opened notifications, share hand-offs, opened links), to the platform's broadcast
 * streams (admission challenges, pasted images), to the session's wake handler or to the loaded user.
 */

import type { Wake } from '../core/api/app_state';
import { CoreClient } from '../core/core_client';
import type { ChatId } from '../core/api/ids';
import type { User } from '../core/api/user_handle';
import type { CodecValue } from '../toolkit/host_codec';
import { Logger } from '../toolkit/logger';
import { addAdmissionChallenge, admissionChallengeOf } from './admission';
import { addPastedImage, clipboardImageOf } from './clipboard';
import { hostChannel, type Sink } from './host_channel';
import { hostMap, type HostMap, optionalText } from './host_values';
import { dispatchOpenedNotification } from './notifications';
import { wakeHandler } from './wake';

const log = Logger.get('Platform');

/** What the handler needs besides the three sinks. */
export interface InboundRoutes<Share> {
  /** Turns a shared-into-chat payload into a share hand-off for the sink (the share target's rule). */
  dispatchSharedIntoChat(payload: HostMap, sink: Sink<Share>): void;
  /** The session holder whose loaded user hears "processStoreNotifications"; the process's by default. */
  readonly session?: { readonly user: User | null };
}

async function wake(kind: Wake): Promise<void> {
  const handler = wakeHandler();
  if (handler !== null) await handler(kind);
}

/**
 * Installs the handler of the host's calls, replacing any earlier one. A call whose arguments have the
 * wrong type fails and the host receives the error; an unknown method is only logged.
 */
export function initMethodChannel<Share>(
  openedNotifications: Sink<ChatId>,
  shareHandOffs: Sink<Share>,
  openedLinks: Sink<string>,
  routes: InboundRoutes<Share>,
): void {
  const handle = async (method: string, args: CodecValue): Promise<null> => {
    log.info(`Handling method call: ${method}`);
    switch (method) {
      case 'receivedNotification': {
        const map = hostMap(args, method);
        const identifier = optionalText(map.identifier, 'identifier');
        const chatId = optionalText(map.chatId, 'chatId');
        log.info(`Received notification: identifier = ${identifier}, chatId = ${chatId}`);
        break;
      }
      case 'openedNotification':
        dispatchOpenedNotification(hostMap(args, method), openedNotifications);
        break;
      case 'sharedIntoChat':
        routes.dispatchSharedIntoChat(hostMap(args, method), shareHandOffs);
        break;
      case 'openedLink':
        if (typeof args === 'string') openedLinks.add(args);
        break;
      case 'backgroundTaskExpired': {
        const taskId = hostMap(args, method).taskId ?? null;
        log.warning(`Background task expired (taskId=${typeof taskId === 'object' ? JSON.stringify(taskId) : taskId})`);
        break;
      }
      case 'backgroundWake':
        await wake('check');
        break;
      case 'reconnectQueue':
        await wake('networkChanged');
        break;
      case 'processStoreNotifications':
        (routes.session ?? CoreClient.instance).user?.signalPendingStoreNotifications();
        break;
      case 'receivedAdmissionChallenge': {
        const challenge = admissionChallengeOf(args);
        if (challenge !== null) addAdmissionChallenge(challenge);
        break;
      }
      case 'pastedImage': {
        const image = clipboardImageOf(args);
        if (image !== null) addPastedImage(image);
        else log.severe('Pasted image without bytes or mime type');
        break;
      }
      default:
        log.severe(`Unknown method called: ${method}`);
    }
    return null;
  };
  hostChannel.setMethodCallHandler(handle);
}
