import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { launchChromium } from './chromium';

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught exceptions seen since the page opened. */
  errors: string[];
}

/** One Chromium per test file; each `open` gets a fresh context (own storage, own origin data). */
export function useBrowser() {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });

  return {
    devUrl: (path = '') => new URL(path, inject('devUrl')).href,
    prodUrl: (path = '') => {
      const base = inject('prodUrl');
      return base ? new URL(path, base).href : '';
    },
    /** `touch`: a phone's touch screen without hover, which the app reads as the phone device type. */
    async open(
      url: string,
      options: {
        viewport?: { width: number; height: number };
        colorScheme?: 'light' | 'dark';
        touch?: boolean;
        /** The browser's language, for example "de-DE" (its time and date patterns follow). */
        locale?: string;
      } = {},
    ): Promise<OpenedPage> {
      if (!browser) throw new Error('useBrowser() must run its beforeAll first');
      const context = await browser.newContext({
        viewport: options.viewport ?? { width: 1280, height: 800 },
        colorScheme: options.colorScheme ?? 'light',
        ...(options.locale ? { locale: options.locale } : {}),
        ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
      await page.goto(url);
      return { page, context, errors };
    },
  };
}

/** Waits until the page's running animations and transitions are over (before a screenshot). */
export function animationsSettled(page: Page): Promise<unknown> {
  return page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
}
