/** Identifiers and small shared values, and the parsing of chat ids from outside text. */

import { ChatId } from '../wire/types/ids';
import { parseStrictUuid, parseUuid } from '../wire/uuid';

export {
  ChatId,
  ImageData,
  MessageId,
  PlatformPushToken,
  UiImagePixels,
  UiUserId,
  UiUsername,
} from '../wire/types/ids';
export type { Uuid } from '../wire/uuid';
/** A UUID from outside text (command line, host payloads): lower-cased and checked strictly; null when it fails. */
export { parseStrictUuid } from '../wire/uuid';
export { CoreTime } from '../wire/time';

export const ChatIdExtension = {
  /**
   * The chat named by a text from outside (command line, host payloads, notification and share maps):
   * lower-cased, then checked strictly as a UUID; null when it fails.
   */
  fromString(text: string): ChatId | null {
    const value = parseStrictUuid(text);
    return value === null ? null : new ChatId({ value });
  },
  /**
   * A chat id the app stored itself (restoration data): any 8-4-4-4-12 hexadecimal text, lower-cased, with no
   * version or variant check; null for any other text.
   */
  fromStoredString(text: string): ChatId | null {
    const value = parseUuid(text);
    return value === null ? null : new ChatId({ value });
  },
};
