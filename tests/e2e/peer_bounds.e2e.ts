/**
 * What a peer may send at the edge of its bounds still shows as the app's own does: a contact (a peer no
 * tab loads, driven by the core's test controls) whose picture shows until she changes it to one of some
 * 20 MB, which shows as her new name's initial, after a reload too; she adds Ann to a group titled with the
 * longest title taken from others, and the chat list keeps it to its row, the chat's header and the group's
 * details to their width. A contact's flood of reactions draws no more than one person's bound of chips, and
 * emoji joined into one long character draw none. Screenshots go to test-results/peer_bounds/.
 */

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { EMOJI_GROUPS } from '../../src/features/emoji/generated/emoji_data';
import { MAX_NAME_BYTES, MAX_REACTIONS_PER_PERSON } from '../../native_core/peer_bounds';
import {
  asPeer,
  chatRow,
  coreControls,
  DESKTOP,
  imageShown,
  openApp,
  openChat,
  openRowMenu,
  openTab,
  peerContact,
  PHONE,
  signUp,
  timelineRow,
  topPage,
} from './support/real_app';
import { useBrowser } from './support/page';
import { themedShots } from './support/screenshots';

const browser = useBrowser();
const DEVICES = [
  ['desktop', DESKTOP, false],
  ['phone', PHONE, true],
] as const;
const shots = themedShots('peer_bounds');

/** The longest title a peer's group may carry: words, so that a view that wraps can wrap it. */
const LONGEST = 'Weekend hiking and climbing club '.repeat(MAX_NAME_BYTES).slice(0, MAX_NAME_BYTES - 1) + '!';

