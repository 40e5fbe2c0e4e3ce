/**
 * What a user does with one message: the commands behind the hover actions, menus, sheet and gestures,
 * and the action list they share. The chat's holder is read when a command runs. The commands do not wait
 * for the core; a reaction, edit or deletion the core refuses becomes a danger snackbar, and the message
 * stays as the core has it.
 */

import { type ReactNode, useContext, useMemo } from 'react';
import type { UiAttachment, UiMimiContent } from '../../core/api/content';
import type { MessageId, UiUserId } from '../../core/api/ids';
import type { UiReaction } from '../../core/api/message';
import { type MenuItem, MENU_SEPARATOR, menuItem } from '../../ds/components/menu/menu_item';
import { useOverlayMenu } from '../../ds/components/popup_menu/show_overlay_menu';
import { type Brightness } from '../../ds/foundations/colors/semantic_color';
import { type DeviceType } from '../../ds/foundations/device/device_type';
import { type AppIconType } from '../../ds/foundations/icons/app_icon_type';
import { useBrightness, useDeviceType } from '../../ds/foundations/scope/design_scope';
import { type ModalContext, ModalNavigatorContext } from '../../ds/patterns/modal/modal_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { Logger } from '../../toolkit/logger';
import { type CatalogText } from '../../util/catalog_text';
import { copyText } from '../../util/copy_text';
import { showSnackBarStandalone } from '../../util/snackbar/snackbar_requests';
import { type AttachmentActions, useOptionalAttachmentActions } from '../attachments/public';
import { EmojiSkinVariation, showEmojiPicker } from '../emoji/public';
import { UserSettingsCubitScope, UsersCubitScope } from '../user/public';
import { showDeleteForMeDialog, showDeleteMessageDialog } from './delete_message_dialogs';
import { type Box } from './interaction_layout';
import { type ActionSlot, contextMenuEntries, type MessageActionKind } from './message_action_rules';
import { showMessageDetails } from './message_details';
import { showQuickReactionMenu } from './reactions/quick_reaction_overlay';
import { TimelineChatScope, type TimelineChat } from './timeline_chat';
import { showWhoReactedSheet } from './reactions/who_reacted_sheet';

const log = Logger.get('MessageCommands');
/**
 * Used by the two commands for held messages, resending and sending without the failed
 * attachments, so their failures are logged under a name of their own.
 */
const heldLog = Logger.get('HeldMessageMenu');

/** One entry of a message's menus and sheet. */
export interface MessageAction {
  /**
   * Taken over from the slot, and the key by which the label, the icon and the command are chosen.
   */
  readonly kind: MessageActionKind;
  readonly label: string;
  readonly icon: AppIconType;
  /**
   * Takes no arguments. The phone sheet wraps it so that it runs only if that tap was the one that
   * dismissed the sheet.
   */
  readonly onSelected: () => void;
  readonly destructive: boolean;
  /** A divider stands before it in menus. */
  readonly separated: boolean;
}

/** What the commands take from above the tile, read once per build. */
export interface CommandEnv {
  /**
   * Null outside a timeline chat; the commands that need the chat then do nothing.
   */
  readonly chat: TimelineChat | null;
  /**
   * Null when there is no modal navigator above. The emoji picker, the reactors sheet, the details
   * and the delete dialogs then do not open.
   */
  readonly modal: ModalContext | null;
  readonly l10n: AppLocalizations;
  readonly brightness: Brightness;
  readonly deviceType: DeviceType;
  readonly users: ReturnType<typeof UsersCubitScope.useOptional>;
  /**
   * Needed just to store the skin tone chosen in the emoji picker; without it the picker still
   * works and the tone is not kept.
   */
  readonly settings: ReturnType<typeof UserSettingsCubitScope.useOptional>;
  readonly attachments: AttachmentActions | null;
  readonly showMenu: ReturnType<typeof useOverlayMenu>;
}

