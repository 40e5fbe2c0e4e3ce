/**
 * The user's own message whose sending failed: what tells the views inside it so, and the menu its retry
 * text opens (retry, send without the failed attachments, delete).
 */

import { type ReactNode, useEffect, useMemo, useState } from 'react';
import type { UiAttachment } from '../../core/api/content';
import type { MessageId } from '../../core/api/ids';
import { AttachmentsRepositoryScope, type HeldMessage, useAttachmentStatuses } from '../attachments/public';
import {
  actionMenuItems,
  messageActions,
  messageCommands,
  type CommandEnv,
  type CommandTarget,
} from './message_commands';
import { canSendWithoutFailed, messageActionSlots, type MessageActionFacts } from './message_action_rules';

export interface HeldMessageHostProps {
  readonly messageId: MessageId;
  readonly attachments: readonly UiAttachment[];
  readonly plainBody: string | null;
  /** The user's own message, sending or failed. */
  readonly isUnsent: boolean;
  /** The user's own message, failed. */
  readonly isHeld: boolean;
  readonly env: CommandEnv;
  /** What the menu's commands act on, asked for when the menu opens. */
  readonly target: () => CommandTarget;
}

/**
 * What a message's views learn of its sending (`HeldMessageProvider` takes `held`) and, while it is held
 * with attachments, the watcher of their transfers to draw beside them: a hook of the message's own view,
 * not a component around it, as every row of a timeline has one.
 */
export function useHeldMessageHost(props: HeldMessageHostProps): { held: HeldMessage; watcher: ReactNode } {
  const repository = AttachmentsRepositoryScope.useOptional();
  const [canSendWithout, setCanSendWithout] = useState(false);
  const { messageId, isUnsent, isHeld, env, target } = props;
  const watch = isHeld && repository !== undefined && props.attachments.length > 0;
  const sendWithout = watch && canSendWithout;
  const messageKey = messageId.valueKey();
  // The same value while the message, its sending state and what it may do are: only a held message has a
  // menu, and what it acts on is asked for when it opens. No ref kept up to date after every render: every
  // row of a timeline holds one of these.
  const held = useMemo<HeldMessage>(
    () => ({
      messageId,
      isUnsent,
      isHeld,
      canSendWithout: sendWithout,
      openMenu: isHeld
        ? (anchor) => {
            const actions = heldMessageActions(env, target(), sendWithout);
            void env.showMenu(
              { left: anchor.left, top: anchor.top, right: anchor.right, bottom: anchor.bottom },
              actionMenuItems(actions),
              { corner: 'topRight' },
            );
          }
        : () => {},
    }),
    // The id is compared by value; a held message's target changes with nothing the memo does not see.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [messageKey, isUnsent, isHeld, sendWithout, env],
  );
  const watcher = watch && (
    <HeldStatuses attachments={props.attachments} plainBody={props.plainBody} onChange={setCanSendWithout} />
  );
  return { held, watcher };
}

/** Watches the held attachments' transfers only while the message is held. */
function HeldStatuses({
  attachments,
  plainBody,
  onChange,
}: {
  attachments: readonly UiAttachment[];
  plainBody: string | null;
  onChange: (canSendWithout: boolean) => void;
}) {
  const statuses = useAttachmentStatuses(attachments, 'held');
  const value = canSendWithoutFailed(plainBody, attachments, statuses);
  useEffect(() => onChange(value), [onChange, value]);
  return null;
}

const HELD_FACTS: Omit<MessageActionFacts, 'canSendWithout'> = {
  isHeld: true,
  isSender: true,
  isDeleted: false,
  isSettled: false,
  isHidden: false,
  isMobile: false,
  attachmentCount: 0,
  plainBody: null,
  editableUntil: null,
  now: new Date(0),
};

/** Retry, send without the failed attachments when it may, delete for the user. */
export function heldMessageActions(env: CommandEnv, target: CommandTarget, canSendWithout: boolean) {
  const slots = messageActionSlots({ ...HELD_FACTS, canSendWithout });
  return messageActions(slots, messageCommands(env, target), env.l10n, {
    copyText: null,
    deleteQuestion: 'forMe',
    under: null,
  });
}
