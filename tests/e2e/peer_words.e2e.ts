/**
 * What a peer's words can do to the app, tried as an attacker would with two accounts in tabs of one context
 * (Ann and Bob) and peers of the stand-in core: text shapes whose line breaking, parsing or drawing used to
 * stall a tab for seconds are sent and received with both tabs responsive; a display name with a direction
 * override, control characters or nothing visible, and a file name that hides its extension, are shown
 * isolated, cleaned and with the real extension; a reaction that is not one emoji is dropped; a link to the
 * app's own address is handled by the app. Screenshots under test-results/peer_words/.
 */

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';
import {
  chatRow,
  coreControls,
  coreUserIdOf,
  longTasks,
  openChat,
  sendMessage,
  twoContacts,
  watchLongTasks,
  type AppContext,
} from './support/real_app';
import { themedShots } from './support/screenshots';

const browser = useBrowser();
const shots = themedShots('peer_words');

/**
 * The longest task a step may run. An ordinary two-word message already runs tasks of 60 to 170 ms in the
 * development build, and up to 300 ms while other journeys run beside it, so the bound sits above that; the
 * shapes below ran for 0.7 to 13 s.
 */
const FREEZE_MS = 500;

/** Kerned letters in one unbroken run, which the browser shapes and breaks as a whole. */
const WORD = 'AV'.repeat(15_000);
const columns = (cell: string) => `|${`${cell}|`.repeat(500)}`;
const SHAPES: [string, string][] = [
  ['one 30,000-character word', WORD],
  ['10,000 opening then 10,000 closing brackets', '['.repeat(10_000) + ']'.repeat(10_000)],
  ['10,000 nested "*"', `${'*'.repeat(5_000)}x${'*'.repeat(5_000)}`],
  ['a table of 500 columns', [columns('h'), columns('-'), columns('t')].join('\n')],
];

const timeline = (page: Page) => page.getByRole('list', { name: 'Message history' });

interface Peer {
  readonly userId: unknown;
  readonly displayName: string;
}

/** A peer of the stand-in core named `name` asks Ann for contact; answers the peer and the chat. */
async function requestFrom(ann: Page, name: string, annId: unknown): Promise<{ peer: Peer; chatId: string }> {
  return coreControls(
    ann,
    `(async () => {
      const peer = await core.chats.createPeer(${JSON.stringify(name)});
      const chatId = await core.chats.peerSendRequest(peer, ${JSON.stringify(annId)}, 'ann-lee');
      return { peer, chatId };
    })()`,
  );
}

/** Takes the timeline to its newest message when it offers to (a long message opens at its start). */
async function toNewest(page: Page): Promise<void> {
  const slot = page.locator('[data-screen="chat"] [data-testid="scroll-back-slot"]');
  if ((await slot.getAttribute('data-shown')) === null) return;
  await slot.getByRole('button', { name: 'Newest messages' }).click();
  await expect.poll(() => slot.getAttribute('data-shown'), { timeout: 10_000 }).toBeNull();
}

/** The longest task either tab ran since the watch began. */
async function longestTask(...pages: Page[]): Promise<number> {
  const all = (await Promise.all(pages.map(longTasks))).flat();
  return Math.max(0, ...all);
}

