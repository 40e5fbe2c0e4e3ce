/**
 * Typing that a user can trust, in the real app on a desktop and a phone: every username field (sign-up's
 * username step, You → Add username, the add-contact dialog) keeps "annsmith" with the caret at its end when
 * "ann smith" is typed, and says why it refused the blank; the display-name dialog says why it will not save
 * an empty name; a 100-character display name keeps the You screen, the list and the chat header within
 * their bounds; a 40,000-character message is refused as too long with the composer inside the window.
 * Screenshots go to test-results/typing/.
 */

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accountCreationStep } from './support/app_root';
import { animationsSettled, useBrowser } from './support/page';
import {
  chatRow,
  composerInput,
  DESKTOP,
  HOME,
  inFront,
  openApp,
  openChat,
  openRowMenu,
  openTab,
  openYouSection,
  PHONE,
  signUp,
} from './support/real_app';
import { themedShots } from './support/screenshots';

const browser = useBrowser();
const shots = themedShots('typing');

const REFUSED_BLANK = 'Username must only contain letters, numbers, or dashes';
/** One word, so that nothing can wrap it: only a cut keeps it in its box. */
const LONG_NAME = 'Annabelle'.repeat(12).slice(0, 100);
/** How a peer's long name is found where it is shown: a run that long is given invisible break opportunities. */
const LONG_NAME_START = LONG_NAME.slice(0, 60);

/**
 * Types "ann smith" key by key into a username field: what the field said when the blank was refused (its
 * described-by text), and its value and selection at the end. `refused` runs while the refusal shows.
 */
async function typeAnnSmith(field: Locator, refused: () => Promise<void>) {
  await field.click();
  await field.fill('');
  await field.pressSequentially('ann ');
  const explained = await field.evaluate(
    (f) => document.getElementById(f.getAttribute('aria-describedby') ?? '')?.textContent,
  );
  await refused();
  await field.pressSequentially('smith');
  const kept = await field.evaluate((f: HTMLInputElement) => [f.value, f.selectionStart, f.selectionEnd]);
  return { explained, kept };
}

const ANN_SMITH = { explained: REFUSED_BLANK, kept: ['annsmith', 8, 8] };

/**
 * Whether the page holds `text` within its bounds: the page no wider than the window, and every box that
 * shows the text either fits it or cuts it with an ellipsis on one line. Answers what breaks that.
 */
async function breaksBounds(page: Page, text: string): Promise<string[]> {
  await animationsSettled(page);
  return page.evaluate((name) => {
    const broken: string[] = [];
    if (document.documentElement.scrollWidth > innerWidth)
      broken.push(`page ${document.documentElement.scrollWidth} wide`);
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || !element.checkVisibility()) continue;
      if (box.right > innerWidth + 0.5) broken.push(`${element.className} reaches ${Math.round(box.right)}`);
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.includes(name),
      );
      if (!own || element.scrollWidth <= element.clientWidth) continue;
      const style = getComputedStyle(element);
      if (style.textOverflow !== 'ellipsis' || style.whiteSpace !== 'nowrap')
        broken.push(`${element.className} overflows`);
    }
    return broken;
  }, text);
}

