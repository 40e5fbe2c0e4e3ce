/**
 * What a peer may send at the edge of its bounds still shows as the app's own does: a contact (a peer no
 * tab loads, driven by the core's test controls) adds Ann to a group titled with the longest title taken
 * from others, and the chat list keeps it to its row, the chat's header and the group's details to their
 * width. Screenshots go to test-results/peer_bounds/.
 */

import { describe, expect, it } from 'vitest';
import { MAX_NAME_BYTES } from '../../native_core/peer_bounds';
import { chatRow, coreControls, DESKTOP, openApp, openRowMenu, PHONE, signUp, topPage } from './support/real_app';
import { useBrowser } from './support/page';
import { themedShots } from './support/screenshots';

const browser = useBrowser();
const shots = themedShots('peer_bounds');

/** The longest title a peer's group may carry: words, so that a view that wraps can wrap it. */
const LONGEST = 'Weekend hiking and climbing club '.repeat(MAX_NAME_BYTES).slice(0, MAX_NAME_BYTES - 1) + '!';

describe.each([
  ['desktop', DESKTOP, false],
  ['phone', PHONE, true],
] as const)('a group with the longest title from a peer (%s)', (device, viewport, touch) => {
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
        await core.chats.peerSendRequest(window.__dora, annId, 'ann-lee');
      })()`,
    );
    const request = chatRow(page, '⏳ Dora');
    await request.waitFor({ timeout: 15_000 });
    await openRowMenu(page, request);
    await page.getByRole('menuitem', { name: 'Accept' }).click();
    await chatRow(page, 'Dora').filter({ hasNotText: '⏳' }).waitFor({ timeout: 15_000 });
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
    const box = (await details.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    await shots(page, `details_${device}`);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
