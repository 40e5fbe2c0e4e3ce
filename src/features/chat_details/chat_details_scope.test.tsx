/*
 * Checks which holders ChatDetailsScope gives its content when effects run twice and when a hidden
 * tree is shown again. A fake factory records the holders it makes, and an effect in the content
 * records whether the two it was given were closed. One tree is shown, hidden, shown again and
 * unmounted, with a wait after each step so that effects and closings settle before the
 * assertions.
 */
import { act, render } from '@testing-library/react';
import { Activity, StrictMode, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ChatId } from '../../core/api/ids';
import { FakeCoreHolder } from '../../toolkit/fake_core_holder';
import { ChatDetailsCubitScope, MemberDetailsCubitScope } from './chat_details_cubit';
import { ChatDetailsScope } from './chat_details_scope';
import { type ChatHolderFactory, ChatHolderFactoryScope } from './session';

const CHAT = new ChatId({ value: '3f2b8c1e-6d4a-4f7b-9c2e-1a5b7d9e0f11' as never });

describe('ChatDetailsScope', () => {
  it('hands its content only open holders, under StrictMode and when shown again after they were closed', async () => {
    const made: FakeCoreHolder<unknown>[] = [];
    const holder = () => {
      const next = new FakeCoreHolder<unknown>({ chat: null, members: [] });
      made.push(next);
      return next as never;
    };
    const factory: ChatHolderFactory = { chatDetails: holder, memberDetails: holder, messageList: holder };
    // What the content's effects found: whether each holder they were given was closed.
    const seen: boolean[] = [];
    function Content() {
      const details = ChatDetailsCubitScope.use();
      const members = MemberDetailsCubitScope.use();
      // Without a dependency list the effect runs after every render of the content, and again
      // when Activity shows the tree after hiding it.
      useEffect(() => void seen.push(details.isClosed, members.isClosed));
      return <p>details</p>;
    }
    const tree = (mode: 'visible' | 'hidden') => (
      <StrictMode>
        <ChatHolderFactoryScope.Provider value={factory}>
          <Activity mode={mode}>
            <ChatDetailsScope chatId={CHAT}>
              <Content />
            </ChatDetailsScope>
          </Activity>
        </ChatHolderFactoryScope.Provider>
      </StrictMode>
    );
    const aTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    const view = render(tree('visible'));
    await aTask();
    view.rerender(tree('hidden'));
    await aTask();
    // Hiding an Activity runs effect cleanups but keeps the component state, so a scope that
    // trusted its kept state would come back with closed holders.
    expect(made.every((h) => h.closed)).toBe(true);
    view.rerender(tree('visible'));
    await aTask();
    expect(view.container.textContent).toBe('details');
    // Keeps the next assertion from passing on an empty list.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.filter((closed) => closed)).toEqual([]);
    // Two holders are open: the shown scope's; every other one made was closed.
    expect(made.filter((h) => !h.closed)).toHaveLength(2);
    view.unmount();
    await aTask();
    expect(made.every((h) => h.closed)).toBe(true);
  });
});
