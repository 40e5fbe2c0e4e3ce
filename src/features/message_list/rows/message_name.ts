/**
 * A message as a screen reader names it, in the timeline and when it arrives: who wrote it ("You" for one's
 * own), its text as the chat list previews it (a message of files alone by their names; a deleted or hidden
 * one by what its bubble says instead) and its time of day, which does not change with the clock.
 */

import type { UsersState } from '../../../core/api/holder_cubits';
import type { UiUserId } from '../../../core/api/ids';
import { type UiMimiContent, UiMimiContentExtension } from '../../../core/api/content';
import type { DeviceType } from '../../../ds/foundations/device/device_type';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { isolate, nameInSentence, shownName } from '../../../util/outside_names';
import { isDeletion } from './quoted_message';

export interface NamedMessage {
  readonly sender: UiUserId;
  readonly isSender: boolean;
  readonly content: UiMimiContent;
  readonly mentions: readonly UiUserId[];
  /** Its bubble shows the placeholder of a blocked sender. */
  readonly isHidden: boolean;
}

export type NameTexts = Pick<
  AppLocalizations,
  | 'chatList_you'
  | 'composer_reply_noaccess_message_user'
  | 'textMessage_deletedBySelf'
  | 'textMessage_deletedByOther'
  | 'textMessage_hiddenPlaceholder'
  | 'textMessage_hiddenPlaceholder_desktop'
>;

/** "Bob, See you at noon, 14:05": the parts that say something, in that order. */
export function messageName(
  message: NamedMessage,
  time: string,
  users: Pick<UsersState, 'displayName'>,
  l10n: NameTexts,
  device: DeviceType,
): string {
  const displayName = (userId: UiUserId) => users.displayName({ userId });
  const sender = message.isSender ? l10n.chatList_you : shownName(displayName(message.sender), l10n);
  let text: string;
  if (isDeletion(message.content)) {
    text = message.isSender
      ? l10n.textMessage_deletedBySelf
      : l10n.textMessage_deletedByOther(isolate(shownName(displayName(message.sender), l10n)));
  } else if (message.isHidden) {
    text = device === 'desktop' ? l10n.textMessage_hiddenPlaceholder_desktop : l10n.textMessage_hiddenPlaceholder;
  } else {
    text =
      UiMimiContentExtension.plaintextPreview(message.content, message.mentions, (userId) =>
        nameInSentence(displayName(userId), l10n),
      ) ?? '';
  }
  return [sender, text, time].filter((part) => part !== '').join(', ');
}
