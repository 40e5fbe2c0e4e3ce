/**
 * Tells the attachment views inside one message whether it is still being sent, or held back after a
 * failed send (and then how to open the menu that says what to do with it).
 */

import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { MessageId } from '../../core/api/ids';
import { useLatest } from '../../ds/patterns/element_size';

export interface HeldMessage {
  readonly messageId: MessageId;
  /** The user's own message, sending or failed. */
  readonly isUnsent: boolean;
  /** The user's own message, held after a failed send. */
  readonly isHeld: boolean;
  /** It may go without its failed attachments. */
  readonly canSendWithout: boolean;
  /** Opens the held-message menu next to `anchor` (a rectangle in the window). */
  readonly openMenu: (anchor: DOMRect) => void;
}

const HeldMessageContext = createContext<HeldMessage | null>(null);

/**
 * Views below it learn of a change of the message, its sending state or what it may do; a new menu
 * callback alone wakes none of them (the latest one is called).
 */
export function HeldMessageScope({ value, children }: { value: HeldMessage; children?: ReactNode }) {
  return <HeldMessageContext.Provider value={useHeldMessageValue(value)}>{children}</HeldMessageContext.Provider>;
}

/**
 * The scope's value, the same object while the message, its sending state and what it may do are: for a
 * view that makes the value and provides it itself (`HeldMessageProvider`), one component fewer per message.
 */
export function useHeldMessageValue(value: HeldMessage): HeldMessage {
  const openMenu = useLatest(value.openMenu);
  const { messageId, isUnsent, isHeld, canSendWithout } = value;
  const messageKey = messageId.valueKey();
  return useMemo<HeldMessage>(
    () => ({ messageId, isUnsent, isHeld, canSendWithout, openMenu: (anchor) => openMenu.current(anchor) }),
    // The id is compared by value; the menu callback is read through its ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [messageKey, isUnsent, isHeld, canSendWithout],
  );
}

/** Provides a value made by `useHeldMessageValue`. */
export const HeldMessageProvider = HeldMessageContext.Provider;

/** The nearest message scope, or null outside one. */
export function useHeldMessage(): HeldMessage | null {
  return useContext(HeldMessageContext);
}

/** Whether the nearest message is held after a failed send; false outside one. */
export function useIsHeld(): boolean {
  return useContext(HeldMessageContext)?.isHeld ?? false;
}
