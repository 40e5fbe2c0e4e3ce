/**
 * The generated catalogue data and what builds the repository over it. Only `emoji_loader.ts` imports it,
 * and only dynamically, so the data stays out of the app's first-load bundle.
 */

import { buildEmojiCatalog } from './emoji_catalog';
import { EmojiRepository } from './emoji_repository';
import { EMOJI_GROUPS, EMOJI_KEYWORDS } from './generated/emoji_data';

export function createEmojiRepository(): EmojiRepository {
  return new EmojiRepository(buildEmojiCatalog(EMOJI_GROUPS, EMOJI_KEYWORDS));
}