describe("a peer's words", () => {
  let app: AppContext & { ann: Page; bob: Page };
  let annId: { uuid: string; domain: string };

  beforeAll(async () => {
    app = await twoContacts(browser);
    annId = await coreUserIdOf(app.ann);
    await openChat(app.ann, 'Bob');
    await openChat(app.bob, 'Ann');
  }, 180_000);
  afterAll(() => app?.close());

  it.each(SHAPES)(
    '%s is sent and received with both tabs responsive',
    async (label, shape) => {
      const { ann, bob } = app;
      const text = `${label}\n\n${shape}`;
      await Promise.all([watchLongTasks(ann), watchLongTasks(bob)]);
      await sendMessage(bob, text);
      await chatRow(ann, 'Bob').filter({ hasText: label }).waitFor({ timeout: 30_000 });
      for (const page of [ann, bob]) {
        const drawn = timeline(page).getByText(label, { exact: true });
        await expect.poll(async () => (await toNewest(page), drawn.count()), { timeout: 20_000 }).toBeGreaterThan(0);
      }
      expect(await longestTask(ann, bob)).toBeLessThan(FREEZE_MS);
      const row = timeline(ann).locator('[data-timeline-row]').filter({ hasText: label }).last();
      if (shape === WORD) {
        // The break opportunities are the browser's alone: the text reads, copies and speaks as sent.
        expect(await row.locator('p').last().textContent()).toBe(WORD);
      }
      if (label.includes('table')) expect(await row.locator('table').count()).toBe(1);
    },
    90_000,
  );

  it('a 20,000-character name draws its request, row and card with the tab responsive', async () => {
    const { ann } = app;
    const name = 'AV'.repeat(10_000);
    await watchLongTasks(ann);
    await requestFrom(ann, name, annId);
    const row = chatRow(ann, '⏳ AVAV');
    await row.waitFor({ timeout: 20_000 });
    await row.click();
    await ann.getByRole('button', { name: 'Accept' }).waitFor();
    expect(await longestTask(ann)).toBeLessThan(FREEZE_MS);
    // The name is shown shortened, its sentence whole.
    const card = ann.locator('[data-screen="chat"]').getByText('sent you a contact request', { exact: false });
    const sentence = (await card.textContent())!;
    expect(sentence.length).toBeLessThan(400);
    expect(sentence).toContain('…');
  }, 90_000);

  it('names that disguise themselves are isolated, cleaned or called "Unknown user"', async () => {
    const { ann } = app;
    await requestFrom(ann, 'Mallory\u202E', annId);
    await requestFrom(ann, '\u202Eשרה', annId);
    await requestFrom(ann, 'Ev\u0007e\nLyn\u202D', annId);
    await requestFrom(ann, '\u200B\u2800 \u200D', annId);
    for (const title of ['⏳ Mallory', '⏳ שרה', '⏳ Eve Lyn', '⏳ Unknown user']) {
      await chatRow(ann, title).waitFor({ timeout: 20_000 });
    }
    const rows = await ann.locator('[data-screen="chat-list"] [role="option"]').allTextContents();
    // No control character and no embedding or override of their own.
    expect([...rows.join(' ')].filter((c) => /\p{Cc}|[\u202a-\u202e]/u.test(c))).toEqual([]);

    // The override is gone, so the sentence after the name reads as the app wrote it; a name that reads right
    // to left is set apart in an isolate, so it cannot reorder the sentence around it either.
    const card = ann.locator('[data-screen="chat"]').getByText('sent you a contact request', { exact: false });
    await chatRow(ann, '⏳ Mallory').click();
    await expect.poll(() => card.textContent()).toMatch(/^Mallory sent you a contact request through your username/);
    await chatRow(ann, '⏳ שרה').click();
    await expect.poll(() => card.textContent()).toMatch(/^\u2068שרה\u2069 sent you a contact request through your/);
    await shots(ann, 'request_card');
  }, 90_000);

  it('a file name that hides its extension shows the real one', async () => {
    const { ann, bob } = app;
    await openChat(ann, 'Bob');
    await bob.locator('[data-screen="chat"]').getByRole('button', { name: 'Attach' }).click();
    const chooser = bob.waitForEvent('filechooser');
    await bob.getByRole('menuitem', { name: 'Files' }).click();
    await (
      await chooser
    ).setFiles({ name: 'invoice\u202Egpj.exe', mimeType: 'application/octet-stream', buffer: Buffer.from('MZ') });
    await bob.locator('[data-screen="chat"]').getByRole('button', { name: 'Send' }).click();
    const file = timeline(ann).getByText('invoice', { exact: false }).last();
    await file.waitFor({ timeout: 20_000 });
    const shown = (await file.textContent())!;
    expect(shown).toBe('invoicegpj.exe');
    await shots(ann, 'file_name');
  }, 90_000);

  it('a reaction that is not one emoji is dropped; one emoji shows', async () => {
    const { ann } = app;
    const { peer, chatId } = await requestFrom(ann, 'Rea', annId);
    await chatRow(ann, '⏳ Rea').click();
    await ann.getByRole('button', { name: 'Accept' }).click();
    await chatRow(ann, 'Rea').filter({ hasNotText: '⏳' }).waitFor({ timeout: 20_000 });
    const long = 'x'.repeat(64);
    await coreControls(
      ann,
      `(async () => {
        const peer = ${JSON.stringify(peer)};
        const id = await core.chats.peerSendMessage(peer, ${JSON.stringify(chatId)}, 'react to me');
        await core.chats.peerReact(peer, ${JSON.stringify(chatId)}, id, ${JSON.stringify(long)});
        await core.chats.peerReact(peer, ${JSON.stringify(chatId)}, id, '\u{1F44D}');
      })()`,
    );
    const message = ann.locator('[data-timeline-row]').filter({ hasText: 'react to me' });
    await message.getByRole('button', { name: /\u{1F44D}/u }).waitFor({ timeout: 20_000 });
    expect(await message.textContent()).not.toContain(long);
  }, 90_000);

  it("a link to the app's own address is the app's to handle", async () => {
    const { ann, bob, context } = app;
    const opened: string[] = [];
    context.on('page', (page) => opened.push(page.url()));
    const origin = new URL(ann.url()).origin;
    const contact = `${origin}/index.html?link=${encodeURIComponent('https://orvel.link/u/bob-stone')}`;
    const plain = `${origin}/index.html?clientRecordId=x`;
    await openChat(ann, 'Bob');
    await sendMessage(bob, `<${contact}>`);
    await sendMessage(bob, `<${plain}>`);

    // A contact link it carries opens the add-contact dialog here.
    await timeline(ann).getByRole('link', { name: contact }).click();
    const dialog = ann.getByRole('dialog');
    const username = dialog.getByRole('textbox', { name: 'Username (required)' });
    await expect.poll(() => username.inputValue()).toBe('bob-stone');
    await ann.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });

    // Any other address of the app asks first, as it would open the app again.
    await timeline(ann).getByRole('link', { name: plain }).click();
    await ann.getByRole('dialog').getByText('Open link?').waitFor();
    await ann.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    expect(opened).toEqual([]);
    expect(app.errors).toEqual([]);
  }, 90_000);
});
