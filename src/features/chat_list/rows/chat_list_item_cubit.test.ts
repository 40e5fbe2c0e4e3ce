/*
 * Pins value equality and list ownership of the row state, then drives two row holders, one
 * following members and one not, from the same scripted repository. The states collected from
 * their streams show which changes a row republishes.
 */
import { describe, expect, it } from 'vitest';
import { ChatListItemCubit, ChatListItemState } from './chat_list_item_cubit';
import { bob, chat, chatId, cleo, delta, me, scriptedRepository } from '../test_support';

async function withChat() {
  const { repository, send } = scriptedRepository();
  // The chat must be cached before a holder is built, as its constructor throws without details.
  await send(delta({ upserted: [chat(1)], order: [chatId(1)] }));
  return { repository, send };
}

function follow(cubit: ChatListItemCubit): ChatListItemState[] {
  const states: ChatListItemState[] = [];
  cubit.stream.listen((state) => states.push(state));
  return states;
}

describe('ChatListItemState', () => {
  it.each([
    ['the same chat and members in order', [me, bob], [me, bob], true],
    ['the same members in another order', [me, bob], [bob, me], false],
    ['a list and none', [me], null, false],
    ['no lists', null, null, true],
  ] as const)('%s: equal %s', (_, a, b, equal) => {
    // Spreading gives each state its own array, so equality has to come from the elements.
    const x = new ChatListItemState(chat(1), a === null ? null : [...a]);
    const y = new ChatListItemState(chat(1), b === null ? null : [...b]);
    expect(x.equals(y)).toBe(equal);
    // Unequal states may share a hash, so only equal ones are compared.
    if (equal) expect(x.hashCode()).toBe(y.hashCode());
  });

  it('hands out members that cannot be changed', () => {
    const list = [me];
    const state = new ChatListItemState(chat(1), list);
    // The state froze a copy, so this push changes only the caller's array.
    list.push(bob);
    expect(state.members).toEqual([me]);
    expect(() => (state.members as unknown as unknown[]).push(cleo)).toThrow(TypeError);
  });
});

describe('ChatListItemCubit', () => {
  it('republishes its chat, ignores a removal, and sees members only when it watches them', async () => {
    const { repository, send } = await withChat();
    const plain = new ChatListItemCubit(chatId(1), repository, false);
    const withMembers = new ChatListItemCubit(chatId(1), repository, true);
    const plainStates = follow(plain);
    const memberStates = follow(withMembers);
    await send(delta({ members: [[chatId(1), [me, bob]]] }));
    await send(delta({ upserted: [chat(1, { unreadMessages: 2n })] }));
    await send(delta({ upserted: [chat(2)] }));
    // Neither holder emits here; the last details, with 2 unread messages, stay in place.
    await send(delta({ removed: [chatId(1)] }));
    expect(plainStates.map((s) => [Number(s.chat.unreadMessages), s.members])).toEqual([[2, null]]);
    expect(memberStates.map((s) => [Number(s.chat.unreadMessages), s.members?.length])).toEqual([
      [0, 2],
      [2, 2],
    ]);
    expect(plain.state.chat.unreadMessages).toBe(2n);
    plain.close();
    withMembers.close();
    // Closing cancelled the subscriptions, so the count of 7 never reaches the collected states.
    await send(delta({ upserted: [chat(1, { unreadMessages: 7n })] }));
    expect(plainStates).toHaveLength(1);
  });
});
