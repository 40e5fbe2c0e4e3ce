import type { Page } from 'playwright-core';
import type { CoreTestControls } from '../../../native_core/test_controls';
import type { ShareTarget } from '../../../web_host/share_target';
import type * as inPage from './in_page';

/** The facades and helpers `prepareApp` loads into the page (see in_page.ts). */
type InPage = typeof inPage;

/** A page's window after `prepareApp`: the dev test hooks, the facades, and what a test keeps between steps. */
export type AppWindow<Scratch = unknown> = Window & {
  __orvelTest: { core: CoreTestControls; share: ShareTarget; importModule(path: string): Promise<unknown> };
  __app: InPage;
  __e2e: Scratch;
};

/**
 * Loads the facades into the page and initialises the bridge, as the app's start-up will; `scratch` starts
 * what the test keeps in the page between steps.
 */
export async function prepareApp(page: Page, scratch: unknown = {}): Promise<void> {
  await page.getByTestId('splash').waitFor();
  await page.evaluate(async (scratch) => {
    const w = window as unknown as AppWindow;
    w.__app = (await w.__orvelTest.importModule('/tests/e2e/support/in_page.ts')) as InPage;
    w.__e2e = scratch;
    await w.__app.startBridge();
  }, scratch);
}
