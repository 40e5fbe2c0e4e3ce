/**
 * The first road a new user walks, on a fresh browser: the intro, account creation step by step (a camera's
 * photo as the picture), and the home of the new account with it, which a reload opens again. Each journey
 * ends on a screenshot.
 */

import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { createAccount, DESKTOP, HOME, INTRO, PHONE, type AppShellWindow } from './support/app_root';
import { useBrowser } from './support/page';
import { choosePicture, imageShown } from './support/real_app';

/**
 * One handle serves the whole file; each test gets a context of its own from openFresh and closes
 * it as its last step.
 */
const browser = useBrowser();
const SHOTS = 'test-results/onboarding';
// With `recursive`, the parent folder is made too, and a folder left by an earlier run does not
// throw.
mkdirSync(SHOTS, { recursive: true });

const INVITE_DOMAIN = 'invite.orvel.example';
const VALID_CODE = 'TRY2CUBE';

/**
 * Adds the `core` half of the test hook to the shared window type. The casts to it go through
 * `unknown`, so nothing checks at run time that the hook is there.
 */
type OnboardingWindow = AppShellWindow & {
  __orvelTest: {
    core: {
      issueInvitationCode(domain: string, code?: string): Promise<string>;
      markVersionUnsupported(): Promise<void>;
    };
  };
};

/**
 * Names carry the device and scheme, as in `intro-phone-dark`, so that the runs of one `it.each`
 * do not overwrite each other's pictures.
 */
