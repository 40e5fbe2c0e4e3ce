import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';

/**
 * Screenshots of a journey in light and dark, under `test-results/<folder>/<name>_<scheme>.png`; the page is
 * left light. The wait lets the colours' transition end.
 */
export function themedShots(folder: string, options: { fullPage?: boolean } = {}) {
  const dir = `test-results/${folder}`;
  mkdirSync(dir, { recursive: true });
  return async (page: Page, name: string): Promise<void> => {
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.waitForTimeout(400);
      // On a loaded machine the colours' transitions may outlast the wait.
      await page.evaluate(() =>
        Promise.all(
          document
            .getAnimations()
            .filter((a) => a instanceof CSSTransition)
            .map((a) => a.finished.catch(() => undefined)),
        ),
      );
      await page.screenshot({ path: `${dir}/${name}_${scheme}.png`, fullPage: options.fullPage ?? false });
    }
    await page.emulateMedia({ colorScheme: 'light' });
  };
}
