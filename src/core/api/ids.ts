/** Identifiers and small shared values, and the parsing of chat ids from outside text. */

import { api } from '../rust_lib';
import { ChatId, ImageData } from '../wire/types/ids';
import { parseStrictUuid } from '../wire/uuid';

export {
  ChatId,
  ImageData,
  MessageId,
  PlatformPushToken,
  U8Array32,
  UiImagePixels,
  UiUserId,
  UiUsername,
} from '../wire/types/ids';
export { parseStrictUuid, parseUuid, randomUuid, type Uuid } from '../wire/uuid';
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
};

export const ImageDataExtension = {
  /** The core's content hash of encoded image bytes (the app never computes it itself). */
  computeHash(bytes: Uint8Array): string {
    return api().crateApiTypesImageDataComputeHash(bytes);
  },

  /** Image bytes paired with their content hash, for the image cache. */
  toImageData(bytes: Uint8Array): ImageData {
    return new ImageData({ bytes, hash: ImageDataExtension.computeHash(bytes) });
  },
};