/** Equal from one build to the next while what it holds is: the timeline shares one among all its rows. */
export function useCommandEnv(): CommandEnv {
  const chat = TimelineChatScope.useOptional() ?? null;
  const navigator = useContext(ModalNavigatorContext);
  const l10n = useAppLocalizations();
  const brightness = useBrightness();
  const deviceType = useDeviceType();
  const users = UsersCubitScope.useOptional();
  const settings = UserSettingsCubitScope.useOptional();
  const attachments = useOptionalAttachmentActions();
  const showMenu = useOverlayMenu();
  // Memoized on its own because it is a dependency of the result below: a new object on each build
  // would make the whole environment new each time.
  const modal = useMemo(
    () => (navigator ? { navigator, deviceType, brightness } : null),
    [navigator, deviceType, brightness],
  );
  // The dependency list has to name every field of the object. One left out would keep rows
  // working with an old value after it changed.
  return useMemo(
    () => ({ chat, modal, l10n, brightness, deviceType, users, settings, attachments, showMenu }),
    [chat, modal, l10n, brightness, deviceType, users, settings, attachments, showMenu],
  );
}

/** The message a tile's commands act on, and what they read from the tile when they run. */
export interface CommandTarget {
  readonly messageId: MessageId;
  readonly content: UiMimiContent;
  /**
   * Handed to the reactors sheet as they are when it opens.
   */
  readonly reactions: readonly UiReaction[];
  readonly ownUserId: UiUserId | null;
  readonly skinTone: EmojiSkinVariation;
  readonly isSelfChat: boolean;
  /** The bubble in window coordinates; null while it is not laid out. */
  bubbleRect(): Box | null;
  /** The last secondary click, where the menu's React item opens the bar. */
  readonly pointer: { current: { x: number; y: number } | null };
  /**
   * Asked just before a reaction is sent, since the reaction menu or the emoji picker can outlast
   * the tile.
   */
  isMounted(): boolean;
  /** A non-interactive copy of the row for the details. */
  detailsPreview(): ReactNode;
}

/** Logs a refused command and says so. */
function reported(what: string, text: CatalogText, logger = log) {
  // Returns the rejection handler, so a command can pass it straight to `catch`. The text is a
  // function of the localizations, not a finished string.
  return (error: unknown) => {
    logger.severe(`Failed to ${what}`, error);
    showSnackBarStandalone(text, 'danger');
  };
}

const boxOf = (element: Element): Box => {
  // Copies the four edges out of the DOM rectangle into a plain box, in window coordinates.
  const { left, top, right, bottom } = element.getBoundingClientRect();
  return { left, top, right, bottom };
};

export type MessageCommands = ReturnType<typeof messageCommands>;

/**
 * Builds closures over the environment and the target without starting anything. The pointer, the
 * bubble's box and the mounted state are read when a command runs; the attachments are read once,
 * when the commands are built.
 */
