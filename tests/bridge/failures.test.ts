/**
 * Two contacts through the bridge while the server or the sender's storage fails: an edit, a reaction and
 * a deletion for everyone fail as a whole and leave both sides as they were, then go through when tried
 * again; a message the sender's device cannot store is not sent at all; receipts that do not go out are
 * sent again later, and a read receipt covers a message the reader deleted for themselves.
 */

import { beforeEach, describe, expect, it } from 'vitest';
import { createCoreTestControls, type CoreTestControls } from '../../native_core/test_controls';
import type { ChatDetailsCubitBase } from '../../src/core/api/chat_details_cubit';
import { CoreException, UiSendMessageException } from '../../src/core/bridge/errors';
import type { ChatId } from '../../src/core/wire/types/ids';
import type { UiChatMessage } from '../../src/core/wire/types/message';
import type { Bridge } from './support/bridge';
import { befriend, deliverAll, detailsOf, outgone, textOf, twoAccounts, Window, type SignedIn } from './support/chats';

/**
 * These are assigned anew in `beforeEach`, so each test starts with its own bridge, accounts and
 * chat; a fault armed in one test is armed on that test's bridge.
 */
let bridge: Bridge;
let faults: CoreTestControls['faults'];
let ann: SignedIn;
let bob: SignedIn;
let chatId: ChatId;
let annChat: ChatDetailsCubitBase;
let bobChat: ChatDetailsCubitBase;
let annWindow: Window;
let bobWindow: Window;

// The order matters: the fault switches are built from the bridge's services, and the details and
// windows need the chat id that `befriend` returns.
beforeEach(async () => {
  let annList, bobName;
  // The parentheses are needed because a statement that begins with a brace would be read as a
  // block, not as an assignment to the outer variables.
  ({ bridge, ann, bob, bobName, annList } = await twoAccounts());
  faults = createCoreTestControls(bridge.services).faults;
  chatId = await befriend(bridge.runtime, ann, annList, bob, bobName);
  annChat = detailsOf(ann, chatId);
  bobChat = detailsOf(bob, chatId);
  annWindow = new Window(ann, chatId);
  bobWindow = new Window(bob, chatId);
});

/**
 * A window lists its newest message first. The `!` checks nothing at run time, so on an empty
 * window this gives undefined and the caller fails when it reads a field.
 */
const newest = (window: Window): UiChatMessage => window.messages[0]!;
/** What each side shows of the newest message: its text, its reactions and whether it was edited. */
const shown = (window: Window): string => {
  // The space before the reactions is there even without any: a plain message gives 'hello ', one
  // with a single thumb 'hello 👍1', an edited one 'hello, edited (edited) '. The expected strings
  // below keep that trailing space.
  const message = newest(window);
  const body = message.message;
  const edited = body.kind === 'content' && body.field0.edited ? ' (edited)' : '';
  return `${textOf(message)}${edited} ${message.reactions.map((r) => `${r.emoji}${r.users.length}`).join('')}`;
};
const bothShow = () => [shown(annWindow), shown(bobWindow)];

/**
 * Turns a rejection into a short name the tests can compare, such as 'send error other'. An
 * attempt that succeeds becomes null, matches neither class and throws, so an unexpected success
 * fails the test too.
 */
async function failure(attempt: Promise<unknown>): Promise<string> {
  const error = await attempt.then(
    () => null,
    (e: unknown) => e,
  );
  if (error instanceof UiSendMessageException) return `send error ${error.error.kind}`;
  if (error instanceof CoreException) return 'core error';
  throw new Error(`Expected a failure, got ${String(error)}`);
}

