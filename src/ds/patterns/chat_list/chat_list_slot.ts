import { createContext, useContext } from 'react';

/** What a row learns from the chat list it is built in: its place, and whether it is the list's Tab stop. */
export interface ChatListSlot {
  /** 1-based. */
  readonly position: number;
  readonly size: number;
  readonly tabIndex: 0 | -1;
  readonly onFocus: () => void;
}

export const ChatListSlotContext = createContext<ChatListSlot | null>(null);

/** The slot of the row being built, or null for a row outside a chat list. */
export function useChatListSlot(): ChatListSlot | null {
  return useContext(ChatListSlotContext);
}
