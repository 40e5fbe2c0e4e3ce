/** Notification records and policy, and reading them from the host's maps. */

import { NotificationHandle, NotificationId } from '../wire/types/notifications';
import { parseStrictUuid } from '../wire/uuid';
import { ChatIdExtension } from './ids';

export {
  ConversationMessage,
  ConversationNotification,
  ConversationParticipant,
  NotificationContent,
  NotificationHandle,
  NotificationId,
  NotificationPolicy,
} from '../wire/types/notifications';

export const NotificationIdExtension = {
  /** Lower-cased, then checked strictly as a UUID; null when it fails. */
  fromString(text: string): NotificationId | null {
    const value = parseStrictUuid(text);
    return value === null ? null : new NotificationId({ value });
  },
};

/** A map as the host channel delivers it. */
export type HostMap = ReadonlyMap<unknown, unknown> | { readonly [key: string]: unknown };

function entry(map: HostMap, key: string): unknown {
  return map instanceof Map ? map.get(key) : (map as { readonly [key: string]: unknown })[key];
}

export const NotificationHandleExtension = {
  /**
   * A notification the host shows, from its map: "identifier" must be a valid id, else there is none;
   * "chatId" counts only when it is a valid id text.
   */
  fromMap(map: HostMap): NotificationHandle | null {
    const identifier = entry(map, 'identifier');
    const id = typeof identifier === 'string' ? NotificationIdExtension.fromString(identifier) : null;
    if (id === null) return null;
    const chat = entry(map, 'chatId');
    return new NotificationHandle({
      identifier: id,
      chatId: typeof chat === 'string' ? ChatIdExtension.fromString(chat) : null,
    });
  },
};