describe.each([
  ['desktop', DESKTOP, false],
  ['phone', PHONE, true],
] as const)('typing on a %s', (device, viewport, touch) => {
  it(
    'usernames keep what was typed, empty names and long names are told or held, a long message is refused',
    {
      timeout: 180_000,
    },
    async () => {
      const app = await openApp(browser, { viewport, touch });
      const ann = app.first;

      // Sign-up with a 100-character name; the username step's field.
      await ann.locator('[data-screen="intro"]').getByRole('button', { name: 'Create account' }).click();
      const profile = accountCreationStep(ann, 'profile');
      await profile.getByRole('textbox', { name: 'Display name (required)' }).fill(LONG_NAME);
      await profile.getByRole('button', { name: 'Create' }).click();
      const step = accountCreationStep(ann, 'username');
      const signUpField = step.getByRole('textbox', { name: 'Username (optional)' });
      await signUpField.waitFor();
      expect(await typeAnnSmith(signUpField, () => shots(ann, `${device}_signup_username_refused`))).toEqual(ANN_SMITH);
      await step.getByRole('button', { name: 'Add' }).click();
      await ann.locator(HOME).waitFor();

      // The You screen and the profile hold the long name.
      await openYouSection(ann, 'Profile');
      await ann.locator('[data-username="annsmith"]').waitFor();
      expect(await breaksBounds(ann, LONG_NAME)).toEqual([]);
      await shots(ann, `${device}_you_profile_long_name`);
      if (touch) {
        await ann.getByRole('button', { name: 'Back', exact: true }).last().click();
        await ann.getByText(LONG_NAME).first().waitFor();
        expect(await breaksBounds(ann, LONG_NAME)).toEqual([]);
        await shots(ann, `${device}_you_long_name`);
        await openYouSection(ann, 'Profile');
      }

      // An empty display name is not saved, and the dialog says why.
      await ann.getByRole('button', { name: /^Display name/ }).click();
      const nameField = ann.getByRole('textbox', { name: 'Change display name' });
      await nameField.fill('');
      await ann.getByRole('button', { name: 'Save' }).click();
      await ann.getByText('Add a display name of at least one character').waitFor();
      expect(await nameField.getAttribute('aria-invalid')).toBe('true');
      await shots(ann, `${device}_display_name_empty`);
      await ann.getByRole('button', { name: 'Cancel' }).click();
      await ann.getByRole('dialog', { name: 'Change display name' }).waitFor({ state: 'detached' });

      // You → Add username.
      await ann.getByRole('button', { name: 'Add username' }).click();
      const addField = ann.getByRole('textbox', { name: 'Add username' });
      expect(await typeAnnSmith(addField, () => shots(ann, `${device}_add_username_refused`))).toEqual(ANN_SMITH);
      await ann.getByRole('button', { name: 'Cancel' }).click();
      await ann.getByRole('dialog', { name: 'Add username' }).waitFor({ state: 'detached' });
      await openTab(ann, 'Chats');

      // The add-contact dialog: Bob asks for Ann by the username typed there.
      const bob = await app.newAccountTab();
      await signUp(bob, 'Bob', 'bob-stone');
      await bob.getByRole('button', { name: 'New chat' }).click();
      await bob.getByRole('menuitem', { name: 'New Orvel contact' }).click();
      const contactField = bob.getByLabel('Username (required)');
      expect(await typeAnnSmith(contactField, () => shots(bob, `${device}_add_contact_refused`))).toEqual(ANN_SMITH);
      await bob.getByRole('button', { name: 'Check' }).click();
      await bob.getByText('annsmith exists.', { exact: false }).waitFor();
      await bob.getByRole('button', { name: 'Send' }).click();
      await bob.getByRole('dialog').waitFor({ state: 'detached' });
      const request = chatRow(await inFront(ann), '⏳ Bob');
      await request.waitFor({ timeout: 15_000 });
      await openRowMenu(ann, request);
      await ann.getByRole('menuitem', { name: 'Accept' }).click();

      // Bob's list and the chat's header cut the long name in their boxes.
      await chatRow(await inFront(bob), LONG_NAME_START)
        .filter({ hasNotText: '⏳' })
        .waitFor({ timeout: 15_000 });
      expect(await breaksBounds(bob, LONG_NAME_START)).toEqual([]);
      await openChat(bob, LONG_NAME_START);
      expect(await breaksBounds(bob, LONG_NAME_START)).toEqual([]);
      await shots(bob, `${device}_long_name_chat`);

      // 43,001 characters: the composer stays in the window, and the send says the message is too long.
      await openChat(ann, 'Bob');
      const input = composerInput(ann);
      await input.click();
      await ann.keyboard.insertText('x'.repeat(40_000));
      const composer = ann.getByTestId('message-composer');
      const inWindow = () =>
        composer.evaluate((element) => {
          const box = element.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= innerHeight && box.height < innerHeight / 2;
        });
      expect(await inWindow()).toBe(true);
      // Typed in the same moment as a long insertion, before the next frame: the letters follow it.
      await input.evaluate((field) => {
        field.ownerDocument.execCommand('insertText', false, 'y'.repeat(3_000));
        field.ownerDocument.execCommand('insertText', false, 'z');
      });
      await expect
        .poll(() =>
          input.evaluate((field) => field.textContent?.slice(-3_002, -3_000) + '|' + field.textContent?.slice(-2)),
        )
        .toBe('xy|yz');
      await ann.locator('[data-screen="chat"]').getByRole('button', { name: 'Send' }).click();
      await ann.getByText('Message is too long. Shorten it and try again.').waitFor();
      expect(await input.evaluate((field) => field.textContent?.length)).toBe(43_001);
      expect(await inWindow()).toBe(true);
      await shots(ann, `${device}_message_too_long`);

      expect(app.errors).toEqual([]);
      await app.close();
    },
  );
});
