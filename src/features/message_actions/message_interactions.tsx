/**
 * How a message answers the pointer, touch and keyboard. Desktop: hover actions beside the bubble, the
 * context menu on a secondary click. Phone: the actions sheet on a long press, the quick reactions on a
 * double tap. Both: the context-menu key or Shift+F10 on a focused message opens its menu.
 */

import { createRef, type KeyboardEvent, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import type { UiAttachment } from '../../core/api/content';
import { HoverAction } from '../../ds/components/button/hover_action';
import { type AppIconType } from '../../ds/foundations/icons/app_icon_type';
import { Haptics } from '../../ds/foundations/device/haptics';
import { guardOpeningPress } from '../../ds/foundations/device/press_guard';
import { useMessageBubbleFill } from '../../ds/patterns/message/message_bubble';
import { attachmentAt } from '../attachments/public';
import { type Box } from './interaction_layout';
import { createLongPress } from './long_press';
import { showMobileMessageActions } from './message_actions_sheet';
import {
  canSave,
  copyableText,
  deleteQuestion,
  messageActionSlots,
  type MessageActionFacts,
} from './message_action_rules';
import {
  type CommandEnv,
  type CommandTarget,
  contextMenuItems,
  messageActions,
  type MessageAction,
  messageCommands,
} from './message_commands';
import styles from './message_interactions.module.css';

const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 40;
/** The menu opens this far right of the click. */
const MENU_OFFSET = 8;

export interface InteractionInput {
  readonly env: CommandEnv;
  readonly target: Omit<CommandTarget, 'bubbleRect' | 'pointer' | 'isMounted'>;
  /** Everything but the clock, which is read when a list is built. */
  readonly facts: Omit<MessageActionFacts, 'now'>;
  readonly now: () => Date;
  readonly isSelfChat: boolean;
}

/** What a message's handlers keep between events. */
function interactionParts() {
  const bubble = createRef<HTMLDivElement>();
  // The row is there while its bubble is attached: React lets go of the ref when the row leaves.
  const isMounted = () => bubble.current !== null;
  return {
    bubble,
    affordanceKey: createRef<HTMLDivElement>(),
    pointer: { current: null } as { current: { x: number; y: number } | null },
    lastTap: { current: null } as { current: { x: number; y: number; at: number } | null },
    isMounted,
    longPress: createLongPress(isMounted),
  };
}

/** Whether the pointer went up on a control of its own inside the element that listens. */
function tappedControl(event: PointerEvent<HTMLElement>): boolean {
  const control = event.target instanceof Element ? event.target.closest(CONTROLS) : null;
  return control !== null && control !== event.currentTarget && event.currentTarget.contains(control);
}

const CONTROLS = 'button, a[href], [role="button"], [role="link"]';

const boxOf = (element: Element | null): Box | null => {
  if (!element?.isConnected) return null;
  const { left, top, right, bottom } = element.getBoundingClientRect();
  return right - left === 0 && bottom - top === 0 ? null : { left, top, right, bottom };
};

export function useMessageInteractions(input: InteractionInput) {
  const { env, facts } = input;
  // One record of what the handlers keep between events, made once: every row of a timeline holds one.
  const [parts] = useState(interactionParts);
  const { bubble, affordanceKey, pointer: pointerRef, lastTap: lastTapRef, isMounted } = parts;
  const [actionsOpen, setActionsOpen] = useState(false);
  const isMobile = facts.isMobile;
  const interact = facts.isSettled && !facts.isDeleted;
  const save = canSave(facts);

  const target: CommandTarget = {
    ...input.target,
    bubbleRect: () => boxOf(bubble.current),
    pointer: pointerRef,
    isMounted,
  };
  // Made when a command runs: the commands read the tile's refs then.
  const commands = () => messageCommands(env, target);

  const actions = (under: UiAttachment | null): MessageAction[] => {
    const all = { ...facts, now: input.now() };
    return messageActions(messageActionSlots(all), commands(), env.l10n, {
      copyText: copyableText(all),
      deleteQuestion: deleteQuestion({ ...all, isSelfChat: input.isSelfChat }),
      under,
    });
  };

  const openContextMenu = (at: { x: number; y: number } | null) => {
    const rect = boxOf(bubble.current);
    pointerRef.current = at;
    const place = at ?? (rect ? { x: rect.left, y: rect.bottom } : null);
    if (!place) return;
    const items = contextMenuItems(actions(at ? attachmentAt(at.x, at.y) : null), {
      canInteract: interact,
      canSave: save,
      reactLabel: env.l10n.messageList_reactions_react,
      onReact: () => commands().openReactionMenu(null),
    });
    const x = place.x + MENU_OFFSET;
    void env.showMenu({ left: x, top: place.y, right: x, bottom: place.y }, items, { slideDistance: 0 });
  };

  const openSheet = (at: { x: number; y: number } | null) => {
    const element = bubble.current;
    const rect = boxOf(element);
    if (!element || !rect) return;
    Haptics.mediumImpact();
    setActionsOpen(true);
    void showMobileMessageActions({
      actions: actions(at ? attachmentAt(at.x, at.y) : null),
      isSender: facts.isSender,
      bubble: rect,
      bubbleElement: element,
      onReact: interact ? (emoji) => commands().sendReaction(emoji) : null,
      onMore: interact ? () => commands().openFullEmojiPicker() : null,
      skinTone: input.target.skinTone,
      brightness: env.brightness,
      deviceType: env.deviceType,
      label: env.l10n.messageList_reactions_react,
      moreLabel: env.l10n.toolkitLabel_emoji,
    }).finally(() => {
      if (isMounted()) setActionsOpen(false);
    });
  };

  const longPress = parts.longPress;
  // A press held while the message settles (a text just sent) opens the sheet of the message as it is then.
  const latestOpenSheet = useRef(openSheet);
  useEffect(() => {
    latestOpenSheet.current = openSheet;
  });

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!isMobile) {
      if (event.button === 2) openContextMenu({ x: event.clientX, y: event.clientY });
      return;
    }
    // Holding still is a finger's gesture; a mouse on a small window drags instead.
    longPress.start(event, (at) => latestOpenSheet.current(at));
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const fired = longPress.end();
    if (!isMobile || fired || !interact) return;
    // A tap a control inside the message took (a download badge, a file, a link) is not half a double tap.
    if (tappedControl(event)) {
      lastTapRef.current = null;
      return;
    }
    const now = performance.now();
    const last = lastTapRef.current;
    const near = last && Math.hypot(event.clientX - last.x, event.clientY - last.y) <= DOUBLE_TAP_SLOP;
    if (last && near && now - last.at <= DOUBLE_TAP_MS) {
      lastTapRef.current = null;
      Haptics.lightImpact();
      // The bar may be drawn where this tap's click lands.
      guardOpeningPress(false);
      commands().openReactionMenu(null);
      return;
    }
    lastTapRef.current = { x: event.clientX, y: event.clientY, at: now };
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget) return;
    const menuKey = event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey);
    if (!menuKey) return;
    event.preventDefault();
    if (isMobile) openSheet(null);
    else openContextMenu(null);
  };

  return {
    bubble,
    affordanceKey,
    actionsOpen,
    commands,
    unitHandlers: {
      onPointerDown,
      onPointerUp,
      onPointerCancel: () => void longPress.end(),
      // A swipe took the pointer over.
      onLostPointerCapture: () => longPress.cancel(),
      onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
      onKeyDown,
    },
  };
}