export function messageCommands(env: CommandEnv, target: CommandTarget) {
  const { messageId } = target;
  const chat = env.chat;
  const sendReaction = (emoji: string) => {
    // A reaction picked after the tile has gone, or without a chat, is dropped silently.
    if (!target.isMounted() || !chat) return;
    chat.sendReaction(emoji, messageId).catch(reported('send reaction', (l) => l.messageList_error_reaction));
  };
  const openFullEmojiPicker = () => {
    if (!env.modal) return;
    const settings = env.settings;
    // The callback stores a newly chosen skin tone by its index, apart from the emoji itself, so a
    // tone change does not depend on an emoji being picked.
    void showEmojiPicker(env.modal, target.skinTone, (tone) => {
      void settings?.setDefaultEmojiSkinTone(EmojiSkinVariation.index(tone));
    }).then((emoji) => {
      // Null means that no emoji was picked. A picked one goes through `sendReaction` and so
      // through its check that the tile is still mounted.
      if (emoji !== null) sendReaction(emoji);
    });
  };
  const openReactionMenu = (anchor: Element | null = null) => {
    const pointer = target.pointer.current;
    // Places the bar by the first of three that exists: a button still in the document, the last
    // secondary click, the bubble. A detached button would measure as zeros, hence the
    // `isConnected` test. A click at x 120, y 300 becomes a box without size, with left and right
    // 120 and top and bottom 300.
    const rect =
      anchor?.isConnected === true
        ? boxOf(anchor)
        : pointer
          ? { left: pointer.x, top: pointer.y, right: pointer.x, bottom: pointer.y }
          : target.bubbleRect();
    // With no button, no click and no laid-out bubble there is nowhere to place the bar, so it
    // does not open.
    if (rect === null) return;
    void showQuickReactionMenu(rect, {
      brightness: env.brightness,
      deviceType: env.deviceType,
      skinTone: target.skinTone,
      onPick: sendReaction,
      onMore: openFullEmojiPicker,
      label: env.l10n.messageList_reactions_react,
      moreLabel: env.l10n.toolkitLabel_emoji,
    });
  };
  const deleteForMe = () => {
    // Nothing is deleted here; the deletion runs from the dialog's callback. `deleteMessage` is
    // declared further down, which works because it is read when the callback runs.
    if (env.modal && chat) showDeleteForMeDialog(env.modal, env.l10n, () => deleteMessage('forMe'));
  };
  // Shared by both dialogs. The mode is the single parameter, so the function can be handed to the
  // choice dialog as it is.
  const deleteMessage = (mode: 'forMe' | 'forEveryone') => {
    chat?.deleteMessage(mode, messageId).catch(reported('delete message', (l) => l.messageList_error_delete));
  };
  // Shared by `save` and `share`, which both act on the content the commands were built with.
  const attachments = target.content.attachments;
  return {
    // A failed reply is logged but shows no snackbar, unlike a failed edit.
    reply: () => void chat?.replyToMessage(messageId).catch((e: unknown) => log.severe('Failed to reply', e)),
    edit: () => void chat?.editMessage({ messageId }).catch(reported('edit message', (l) => l.messageList_error_edit)),
    sendReaction,
    openReactionMenu,
    openFullEmojiPicker,
    showReactors: (emoji: string | null) => {
      // The chat is not required here: without one the sheet still lists who reacted, and removing
      // a reaction does nothing.
      if (!env.modal || !env.users) return;
      showWhoReactedSheet(env.modal, {
        l10n: env.l10n,
        users: env.users.state,
        initialEmoji: emoji,
        reactions: target.reactions,
        ownUserId: target.ownUserId,
        // The sheet passes back the reaction to remove; the message id comes from the closure.
        onRemove: (removed) =>
          void chat
            ?.deleteReaction(removed, messageId)
            .catch(reported('remove reaction', (l) => l.messageList_error_reaction)),
      });
    },
    showDetails: () => {
      // The preview is built at this moment, so the details show the row as it was when they
      // opened.
      if (env.modal && chat) showMessageDetails(env.modal, env.l10n, chat, messageId, target.detailsPreview());
    },
    copy: (text: string) => void copyText(text),
    save: () => void env.attachments?.save(attachments),
    // With an attachment under the pointer or finger that one alone is shared, otherwise all of
    // the message's attachments.
    share: (under: UiAttachment | null) => void env.attachments?.share(under ? [under] : attachments),
    // The caller decides the question beforehand, see `deleteQuestion`. For 'forMe' there is one
    // thing to confirm; for 'choice' the dialog itself supplies the mode to `deleteMessage`.
    delete: (question: 'forMe' | 'choice') => {
      if (!env.modal || !chat) return;
      if (question === 'forMe') deleteForMe();
      else showDeleteMessageDialog(env.modal, env.l10n, deleteMessage);
    },
    deleteForMe,
    retry: () =>
      void chat
        ?.retryMessage(messageId)
        .catch(reported('resend held message', (l) => l.composer_error_sendMessage, heldLog)),
    // Reports a failure with the same text and logger as `retry`, because to the user both are a
    // message that could not be sent.
    sendWithout: () =>
      void chat
        ?.sendWithoutFailedAttachments(messageId)
        .catch(reported('resend held message', (l) => l.composer_error_sendMessage, heldLog)),
  };
}

/**
 * Typed as a record over all kinds, so a new kind does not compile until it has an icon.
 */
const ICONS: Readonly<Record<MessageActionKind, AppIconType>> = {
  save: 'download',
  share: 'share',
  reply: 'cornerLeft',
  copy: 'copy',
  edit: 'pencil',
  info: 'info',
  delete: 'trash',
  retry: 'refreshCw',
  sendWithout: 'arrowUp',
};

