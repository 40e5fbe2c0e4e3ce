/** Chat ids that come as text from outside (a share target, a held share), validated strictly. */

import { ChatId } from '../../src/core/wire/types/ids';
import { parseStrictUuid } from '../../src/core/wire/uuid';

export function chatIdOfText(text: string): ChatId | null {
  const uuid = parseStrictUuid(text.trim());
  return uuid === null ? null : new ChatId({ value: uuid });
}
