/**
 * Linking devices in the real app: Ann signs up in one tab, makes a camera's photo her picture and opens You
 * → Devices; a new device is another tab of the same browser, which chooses "Link to an existing account"
 * from the intro and shows its codes. Ann links one by its QR code (her camera films the new device's
 * picture), which shows her picture, after a reload too, and one by its numeric code, confirms their names,
 * renames one and unlinks it; her notes name the devices she linked, and the unlinked tab is back at the
 * intro.
 */

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  DESKTOP,
  HOME,
  INTRO,
  PHONE,
  clientRecordIdOf,
  imageShown,
  inFront,
  openApp,
  openChat,
  openTab,
  openYouSection,
  setOwnPicture,
  signUp,
} from './support/real_app';
import { useBrowser } from './support/page';
import { confirmLink, newDevice } from './support/roads_files';
import { themedShots } from './support/screenshots';

const browser = useBrowser();
const shots = themedShots('devices');

/** The camera of `page` films `source` (an image address): every frame shows that picture on white. */
async function filmPicture(page: Page, source: string): Promise<void> {
  await page.evaluate(async (source) => {
    const image = new Image();
    image.src = source;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d')!;
    const draw = () => {
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(image, 170, 90, 300, 300);
    };
    draw();
    setInterval(draw, 100);
    const stream = canvas.captureStream(10);
    const media = navigator.mediaDevices;
    media.enumerateDevices = () =>
      Promise.resolve([{ kind: 'videoinput', deviceId: 'film', groupId: 'film', label: 'film' } as MediaDeviceInfo]);
    media.getUserMedia = () => Promise.resolve(stream);
  }, source);
}

const deviceCount = (page: Page) => page.locator('[data-device-count]').textContent();

describe('linking devices', () => {
  it.each([
    ['desktop', DESKTOP, false],
    ['phone', PHONE, true],
  ] as const)(
    'links by the QR code and by the numeric code, names them in the notes, renames and unlinks (%s)',
    { timeout: 120_000 },
    async (size, viewport, touch) => {
      const app = await openApp(browser, { viewport, touch });
      const ann = app.first;
      const annRecord = await signUp(ann, 'Ann', `ann-${size}`);
      await setOwnPicture(ann, 'Ann');
      await openYouSection(ann, 'Devices');
      // The count shows before the core's list of devices has arrived: wait for what the user then sees.
      await expect.poll(() => deviceCount(ann)).toBe('1 of 5 devices linked.');
      await shots(ann, `${size}-devices-alone`);

      // By the QR code: Ann's camera films the picture the new device shows.
      const laptop = await newDevice(() => app.newAccountTab());
      await shots(laptop.page, `${size}-provisioning`);
      await filmPicture(await inFront(ann), laptop.qr);
      await ann.getByRole('button', { name: 'Link a device' }).click();
      await ann.getByRole('button', { name: 'Scan QR code' }).waitFor();
      await shots(ann, `${size}-link-chooser`);
      await ann.getByRole('button', { name: 'Scan QR code' }).click();
      await confirmLink(ann, 'Laptop');
      await expect.poll(() => deviceCount(ann)).toBe('2 of 5 devices linked.');
      // The new device opens the account it was linked to.
      await laptop.page.locator(HOME).waitFor();
      expect(await clientRecordIdOf(laptop.page)).not.toBe(annRecord);
      await laptop.page.locator('[data-screen="linking"]').waitFor({ state: 'detached' });
      // It takes the account's picture along, and keeps it after a reload.
      const ownAvatar = laptop.page.getByRole('tab', { name: 'You' });
      await expect.poll(() => imageShown(ownAvatar)).toBe(true);
      await laptop.page.reload();
      await laptop.page.locator(HOME).waitFor();
      await expect.poll(() => imageShown(ownAvatar)).toBe(true);
      await inFront(ann);

      // Renaming starts empty with the old name as the hint, and sends the name trimmed.
      await ann.getByText('Laptop', { exact: true }).click();
      const field = ann.getByRole('textbox', { name: 'Change device name' });
      expect(await field.inputValue()).toBe('');
      expect(await field.getAttribute('placeholder')).toBe('Laptop');
      await field.fill('  Work laptop  ');
      await ann.getByRole('button', { name: 'Change' }).click();
      await ann.getByText('Work laptop', { exact: true }).waitFor();

      // By the numeric code, typed: the digits are grouped as they come.
      const phone = await newDevice(() => app.newAccountTab());
      await inFront(ann);
      await ann.getByRole('button', { name: 'Link a device' }).click();
      await ann.getByRole('button', { name: 'Enter numeric code' }).click();
      const codeField = ann.getByRole('textbox', { name: 'Enter numeric code' });
      await codeField.pressSequentially(phone.digits);
      expect(await codeField.inputValue()).toBe(phone.digits.match(/.{1,4}/g)!.join(' '));
      await shots(ann, `${size}-numeric-code`);
      await ann.getByRole('button', { name: 'Link device' }).click();
      await confirmLink(ann, 'Phone');
      await expect.poll(() => deviceCount(ann)).toBe('3 of 5 devices linked.');
      await phone.page.locator(HOME).waitFor();
      await shots(ann, `${size}-devices-linked`);

      // Unlinking: the device leaves the list, and its tab is back at the intro.
      await ann.getByRole('button', { name: 'Unlink: Work laptop' }).click();
      await ann.getByRole('button', { name: 'Unlink', exact: true }).click();
      await expect.poll(() => deviceCount(ann)).toBe('2 of 5 devices linked.');
      expect(await ann.getByText('Work laptop', { exact: true }).count()).toBe(0);
      await laptop.page.locator(INTRO).waitFor({ timeout: 15_000 });

      // Ann's notes tell of each device she linked by the name she gave it; the unlinked one is no longer
      // listed, so it goes unnamed.
      await openTab(ann, 'Chats');
      const notes = await openChat(ann, 'Notes to self');
      await notes.getByText('You linked a new device named Phone to your account.', { exact: false }).waitFor();
      await notes.getByText('You unlinked a device from your account.', { exact: false }).waitFor();
      await shots(ann, `${size}-notes`);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );
});