const shot = async (page: Page, name: string) => {
  // The page transitions settle before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * Both attributes are needed: a page stack can keep earlier pages mounted, so the name alone could
 * match a step that has left the stage. The locator is looked up at each use, so it can be made
 * before its step appears.
 */
const step = (page: Page, name: string) =>
  page.locator(`[data-stack-page="account-creation-${name}"][data-stack-role="current"]`);
/**
 * The record id of the signed-in user, or null while there is no app or no user. It is read once,
 * without waiting, so callers first wait for the home.
 */
const account = (page: Page) =>
  page.evaluate(() => (window as unknown as AppShellWindow).__orvelTest.app?.coreClient.user?.clientRecordId ?? null);

/**
 * Each row is the label for `%s`, the viewport, the colour scheme and touch. `as const` keeps the
 * rows as tuples, so the scheme stays 'dark' | 'light', as openFresh requires, and does not widen
 * to string.
 */
const layouts = [
  ['phone', PHONE, 'dark', true],
  ['desktop', DESKTOP, 'light', false],
] as const;

/**
 * Returns once "Create account" is visible, so a test can measure or press things on the intro
 * straight away.
 */
async function openFresh(viewport: { width: number; height: number }, colorScheme: 'light' | 'dark', touch: boolean) {
  const opened = await browser.open(browser.devUrl('index.html'), { viewport, colorScheme, touch });
  await opened.page.locator(INTRO).getByRole('button', { name: 'Create account' }).waitFor();
  return opened;
}

/** The hidden server field: developer mode with experimental features, then a long press on linking. */
async function chooseServer(page: Page, domain: string) {
  // `evaluate` waits for the promise of its callback, so both settings calls have finished before
  // the press below begins.
  await page.evaluate(async () => {
    const settings = (window as unknown as AppShellWindow).__orvelTest.app!.userSettings;
    await settings.setDeveloperMode(true);
    await settings.setExperimentalFeatures(true);
  });
  const link = page.getByRole('button', { name: 'Link to an existing account' });
  // `boundingBox` gives null for an element that is not visible; the `!` relies on openFresh
  // having waited for the intro. The box is in viewport coordinates, the same ones `mouse.move`
  // takes.
  const box = (await link.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 700 ms, because a plain `click()` releases at once and would count
  // as an ordinary press on the link.
  await page.waitForTimeout(700);
  await page.mouse.up();
  const field = page.getByRole('textbox', { name: 'DOMAIN NAME' });
  // `fill` waits for the field to appear, so the long press needs no wait of its own. Nothing is
  // submitted here: the caller goes on with "Create account", and the domain must be filled in
  // before that.
  await field.fill(domain);
}

describe('signing up', () => {
  it.each(layouts)(
    'on an open server, into the home of the new account with developer mode on from the intro, again after a reload (%s)',
    async (device, viewport, scheme, touch) => {
      const { page, context, errors } = await openFresh(viewport, scheme, touch);
      await shot(page, `intro-${device}-${scheme}`);
      // Nine taps on the logo turn developer mode on before there is an account.
      const logo = page.getByTestId('intro-logo');
      for (let tap = 0; tap < 9; tap++) await logo.click();
      const developerMode = page.getByRole('switch', { name: 'Developer mode' });
      // The settings come up from the taps themselves. `getAttribute` waits for the switch to
      // exist and then reads it once.
      expect(await developerMode.getAttribute('aria-checked')).toBe('true');
      await page.keyboard.press('Escape');
      // The settings must be gone before the next click, which goes to a button of the intro
      // beneath them.
      await developerMode.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Create account' }).click();

      const profile = step(page, 'profile');
      await profile.getByRole('heading', { name: 'Create your profile' }).waitFor();
      // An empty name is refused at the input, and the error follows the typing from then on.
      await profile.getByRole('button', { name: 'Create' }).click();
      await profile.getByText('Add a display name of at least one character').waitFor();
      await profile.getByRole('textbox', { name: 'Display name (required)' }).fill('Ann Lee');
      await expect.poll(() => profile.getByText('Add a display name of at least one character').count()).toBe(0);
      // A camera's photo as the picture: drawn again as small as the core takes one (it refuses the photo).
      const picker = profile.getByRole('button', { name: 'Photos' });
      // The click is handed over as a callback, so the helper decides when the picker opens. At
      // 4000 × 3000 the photo has 12 million pixels.
      await choosePicture(page, () => picker.click(), { width: 4000, height: 3000, type: 'image/jpeg' });
      // The picture is prepared asynchronously; pressing "Create" before it shows could make the
      // account without it.
      await expect.poll(() => imageShown(picker)).toBe(true);
      await shot(page, `profile-${device}-${scheme}`);
      await profile.getByRole('button', { name: 'Create' }).click();

      const username = step(page, 'username');
      const input = username.getByRole('textbox', { name: 'Username (optional)' });
      await input.waitFor();
      // The field arrives with a suggested name. `fill` below replaces it, where plain typing
      // would add to it.
      expect(await input.inputValue()).not.toBe('');
      // Neither back nor close on the last step.
      expect(await username.getByRole('button', { name: 'Back' }).count()).toBe(0);
      // `ann-phone` in one run and `ann-desktop` in the other, so the two layouts never ask for
      // the same username.
      await input.fill(`ann-${device}`);
      await shot(page, `username-${device}-${scheme}`);
      // An edited name is confirmed with "Add"; the sign-ups that leave the suggestion as it is
      // press "Next".
      await username.getByRole('button', { name: 'Add' }).click();

      await page.locator(HOME).waitFor();
      const created = await account(page);
      // Without this check, an account missing both before and after the reload would pass the
      // comparison below as null equal to null.
      expect(created).not.toBeNull();
      await page.reload();
      await page.locator(HOME).waitFor();
      expect(await account(page)).toBe(created);
      // Seen after a reload, the picture must come from what was stored and not from the memory of
      // the page that made it.
      await expect.poll(() => imageShown(page.getByRole('tab', { name: 'You' }))).toBe(true);
      await shot(page, `home-${device}-${scheme}`);
      // The developer mode chosen at the intro stayed with the account.
      await page.getByRole('tab', { name: 'You' }).click();
      // Without `exact`, role names match by substring and ignore case, so "Developer mode" would
      // match as well.
      await page.getByRole('button', { name: 'Developer', exact: true }).waitFor();
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  // The schemes are paired the other way round from `layouts`: here the phone is light and the
  // desktop dark.
  it.each([
    ['phone', PHONE, 'light', true],
    ['desktop', DESKTOP, 'dark', false],
  ] as const)(
    'where an invitation code is required: a wrong code gives its error, a valid one passes (%s)',
    async (device, viewport, scheme, touch) => {
      const { page, context, errors } = await openFresh(viewport, scheme, touch);
      // The callback runs in the page and cannot see this file's constants, so they travel as a
      // serialised argument. `as const` makes that argument a pair, which the callback can take
      // apart as two strings.
      await page.evaluate(
        ([domain, code]) => (window as unknown as OnboardingWindow).__orvelTest.core.issueInvitationCode(domain, code),
        [INVITE_DOMAIN, VALID_CODE] as const,
      );
      await chooseServer(page, INVITE_DOMAIN);
      await page.getByRole('button', { name: 'Create account' }).click();

      const codeStep = step(page, 'invitationCode');
      const code = codeStep.getByRole('textbox', { name: 'Invite code (required)' });
      await code.waitFor();
      // Lower case is raised, and the letters a code never has are dropped.
      await code.pressSequentially('wr0-ngil1');
      expect(await code.inputValue()).toBe('WR0NG1');
      await codeStep.getByText('6/8').waitFor();
      await codeStep.getByRole('button', { name: 'Join Orvel' }).click();
      // Six characters fail on length, with a message on the step itself. `WR0NG123` has all
      // eight, so it gets past that check and is refused as a code, in a dialog.
      await codeStep.getByText('Code must be 8 characters').waitFor();
      await code.fill('WR0NG123');
      await codeStep.getByRole('button', { name: 'Join Orvel' }).click();
      const dialog = page.getByRole('dialog').filter({ hasText: 'Invalid invite code' });
      await dialog.waitFor();
      await shot(page, `wrong-code-${device}-${scheme}`);
      // The dialog has to be closed before the step beneath can be used; the same `code` locator
      // then finds the input again.
      await dialog.getByRole('button', { name: 'Okay' }).click();

      // The code was issued in upper case; typed as `try2cube` it passes because the input raises
      // it.
      await code.fill(VALID_CODE.toLowerCase());
      await codeStep.getByRole('button', { name: 'Join Orvel' }).click();
      const profile = step(page, 'profile');
      await profile.getByRole('textbox', { name: 'Display name (required)' }).fill('Ida');
      await profile.getByRole('button', { name: 'Create' }).click();
      const username = step(page, 'username');
      await username.getByRole('button', { name: 'Next' }).click();
      await page.locator(HOME).waitFor();
      // The domain inside the user id shows that the account was made on the server named in the
      // hidden field and not on a default one.
      const domain = await page.evaluate(
        () => (window as unknown as AppShellWindow).__orvelTest.app!.coreClient.user!.userId.domain,
      );
      expect(domain).toBe(INVITE_DOMAIN);
      await shot(page, `invited-home-${device}-${scheme}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the other registration policies', () => {
  it('signs up where the server pushes an admission challenge to the browser (phone, dark)', async () => {
    const { page, context, errors } = await openFresh(PHONE, 'dark', true);
    // Naming the domain is all the test does about the challenge. The steps after it are the same
    // as on an open server, so the browser has to answer without the user.
    await chooseServer(page, 'admission.orvel.example');
    await page.getByRole('button', { name: 'Create account' }).click();
    const profile = step(page, 'profile');
    await profile.getByRole('textbox', { name: 'Display name (required)' }).fill('Ada');
    await profile.getByRole('button', { name: 'Create' }).click();
    await step(page, 'username').getByRole('button', { name: 'Next' }).click();
    await page.locator(HOME).waitFor();
    const domain = await page.evaluate(
      () => (window as unknown as AppShellWindow).__orvelTest.app!.coreClient.user!.userId.domain,
    );
    expect(domain).toBe('admission.orvel.example');
    await shot(page, 'admitted-home-phone-dark');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stops at "Update required" where the server asks for a proof this version cannot give, until another server is named (desktop, light)', async () => {
    const { page, context, errors } = await openFresh(DESKTOP, 'light', false);
    await chooseServer(page, 'legacy.orvel.example');
    await page.getByRole('button', { name: 'Create account' }).click();
    const unsupported = step(page, 'unsupportedChallenge');
    await unsupported.getByRole('heading', { name: 'Update required' }).waitFor();
    // `count()` does not wait, so the heading is awaited first; otherwise zero could just mean
    // that the step had not rendered yet.
    expect(await unsupported.getByRole('button', { name: 'Create' }).count()).toBe(0);
    await shot(page, 'unsupported-desktop-light');
    // Another server, named on the step itself (a long press on its text shows the field), leads on.
    const text = unsupported.getByText('This server asks for something this version of Orvel cannot provide.', {
      exact: false,
    });
    // The same long press as in chooseServer, which cannot be reused because it aims at the
    // intro's link button. The developer settings it switched on still apply here.
    const box = (await text.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    // No button follows: filling in the domain is enough to move the flow on, and the next `fill`
    // waits for the profile step to become current.
    await unsupported.getByRole('textbox', { name: 'DOMAIN NAME' }).fill('orvel.example');
    const profile = step(page, 'profile');
    await profile.getByRole('textbox', { name: 'Display name (required)' }).fill('Lea');
    await profile.getByRole('button', { name: 'Create' }).click();
    await step(page, 'username').getByRole('button', { name: 'Next' }).click();
    await page.locator(HOME).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the intro', () => {
  it.each(layouts)('speaks the language picked in its picker (%s)', async (device, viewport, scheme, touch) => {
    const { page, context, errors } = await openFresh(viewport, scheme, touch);
    // The picker's button is named after the language in use, so it is found as "English" now and
    // as "Deutsch" after the choice.
    await page.getByTestId('language-picker').getByRole('button', { name: 'English' }).click();
    await page.getByRole('menuitemradio', { name: 'Deutsch' }).click();
    // Waiting for the German label first gives the count of the English one its meaning, since
    // `count()` reads at once.
    await page.getByRole('button', { name: 'Konto erstellen' }).waitFor();
    expect(await page.getByRole('button', { name: 'Create account' }).count()).toBe(0);
    await page.getByTestId('language-picker').getByRole('button', { name: 'Deutsch' }).waitFor();
    await shot(page, `intro-german-${device}-${scheme}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lets the keyboard alone complete a sign-up on desktop (Tab, Enter, Escape)', async () => {
    const { page, context, errors } = await openFresh(DESKTOP, 'dark', false);
    // Compares by text, which suits buttons. A text input has no text content, so the fields below
    // are compared with `document.activeElement` itself.
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    const tabTo = async (label: string) => {
      // Focus is checked before each Tab, so a button that already has it costs no key press. Ten
      // presses are the limit; after that the expectation fails and shows where the focus ended
      // up.
      for (let i = 0; i < 10 && (await focused()) !== label; i++) await page.keyboard.press('Tab');
      expect(await focused()).toBe(label);
    };
    await tabTo('Create account');
    await page.keyboard.press('Enter');
    const name = step(page, 'profile').getByRole('textbox', { name: 'Display name (required)' });
    // The step focuses its first field itself. Typing must wait for this, because `keyboard.type`
    // goes to whatever has the focus.
    await expect.poll(() => name.evaluate((el) => el === document.activeElement)).toBe(true);
    // Escape closes the flow and gives the focus back to the button that opened it.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('[data-screen="account-creation"]').count()).toBe(0);
    await expect.poll(focused).toBe('Create account');

    // This works without another Tab because the focus is back on the button.
    await page.keyboard.press('Enter');
    await expect.poll(() => name.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.type('Kim Keys');
    await page.keyboard.press('Enter');
    const username = step(page, 'username').getByRole('textbox', { name: 'Username (optional)' });
    await expect.poll(() => username.evaluate((el) => el === document.activeElement)).toBe(true);
    // `keyboard.type` inserts at the caret and clears nothing, so the suggested name is selected
    // first and the typing replaces it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('kim-keys');
    await shot(page, 'keyboard-username-desktop-dark');
    await page.keyboard.press('Enter');
    await page.locator(HOME).waitFor();
    await shot(page, 'keyboard-home-desktop-dark');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('an unsupported version', () => {
  it.each(layouts)(
    'is covered by the update-required view, with no way out (%s)',
    async (device, viewport, scheme, touch) => {
      const { page, context, errors } = await openFresh(viewport, scheme, touch);
      await createAccount(page, 'Una');
      await page.locator(HOME).waitFor();
      await page.evaluate(() => (window as unknown as OnboardingWindow).__orvelTest.core.markVersionUnsupported());
      const view = page.getByTestId('update-required');
      await view.getByRole('heading', { name: 'Update to keep using Orvel' }).waitFor();
      await view.getByText('Software update required').waitFor();
      expect(await view.getByRole('button').count()).toBe(0);
      // It covers the whole window: what is under its middle is the view itself.
      const middle = await page.evaluate(
        ([x, y]) => !!document.elementFromPoint(x!, y!)?.closest('[data-testid="update-required"]'),
        [viewport.width / 2, viewport.height / 2],
      );
      expect(middle).toBe(true);
      await page.keyboard.press('Escape');
      // Passes if the view is still visible after Escape.
      await view.waitFor();
      await shot(page, `update-required-${device}-${scheme}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
