/*
 * Plays change sets into a scripted repository and checks what whenListed answers. Each table case
 * asks first and only then sends its deltas or disposes the repository, so the answer has to come
 * through the subscriptions. The last test covers the wait before any order is known.
 */
import { describe, expect, it } from 'vitest';
import { whenListed } from './listed_chat';
import { chat, chatId, delta, scriptedRepository } from '../test_support';

const GRACE = 30;

describe('whenListed', () => {
  it.each<[string, (s: ReturnType<typeof scriptedRepository>) => Promise<void>, boolean]>([
    ['a chat the list has', (s) => s.send(delta({ upserted: [chat(1)], order: [chatId(1)] })), true],
    [
      'a chat that arrives within the grace after the order',
      async (s) => {
        // Starts the grace without chat 1; the next delta has to land within those 30 ms.
        await s.send(delta({ order: [] }));
        await s.send(delta({ upserted: [chat(1)], order: [chatId(1)] }));
      },
      true,
    ],
    ['a chat missing from a loaded order', (s) => s.send(delta({ upserted: [chat(2)], order: [chatId(2)] })), false],
    ['a chat of a user who left', (s) => s.repository.dispose(), false],
  ])('%s', async (_, happen, listed) => {
    const scripted = scriptedRepository();
    const answer = whenListed(scripted.repository, chatId(1), GRACE);
    await happen(scripted);
    expect(await answer).toBe(listed);
  });

  it('waits for the order before the grace starts', async () => {
    const { repository, send } = scriptedRepository();
    let answered: boolean | null = null;
    void whenListed(repository, chatId(1), GRACE).then((listed) => (answered = listed));
    // Waits 90 ms, three times the grace: a timer started too early would have answered false by
    // now.
    await new Promise((resolve) => setTimeout(resolve, GRACE * 3));
    expect(answered).toBeNull();
    await send(delta({ upserted: [chat(1)], order: [chatId(1)] }));
    await expect.poll(() => answered).toBe(true);
  });
});