describe('while the server fails', () => {
  // The acts are functions because the table is built before `beforeEach` has set `annChat`, and
  // because each act runs twice: once into the fault and once without it.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an edit',
      async () => {
        // Choosing the message to edit turns the next send into its edit. Both steps sit in the
        // act, so the second try chooses the message again.
        await annChat.editMessage(newest(annWindow).id);
        return annChat.sendMessage('hello, edited');
      },
      'hello, edited (edited) ',
    ],
    ['a reaction', () => annChat.sendReaction(newest(annWindow).id, '👍'), 'hello 👍1'],
    ['a deletion for everyone', () => annChat.deleteMessage(newest(annWindow).id, 'forEveryone'), '(deleted) '],
  ])('%s fails, leaves both sides as they were, and goes through when tried again', async (_, act, after) => {
    // The message is delivered before the fault is armed, so the fault meets the act under test
    // and not this send.
    await annChat.sendMessage('hello');
    await deliverAll(bridge.runtime);
    expect(bothShow()).toEqual(['hello ', 'hello ']);

    faults.failNext('mailboxes');
    expect(await failure(act())).toMatch(/error/);
    // Delivery runs after the failure as well: a change that had gone out in part would reach Bob
    // here and show in the comparison.
    await deliverAll(bridge.runtime);
    expect(bothShow()).toEqual(['hello ', 'hello ']);

    await act();
    await deliverAll(bridge.runtime);
    expect(bothShow()).toEqual([after, after]);
  });

  it('a message shows failed until it is retried; then both sides have it once', async () => {
    faults.failNext('mailboxes');
    // Unlike the edit and the reaction above, a new message does not reject when the server fails:
    // the call resolves and the failure shows as the message's status.
    await annChat.sendMessage('later');
    await outgone(bridge.runtime);
    expect([textOf(newest(annWindow)), newest(annWindow).status]).toEqual(['later', 'error']);
    await annChat.retryMessage(newest(annWindow).id);
    await deliverAll(bridge.runtime);
    expect(newest(annWindow).status).toBe('delivered');
    // The filter keeps every copy, so a retry that delivered the message twice would give two
    // entries and fail.
    expect(bobWindow.texts().filter((t) => t === 'later')).toEqual(['later']);
  });

  it('read receipts go out once the server answers again', async () => {
    await annChat.sendMessage('read me');
    await deliverAll(bridge.runtime);
    faults.failFor('mailboxes', 1000);
    // The call resolves although the server is failing; that the receipt did not get through shows
    // only in Ann's status, which stays 'delivered'.
    await bobChat.markAsRead(newest(bobWindow).id, newest(bobWindow).timestamp);
    await deliverAll(bridge.runtime);
    expect(newest(annWindow).status).toBe('delivered');
    bridge.origin.clock.advance(1000);
    await deliverAll(bridge.runtime);
    // The first retry fell into the failure; the next one, later, goes through.
    bridge.origin.clock.advance(1000);
    await deliverAll(bridge.runtime);
    expect(newest(annWindow).status).toBe('read');
  });
});

describe('read receipts', () => {
  it('cover a message the reader deleted for themselves', async () => {
    await annChat.sendMessage('first');
    await annChat.sendMessage('second');
    await deliverAll(bridge.runtime);
    // Newest first, so the message sent second comes out first.
    const [second, first] = bobWindow.messages;
    await bobChat.deleteMessage(first!.id, 'forMe');
    // Only the second message is named as read. The first is gone from Bob's side by then, yet Ann
    // must see both as read.
    await bobChat.markAsRead(second!.id, second!.timestamp);
    await deliverAll(bridge.runtime);
    expect(annWindow.messages.slice(0, 2).map((m) => `${textOf(m)} ${m.status}`)).toEqual([
      'second read',
      'first read',
    ]);
  });
});

describe('while the sender’s storage fails', () => {
  it('a message is not sent and the send fails; tried again, both sides have it once', async () => {
    faults.failNext('storage');
    expect(await failure(annChat.sendMessage('kept?'))).toBe('send error other');
    await deliverAll(bridge.runtime);
    // Checking Ann's own window as well shows that the failed send leaves no entry behind, not
    // even one marked as failed.
    expect([annWindow.texts(), bobWindow.texts()].map((t) => t.includes('kept?'))).toEqual([false, false]);

    await annChat.sendMessage('kept?');
    await deliverAll(bridge.runtime);
    expect([annWindow.texts(), bobWindow.texts()].map((t) => t.filter((x) => x === 'kept?'))).toEqual([
      ['kept?'],
      ['kept?'],
    ]);
  });

  it('a reaction that went out is reported as not stored', async () => {
    await annChat.sendMessage('hello');
    await deliverAll(bridge.runtime);
    // Here the failure comes after the reaction has gone out: the call rejects, yet both sides end
    // up showing it. For a reaction, an error therefore does not mean that nothing was sent.
    faults.failNext('storage');
    expect(await failure(annChat.sendReaction(newest(annWindow).id, '👍'))).toBe('core error');
    await deliverAll(bridge.runtime);
    expect(bothShow()).toEqual(['hello 👍1', 'hello 👍1']);
  });
});
