/**
 * Names and titles that others chose, as every screen shows them: cleaned (no control character, no
 * direction override that could turn the app's sentence around it) and breakable, a name that would show
 * nothing read as "Unknown user", and isolated when it reads right to left and is placed in one of the app's
 * sentences, so that it cannot reorder the sentence either.
 */

import { isolate, shownOutsideName } from '../toolkit/outside_text';

export { isolate, shownFileName } from '../toolkit/outside_text';

/** What the catalog gives a name that shows nothing. */
export interface MissingNameTexts {
  readonly composer_reply_noaccess_message_user: string;
}

/** A person's display name as shown on its own. */
export function shownName(name: string, texts: MissingNameTexts): string {
  return shownOutsideName(name, texts.composer_reply_noaccess_message_user);
}

/** A person's display name placed in a sentence of the app. */
export function nameInSentence(name: string, texts: MissingNameTexts): string {
  return isolate(shownName(name, texts));
}

/** A file name as a control's label: cleaned, read as one text (the visible name isolates its stem). */
export function fileNameLabel(name: string): string {
  return shownOutsideName(name, '');
}

/** A title or other value from outside (a group's title, a message preview) placed in a sentence of the app. */
export function valueInSentence(value: string): string {
  return isolate(shownOutsideName(value, ''));
}
