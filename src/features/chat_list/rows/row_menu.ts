/**
 * The entries of a chat row's context menu: the answers to a contact request the chat carries, then
 * muting: "Unmute" for a muted chat, else "Mute" with the durations as a submenu (desktop) or opening the
 * duration sheet (phone). A duration's time is taken when its entry is pressed.
 */

import { type UiChatDetails, UiChatDetailsExtension, type UiChatMuted } from '../../../core/api/chat';
import { type UiUserId } from '../../../core/api/ids';
import { MENU_SEPARATOR, type MenuItem, menuItem } from '../../../ds/components/menu/menu_item';
import { type AppLocalizations } from '../../../l10n/app_localizations';
import { mutePresets } from './mute_presets';

/**
 * The menu only builds entries and calls these when one is pressed, so what a press does, dialogs
 * included, is up to the implementer.
 */
export interface RowMenuActions {
  mute(muted: UiChatMuted): void;
  unmute(): void;
  openMuteSheet(): void;
  /** Absent where nothing can accept a request from the list. */
  accept?: () => void;
  decline(): void;
  block(sender: UiUserId, senderName: string): void;
  retract(): void;
  deleteClosed(): void;
}

/**
 * Gives an empty list when there is no request to answer, which `rowMenuItems` relies on to leave
 * out the separator.
 */
function requestItems(chat: UiChatDetails, l10n: AppLocalizations, actions: RowMenuActions): MenuItem[] {
  switch (UiChatDetailsExtension.answerableRequestState(chat)) {
    case null:
      return [];
    case 'incoming': {
      const type = chat.chatType;
      // Only a pending connection carries the profile that blocking needs. An incoming request on
      // another kind of chat gets no block entry, but can still be declined.
      const sender = type.kind === 'pendingConnection' ? type.field0 : null;
      return [
        ...(actions.accept
          ? [menuItem({ label: l10n.contactRequestDialog_confirm, icon: 'check', onPressed: actions.accept })]
          : []),
        menuItem({ label: l10n.contactRequestDialog_decline, icon: 'x', onPressed: () => actions.decline() }),
        ...(sender
          ? [
              menuItem({
                label: l10n.blockContactButton_text,
                icon: 'ban',
                destructive: true,
                onPressed: () => actions.block(sender.userId, sender.displayName),
              }),
            ]
          : []),
      ];
    }
    case 'outgoing':
      return [menuItem({ label: l10n.sentContactRequest_retract, icon: 'x', onPressed: () => actions.retract() })];
    case 'closed':
      return [
        menuItem({
          label: l10n.messageContextMenu_delete,
          icon: 'trash',
          destructive: true,
          onPressed: () => actions.deleteClosed(),
        }),
      ];
  }
}

/**
 * Returns exactly one entry in each case, so a separator placed before it never ends the menu.
 */
function muteItems(
  chat: UiChatDetails,
  desktop: boolean,
  l10n: AppLocalizations,
  actions: RowMenuActions,
  now: () => Date,
): MenuItem[] {
  // Muting is judged at the moment the menu is built; an open menu does not change its entry when
  // a mute runs out.
  if (UiChatDetailsExtension.isMuted(chat, now())) {
    return [menuItem({ label: l10n.chatList_contextMenu_unmute, icon: 'bell', onPressed: () => actions.unmute() })];
  }
  if (!desktop) {
    return [
      menuItem({ label: l10n.chatList_contextMenu_mute, icon: 'bellOff', onPressed: () => actions.openMuteSheet() }),
    ];
  }
  // The parent entry has no action of its own. The clock is read again inside each preset's
  // handler: a menu built at 12:00 and pressed at 12:05 mutes from 12:05.
  return [
    menuItem({
      label: l10n.chatList_contextMenu_mute,
      icon: 'bellOff',
      subItems: mutePresets(l10n).map((preset) =>
        menuItem({ label: preset.label, onPressed: () => actions.mute(preset.muted(now())) }),
      ),
    }),
  ];
}

/**
 * `now` is a function and not a date because it is read once while building and again on a press;
 * a caller can pass a fixed clock.
 */
export function rowMenuItems(
  chat: UiChatDetails,
  desktop: boolean,
  l10n: AppLocalizations,
  actions: RowMenuActions,
  now: () => Date = () => new Date(),
): MenuItem[] {
  const request = requestItems(chat, l10n, actions);
  const mute = muteItems(chat, desktop, l10n, actions, now);
  // An incoming pending connection with `accept` present gives accept, decline, block, the
  // separator and the mute entry, five items; a chat without a request gives the mute entry alone.
  return request.length === 0 ? mute : [...request, MENU_SEPARATOR, ...mute];
}