describe.each(DEVICES)('a group with the longest title from a peer (%s)', (device, viewport, touch) => {
  it('keeps the list row, the chat and the details within their bounds', async () => {
    const app = await openApp(browser, { viewport, touch });
    const page = app.first;
    await signUp(page, 'Ann', 'ann-lee');
    await coreControls(
      page,
      `(async () => {
        const ann = window.__orvelTest.app.coreClient.user.userId;
        const annId = { uuid: ann.userUuid, domain: ann.domain };
        window.__dora = await core.chats.createPeer('Dora');
        window.__png = async (side, fill) => {
          const canvas = new OffscreenCanvas(side, side);
          const context = canvas.getContext('2d');
          const pixels = context.createImageData(side, side);
          fill(pixels.data);
          context.putImageData(pixels, 0, 0);
          return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
        };
        const small = await window.__png(64, (rgba) => rgba.fill(200));
        await core.chats.peerSetProfile(window.__dora, { picture: small });
        window.__doraChat = await core.chats.peerSendRequest(window.__dora, annId, 'ann-lee');
      })()`,
    );
    const request = chatRow(page, '⏳ Dora');
    await request.waitFor({ timeout: 15_000 });
    await openRowMenu(page, request);
    await page.getByRole('menuitem', { name: 'Accept' }).click();
    const dora = chatRow(page, 'Dora').filter({ hasNotText: '⏳' });
    await dora.waitFor({ timeout: 15_000 });
    await expect.poll(() => imageShown(dora), { timeout: 15_000 }).toBe(true);
    // Her next picture, of some 20 MB, is none here once her mail names it: her new name and its initial
    // show, also after a reload. (A picture kept would show once decoded, within the wait.)
    await coreControls(
      page,
      `(async () => {
        // Pixels that do not compress: a PNG that any browser draws.
        const noise = await window.__png(2500, (rgba) => {
          for (let at = 0; at < rgba.length; at += 65536) crypto.getRandomValues(rgba.subarray(at, at + 65536));
          for (let at = 3; at < rgba.length; at += 4) rgba[at] = 255;
        });
        if (noise.length < 20_000_000) throw new Error('The noise compressed to ' + noise.length + ' bytes');
        await core.chats.peerSetProfile(window.__dora, { displayName: 'Dora Stone', picture: noise });
        await core.chats.peerSendMessage(window.__dora, window.__doraChat, 'a new picture');
      })()`,
    );
    const initialOnly = async (when: string, settle: number) => {
      const renamed = chatRow(page, 'Dora Stone');
      await renamed.getByText('D', { exact: true }).waitFor({ timeout: 15_000 });
      await page.waitForTimeout(settle);
      expect(await renamed.locator('img').count()).toBe(0);
      await shots(page, `contact_${when}_${device}`);
    };
    await initialOnly('changed', 1500);
    await coreControls(
      page,
      `(async () => {
        const ann = window.__orvelTest.app.coreClient.user.userId;
        const annId = { uuid: ann.userUuid, domain: ann.domain };
        const dora = window.__dora.userId;
        await core.chats.peerSendRaw(window.__dora, annId, {
          type: 'chat.group', chatId: crypto.randomUUID(), op: 'add', users: [annId],
          previousTitle: ${JSON.stringify(LONGEST)}, title: ${JSON.stringify(LONGEST)}, picture: null,
          members: [dora, annId], creator: dora, epoch: 1, at: BigInt(Date.now()) * 1000n,
        });
      })()`,
    );
    const group = chatRow(page, 'Weekend hiking');
    await group.waitFor({ timeout: 15_000 });
    const rows = page.locator('[data-screen="chat-list"] [role="option"]');
    const heights = await rows.evaluateAll((all) => all.map((r) => Math.round(r.getBoundingClientRect().height)));
    expect(new Set(heights).size).toBe(1);
    await shots(page, `list_${device}`);

    await group.click();
    const chat = page.locator('[data-screen="chat"]');
    await chat.waitFor();
    const width = await page.evaluate(() => document.documentElement.clientWidth);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
    await shots(page, `chat_${device}`);

    await chat
      .getByRole('button', { name: /Weekend hiking/ })
      .first()
      .click();
    const details = topPage(page).locator('[data-screen="group-details"]');
    await details.waitFor();
    // The page slides in: its box is read once the slide is over, and a page wider than the screen never gets there.
    await expect
      .poll(async () => {
        const box = (await details.boundingBox())!;
        return box.x + box.width;
      })
      .toBeLessThanOrEqual(width);
    await shots(page, `details_${device}`);
    await page.reload();
    await page.locator('[data-screen="chat"]').waitFor({ timeout: 15_000 });
    await openTab(page, 'Chats');
    await initialOnly('reloaded', 0);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

/** 400 distinct emoji of the catalogue, and 21 emoji joined into one character by zero-width joiners. */
const FLOOD = EMOJI_GROUPS.flatMap(([, entries]) => entries.map(([emoji]) => emoji!)).slice(0, 400);
const CHAIN = Array<string>(21).fill('\u{1F600}').join('\u200D');

/** The chips drawn under the message: each one's label and width, and how many the summary chip holds. */
async function drawnChips(page: Page) {
  const strip = timelineRow(page, 'react to me').getByTestId('reaction-strip');
  await strip.getByRole('button').first().waitFor({ timeout: 15_000 });
  const chips = await strip
    .getByRole('button')
    .evaluateAll((all) =>
      all.map((chip) => ({ label: chip.getAttribute('aria-label')!, width: chip.getBoundingClientRect().width })),
    );
  const summary = chips.find((c) => c.label.startsWith('+'));
  return {
    emoji: chips.filter((c) => c !== summary).map((c) => c.label.replace(/ 1$/, '')),
    hidden: summary === undefined ? 0 : Number(summary.label.slice(1)),
    widest: Math.max(...chips.map((c) => c.width)),
  };
}

describe.each(DEVICES)('a contact flooding a message with reactions (%s)', (device, viewport, touch) => {
  it('draws one person’s bound of chips, each one emoji wide, also after a reload', async () => {
    const app = await openApp(browser, { viewport, touch });
    const page = app.first;
    await signUp(page, 'Ann', 'ann-lee');
    await peerContact(page, 'Dora', 'dora-reacts');
    await asPeer(
      page,
      'Dora',
      async (s, reactions) => {
        const text = 'react to me: a message long enough that its row has room for a good many chips';
        const id = await s.chats.peerSendMessage(s.peer, s.chatId, text);
        for (const emoji of reactions) await s.chats.peerReact(s.peer, s.chatId, id, emoji);
      },
      [CHAIN, ...FLOOD],
    );
    const kept = FLOOD.slice(0, MAX_REACTIONS_PER_PERSON);

    const check = async (when: string) => {
      const drawn = await drawnChips(page);
      expect(drawn.emoji.length + drawn.hidden).toBe(MAX_REACTIONS_PER_PERSON);
      expect(kept).toEqual(expect.arrayContaining(drawn.emoji));
      // One emoji and its ring: the joined chain would draw a chip hundreds of pixels wide.
      expect(drawn.widest).toBeLessThan(64);
      const width = await page.evaluate(() => document.documentElement.clientWidth);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
      await shots(page, `reactions_${when}_${device}`);
    };
    await openChat(page, 'Dora');
    await check('open');

    // Everyone who reacted, from the summary chip: Dora's bound, no more.
    await timelineRow(page, 'react to me')
      .getByRole('button', { name: /^\+\d+$/ })
      .click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText(`All · ${MAX_REACTIONS_PER_PERSON}`).waitFor();
    const tabs = await sheet.getByRole('tab').allTextContents();
    expect(tabs.slice(1)).toEqual(kept.map((emoji) => `${emoji}1`));
    await shots(page, `reactors_${device}`);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    // The reload comes back to the open chat.
    await page.reload();
    await page.locator('[data-screen="chat"]').waitFor({ timeout: 15_000 });
    await check('reloaded');
    expect(app.errors).toEqual([]);
    await app.close();
  }, 180_000);
});
