/**
 * The search of a share's destinations, on the share page and in the running app alike: a chat matches
 * when its title holds the query, blanks around the query ignored, in any letter case.
 */

import { UiChatDetailsExtension, type UiChatDetails } from '../core/api/chat';
import type { AppLocalizations } from '../l10n/app_localizations';

/** The test of one chat for the query; null for a query of blanks alone, which every chat passes. */
export function chatTitleMatcher(query: string, l10n: AppLocalizations): ((chat: UiChatDetails) => boolean) | null {
  const needle = query.trim().toLowerCase();
  if (needle === '') return null;
  return (chat) => UiChatDetailsExtension.title(chat, l10n).toLowerCase().includes(needle);
}
