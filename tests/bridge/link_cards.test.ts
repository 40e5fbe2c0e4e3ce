/**
 * A contact's link preview cards: a card is kept only for a link its message holds, in the form the sender's
 * own composer makes a preview for; any other card is dropped and its message kept without it, here and
 * after a reload.
 */

import { beforeEach, describe, expect, it } from 'vitest';
import type { TestPeer } from '../../native_core/chats/test_peers';
import type { createCoreTestControls } from '../../native_core/test_controls';
import { User } from '../../src/core/api/user_handle';
import type { UiChatMessage } from '../../src/core/api/message';
import { ChatId } from '../../src/core/wire/types/ids';
import { startBridge, type Bridge } from './support/bridge';
import { holdersOf, DB_PATH } from './support/fixture';
import { annWithPeerContact, deliverAll, textOf, Window, type SignedIn } from './support/chats';

let bridge: Bridge;
let ann: SignedIn;
let controls: ReturnType<typeof createCoreTestControls>['chats'];
let mallory: TestPeer;
let chat: string;

/**
 * The test controls take the chat id as a plain string, while the windows want a `ChatId`; the
 * cast bridges the two.
 */
const idOf = (value: string) => new ChatId({ value: value as ChatId['value'] });

beforeEach(async () => {
  // Declared apart because the line below assigns to existing variables as well. The parentheses
  // there are required: a statement that opens with a brace would be read as a block.
  let all;
  ({ bridge, ann, controls: all, peer: mallory, chat } = await annWithPeerContact('Mallory'));
  controls = all.chats;
});

/** Each message's text and the address of its card, oldest first. */
function cards(messages: readonly UiChatMessage[]): [string, string | null][] {
  // `reverse()` works in place, so the list is copied first and the window's own messages keep
  // their order.
  return [...messages].reverse().map((m) => {
    const body = m.message;
    // Gives null both for a message without a card and for one that is not content.
    return [textOf(m), body.kind === 'content' ? (body.field0.content.linkPreview?.card.url ?? null) : null];
  });
}

const BANK = 'https://login.mybank.example/signin';

describe('a contact’s link preview card', () => {
  // The columns are the case, the message text, the card's address and whether the card stays. In
  // the third case U+2215 only looks like a slash and does not end the host part, so everything
  // before the `@` is a user name and the site is `evil.example`. In the fourth, U+202E turns the
  // reading direction, so `gnp.exe` is displayed as `exe.png`.
  it.each<[string, string, string, boolean]>([
    ['for the link of its text', `sign in at ${BANK} today`, BANK, true],
    ['for a site its text never names', `sign in at ${BANK} today`, 'https://evil.example/steal', false],
    [
      'of a look-alike slash that makes the bank a user name of another site',
      'https://login.mybank.example\u2215signin@evil.example/steal',
      'https://login.mybank.example\u2215signin@evil.example/steal',
      false,
    ],
    [
      'naming the link in a form no preview is made for',
      'https://news.orvel.example/\u202Egnp.exe',
      'https://news.orvel.example/\u202Egnp.exe',
      false,
    ],
    ['with no text at all', '', BANK, false],
  ])('%s is kept: %s', async (_, text, url, kept) => {
    // Opened before anything is sent, so it has to pick up both messages as they arrive.
    const window = new Window(ann, idOf(chat));
    await controls.peerSendCard(mallory, chat, text, { url, title: 'MyBank: sign in', description: 'Your account' });
    // A plain message follows, to show that a dropped card does not hold up what comes after it.
    await controls.peerSendMessage(mallory, chat, 'after it');
    await deliverAll(bridge.runtime);
    const expected: [string, string | null][] = [
      [text, kept ? url : null],
      ['after it', null],
    ];
    // Only the last two rows are compared, so whatever the chat held earlier does not matter. For
    // a dropped card they are the text with null, then `after it` with null.
    expect(cards(window.messages).slice(-2)).toEqual(expected);

    // Read while the first bridge is still running, since `ann` belongs to the core that is closed
    // next.
    const clientRecordId = ann.user.clientRecordId;
    await bridge.services.close();
    // The new core starts over the same origin store, so it finds what the first one saved.
    // Assigning to `bridge` makes the delivery below run on the new core.
    bridge = await startBridge({ origin: bridge.origin });
    const again = holdersOf(await User.load({ dbPath: DB_PATH, clientRecordId }));
    const reopened = new Window(again, idOf(chat));
    await deliverAll(bridge.runtime);
    // The same expectation as before the reload: a kept card was stored with its message, and a
    // dropped one does not come back from the store.
    expect(cards(reopened.messages).slice(-2)).toEqual(expected);
  });
});