/**
 * The desktop hover actions: react, reply and save beside the bubble, mirrored for own messages. Until
 * `drawn` (a row being painted for the first time, its actions hidden) each keeps only its room, so that
 * drawing them later moves nothing.
 */
export function HoverActions({
  isSender,
  visible,
  drawn = true,
  canSave: save,
  anchor,
  labels,
  onReact,
  onReply,
  onSave,
}: {
  isSender: boolean;
  visible: boolean;
  drawn?: boolean;
  canSave: boolean;
  anchor: React.RefObject<HTMLDivElement | null>;
  labels: { react: string; reply: string; save: string };
  onReact: () => void;
  onReply: () => void;
  onSave: () => void;
}) {
  const disc = useMessageBubbleFill(isSender);
  const margin = isSender ? { marginRight: 8 } : { marginLeft: 8 };
  if (!drawn && !visible) return hoverActionsRoom(isSender, save);
  const action = (key: string, label: string, icon: AppIconType, onPressed: () => void) => (
    <HoverAction key={key} label={label} icon={icon} discColor={disc} visible={visible} onPressed={onPressed} />
  );
  const react = (
    <div key="react" ref={anchor}>
      {action('react', labels.react, 'smilePlus', onReact)}
    </div>
  );
  const reply = action('reply', labels.reply, 'cornerLeft', onReply);
  const saveAction = save ? action('save', labels.save, 'download', onSave) : null;
  const row: ReactNode[] = isSender ? [saveAction, reply, react] : [react, reply, saveAction];
  return (
    <div className={styles.hoverActions} style={margin}>
      {row}
    </div>
  );
}

/**
 * The room of hover actions not drawn yet: one box, so that they come without moving the bubble. Classes of
 * its own, and an element rather than a component for a row to put beside its bubble: every row of a
 * timeline on a desktop holds one.
 */
export function hoverActionsRoom(isSender: boolean, canSave: boolean): ReactNode {
  return (
    <div
      className={`${styles.hoverActions} ${styles.room} ${canSave ? styles.roomOfThree : styles.roomOfTwo} ${isSender ? styles.roomOwn : styles.roomOther}`}
    />
  );
}

/** The width the room takes beside the bubble, its gap to the bubble included (`.room*` of the styles). */
export function hoverActionsRoomWidth(canSave: boolean): number {
  return canSave ? 96 : 64;
}