/**
 * There is no default case: under strict type checks a kind without a label is a compile error and
 * not an empty menu row.
 */
function labelOf(kind: MessageActionKind, l10n: AppLocalizations): string {
  switch (kind) {
    case 'save':
      return l10n.messageContextMenu_save;
    case 'share':
      return l10n.messageContextMenu_share;
    case 'reply':
      return l10n.messageContextMenu_reply;
    case 'copy':
      return l10n.messageContextMenu_copy;
    case 'edit':
      return l10n.messageContextMenu_edit;
    case 'info':
      return l10n.messageContextMenu_info;
    case 'delete':
      return l10n.messageContextMenu_delete;
    case 'retry':
      return l10n.messageContextMenu_retrySending;
    case 'sendWithout':
      return l10n.messageContextMenu_sendWithoutFailedAttachments;
  }
}

/** The slots as actions of these commands; `under` is the attachment under the pointer or finger. */
export function messageActions(
  slots: readonly ActionSlot[],
  commands: MessageCommands,
  l10n: AppLocalizations,
  extra: {
    /**
     * The text itself and not a flag. It should come from the same facts as the slots, since
     * `messageActionSlots` offers copy exactly when `copyableText` is not null.
     */
    readonly copyText: string | null;
    readonly deleteQuestion: 'forMe' | 'choice';
    readonly under: UiAttachment | null;
  },
): MessageAction[] {
  // Picks the handler for a kind without running it. Share, copy and delete are wrapped because
  // their argument comes from `extra`; the others take none and are returned as they are.
  const run = (kind: MessageActionKind): (() => void) => {
    switch (kind) {
      case 'save':
        return commands.save;
      case 'share':
        return () => commands.share(extra.under);
      case 'reply':
        return commands.reply;
      case 'copy':
        return () => {
          // With no text the clipboard is left as it was.
          if (extra.copyText !== null) commands.copy(extra.copyText);
        };
      case 'edit':
        return commands.edit;
      case 'info':
        return commands.showDetails;
      case 'delete':
        return () => commands.delete(extra.deleteQuestion);
      case 'retry':
        return commands.retry;
      case 'sendWithout':
        return commands.sendWithout;
    }
  };
  // One action per slot in the same order, so the order and the dividers decided by the rules
  // reach every menu unchanged.
  return slots.map((slot) => ({
    kind: slot.kind,
    label: labelOf(slot.kind, l10n),
    icon: ICONS[slot.kind],
    onSelected: run(slot.kind),
    destructive: slot.destructive,
    separated: slot.separated,
  }));
}

/** The actions as menu rows, a divider before each separated one. */
export function actionMenuItems(actions: readonly MessageAction[]): MenuItem[] {
  // Reply, copy and a separated delete become four rows: reply, copy, separator, delete. A deleted
  // message's lone delete is not separated, so its menu does not begin with a divider.
  return actions.flatMap((a) => [
    ...(a.separated ? [MENU_SEPARATOR] : []),
    menuItem({ label: a.label, icon: a.icon, onPressed: a.onSelected, destructive: a.destructive }),
  ]);
}

/** The desktop context menu: the actions with React placed by `contextMenuEntries`. */
export function contextMenuItems(
  actions: readonly MessageAction[],
  options: {
    readonly canInteract: boolean;
    /**
     * When true, `contextMenuEntries` takes the first action to be Save and puts React behind it,
     * so it may be true only for a list that starts with save.
     */
    readonly canSave: boolean;
    readonly reactLabel: string;
    readonly onReact: () => void;
  },
): MenuItem[] {
  // Dividers are already entries of their own here, so an action's `separated` must not be looked
  // at again or its divider would appear twice.
  return contextMenuEntries(actions, options).map((entry) => {
    switch (entry.kind) {
      case 'react':
        // React is not a `MessageActionKind`, so its label and handler come from the options and
        // its icon is named here.
        return menuItem({ label: options.reactLabel, icon: 'smilePlus', onPressed: options.onReact });
      case 'divider':
        return MENU_SEPARATOR;
      case 'action':
        return menuItem({
          label: entry.action.label,
          icon: entry.action.icon,
          onPressed: entry.action.onSelected,
          destructive: entry.action.destructive,
        });
    }
  });
}
