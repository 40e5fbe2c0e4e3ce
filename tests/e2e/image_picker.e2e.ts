/**
 * A picked picture made into a group's or the own profile's in Chromium: whatever was picked comes out as a
 * picture the core takes, at most its side a side with the picture's shape, and one that already fits goes
 * as it is. A picture whose size its header does not tell is decoded whole and drawn to fit all the same.
 */

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as content from '../../src/core/api/content';
import type * as picker from '../../src/platform/image_picker';
import { useBrowser } from './support/page';
import { drawnPicture } from './support/real_app';

const browser = useBrowser();

type Hooks = { importModule(path: string): Promise<unknown> };

/** What fitting made of the picture: its type and size as decoded, and whether it is the bytes given. */
interface Fitted {
  readonly type: string | null;
  readonly width: number;
  readonly height: number;
  readonly same: boolean;
  readonly fits: boolean;
}

/**
 * Draws a picture of `width` × `height` in the page and fits it. `form` 'jpeg' and 'png' are the canvas's
 * own; 'cut' is the JPEG with a stray byte before its frame, which the browser still decodes but which hides
 * the frame's size from the header's reader.
 */
async function fitInPage(page: Page, form: 'jpeg' | 'png' | 'cut', width: number, height: number): Promise<Fitted> {
  const drawn = await drawnPicture(page, width, height, form === 'png' ? 'image/png' : 'image/jpeg');
  return page.evaluate(
    async ([drawn, cut]): Promise<Fitted> => {
      const hooks = (window as unknown as { __orvelTest: Hooks }).__orvelTest;
      const { fitPicture } = (await hooks.importModule('/src/platform/image_picker.ts')) as typeof picker;
      const { pictureFits, pictureHeader } = (await hooks.importModule('/src/core/api/content.ts')) as typeof content;
      let bytes = new Uint8Array(drawn);
      if (cut) {
        // After the first segment (its length follows its marker), one byte that is no marker.
        const end = 4 + ((bytes[4]! << 8) | bytes[5]!);
        bytes = new Uint8Array([...bytes.subarray(0, end), 0x00, ...bytes.subarray(end)]);
        if (pictureHeader(bytes) !== null) throw new Error('The cut header still tells the size');
      }
      const fitted = await fitPicture(bytes);
      const bitmap = await createImageBitmap(new Blob([fitted as BlobPart]));
      const shown = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return {
        type: pictureHeader(fitted)?.type ?? null,
        ...shown,
        same: fitted === bytes,
        fits: pictureFits(fitted),
      };
    },
    [drawn, form === 'cut'] as const,
  );
}

describe('a picked picture fitted as a group or profile picture', () => {
  it.each([
    ['a camera photo', 'jpeg', 4000, 3000, { width: 512, height: 384 }],
    ['a tall PNG', 'png', 600, 2000, { width: 154, height: 512 }],
    ['a photo whose header hides its size', 'cut', 2400, 1600, { width: 512, height: 341 }],
    ['a small picture whose header hides its size', 'cut', 300, 200, { width: 300, height: 200 }],
  ] as const)('%s comes out as a WebP within the bounds, its shape kept', async (_, form, width, height, size) => {
    const { page, context } = await browser.open(browser.devUrl('index.html?harness'));
    await page.getByTestId('splash').waitFor();
    const fitted = await fitInPage(page, form, width, height);
    expect(fitted).toEqual({ type: 'image/webp', ...size, same: false, fits: true });
    await context.close();
  });

  it('a picture that already fits goes as it is', async () => {
    const { page, context } = await browser.open(browser.devUrl('index.html?harness'));
    await page.getByTestId('splash').waitFor();
    const fitted = await fitInPage(page, 'png', 512, 300);
    expect(fitted).toEqual({ type: 'image/png', width: 512, height: 300, same: true, fits: true });
    await context.close();
  });
});
