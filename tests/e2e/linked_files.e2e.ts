/**
 * The account's own files on its two devices, in the real app: Ann signs up in a tab and sends Bob a PDF,
 * links a laptop in another tab, and sends another. The laptop shows both as files to download, never as
 * unsent, downloads and opens them, and after a reload still has the one it fetched and fetches the other.
 * The other way round, a file sent from the laptop opens on Ann's first tab, and her own files stay there,
 * after a reload too. A send that fails on the laptop shows the upload alert there alone. A large file's
 * upload shows its message at once with a ring that says how far it came.
 */

import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';
import { DESKTOP, HOME, PHONE, timelineRow, twoContacts } from './support/real_app';
import {
  failedUpload,
  largeFile,
  linkDeviceTab,
  openFile,
  pdfFile,
  sendFiles,
  uploadWithProgress,
} from './support/roads_files';
import { themedShots } from './support/screenshots';

const browser = useBrowser();
const shots = themedShots('linked_files');

describe('the account’s own files on a linked device', () => {
  it.each([
    ['desktop', DESKTOP, false],
    ['phone', PHONE, true],
  ] as const)(
    'on a %s: files sent before and after the link open on the new device, its own on the first, after reloads',
    { timeout: 240_000 },
    async (label, viewport, touch) => {
      const app = await twoContacts(browser, { viewport, touch });
      const { ann } = app;
      await sendFiles(ann, 'Bob', [pdfFile('Before the link.pdf')], 'Sent before the link');
      const laptop = await linkDeviceTab(app, ann, 'Laptop');
      await sendFiles(ann, 'Bob', [pdfFile('After the link.pdf')], 'Sent after the link');

      // On the laptop both are Ann's own, to download and open; the one fetched stays after a reload.
      expect(await openFile(laptop, 'Bob', 'Before the link.pdf')).toBe('notDownloaded');
      await shots(laptop, `laptop_own_files_${label}`);
      await laptop.reload();
      await laptop.locator(HOME).waitFor();
      expect(await openFile(laptop, 'Bob', 'Before the link.pdf')).toBe('');
      expect(await openFile(laptop, 'Bob', 'After the link.pdf')).toBe('notDownloaded');

      // The other way round: the laptop's file opens on the first tab, whose own files need no download.
      await sendFiles(laptop, 'Bob', [pdfFile('From the laptop.pdf')], 'Sent from the laptop');
      expect(await openFile(ann, 'Bob', 'From the laptop.pdf')).toBe('notDownloaded');
      expect(await openFile(ann, 'Bob', 'After the link.pdf')).toBe('');
      await ann.reload();
      await ann.locator(HOME).waitFor();
      expect(await openFile(ann, 'Bob', 'Before the link.pdf')).toBe('');
      expect(await openFile(ann, 'Bob', 'From the laptop.pdf')).toBe('');

      // Only a send that failed on this device shows the upload alert; the other device never gets it.
      await failedUpload(laptop, 'Bob', pdfFile('Failed here.pdf'), 'Failed on the laptop');
      await shots(laptop, `laptop_failed_upload_${label}`);

      // A large file: its message shows at once, and the ring's value rises while the bytes go up.
      const seen = await uploadWithProgress(ann, 'Bob', largeFile('Large.bin', 6 * 1024 * 1024), 'A large file', () =>
        ann.screenshot({ path: `test-results/linked_files/uploading_${label}.png` }).then(() => undefined),
      );
      expect(seen).toEqual([...seen].sort((a, b) => a - b));
      expect(seen.at(-1)).toBeGreaterThan(seen[0]!);
      expect(await openFile(laptop, 'Bob', 'After the link.pdf')).toBe('');
      expect(await timelineRow(ann, 'Failed on the laptop').count()).toBe(0);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );
});
