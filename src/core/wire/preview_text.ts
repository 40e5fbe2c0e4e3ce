/**
 * How a message's preview parts read as one line. The app shows it in the chat list and the core puts it in
 * notifications, so both take it from here.
 */

import type { UiUserId } from './types/ids';
import type { PreviewPart } from './types/markdown';

/** Every run of line feeds becomes one blank; nothing else changes. */
export function singleLine(text: string): string {
  return text.replace(/\n+/g, ' ');
}

/**
 * The parts as one line, or null without parts (absent or empty): a mention reads "@" and the user's name
 * when the message mentions that user, else the part's own hint.
 */
export function plaintextOfPreview(
  parts: readonly PreviewPart[] | null,
  mentions: readonly UiUserId[],
  displayName: (userId: UiUserId) => string,
): string | null {
  if (parts === null || parts.length === 0) return null;
  let text = '';
  for (const part of parts) {
    switch (part.kind) {
      case 'text':
        text += part.field0;
        break;
      case 'mention':
        text += mentions.some((m) => m.equals(part.userId)) ? `@${displayName(part.userId)}` : part.hint;
        break;
    }
  }
  return singleLine(text);
}
