import { createContext, useContext } from 'react';

/** What a row learns from the chat list it is built in: its place, and whether it is the list's Tab stop. */
export interface ChatListSlot {
  /** 1-based. */
  readonly position: number;
  readonly size: number;
  readonly tabIndex: 0 | -1;
  readonly onFocus: () => void;
}

/**
 * A row's slot that can change without a new context value: a row that only moves is told, not rendered
 * again through its whole content. Listeners hear of every change of a field.
 */
export class ChatListSlotSource {
  #slot: ChatListSlot;
  readonly #listeners = new Set<() => void>();

  constructor(slot: ChatListSlot) {
    this.#slot = slot;
  }

  get current(): ChatListSlot {
    return this.#slot;
  }

  set(slot: ChatListSlot): void {
    const now = this.#slot;
    if (
      now.position === slot.position &&
      now.size === slot.size &&
      now.tabIndex === slot.tabIndex &&
      now.onFocus === slot.onFocus
    ) {
      return;
    }
    this.#slot = slot;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Hands a focus of the row to the slot's current handler; one function for the row's life. */
  readonly focused = (): void => this.#slot.onFocus();

  /** Arrow property: handed to `useSyncExternalStore` as it stands. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}

export const ChatListSlotContext = createContext<ChatListSlotSource | null>(null);

/** The slot of the row being built, or null for a row outside a chat list. */
export function useChatListSlot(): ChatListSlotSource | null {
  return useContext(ChatListSlotContext);
}
