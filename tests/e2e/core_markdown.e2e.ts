/*
 * Parses a few sample texts twice, once in Node and once inside a real browser page, and compares
 * the results. Both sides turn their trees into an outline first, so the values that cross from
 * page to test are comparable. The page must show its splash element before the test loads the
 * parser modules into it.
 */
import { expect, it } from 'vitest';
import type * as markdown from '../../native_core/markdown/markdown';
import type * as testing from '../../native_core/markdown/tree_testing';
import { parseMarkdown } from '../../native_core/markdown/markdown';
import { outline } from '../../native_core/markdown/tree_testing';
import { useBrowser } from './support/page';

type Hooks = { importModule(path: string): Promise<unknown> };

const browser = useBrowser();

// In the page, named character references resolve through the browser's own decoder, in Node through a
// table: both must give the same trees.
const TEXTS = [
  '&amp; &copy; &notit; &nosuchname; &#x1F600; &lt;b&gt;',
  '**bold** [link](https://x "t") `code` ||spoiler|| 😀 中文',
  '> - [x] done\n>\n> | a | b |\n> |---|---|\n> | &frac12; | &#0; |',
];

it('parses in the browser exactly as in Node', async () => {
  const { page, context, errors } = await browser.open(browser.devUrl('index.html?harness'));
  await page.getByTestId('splash').waitFor();
  const inPage = await page.evaluate(async (texts) => {
    // The function runs in the page and cannot see the imports above, so it fetches both modules
    // there by path; the type imports only supply the casts.
    const hooks = (window as unknown as { __orvelTest: Hooks }).__orvelTest;
    const md = (await hooks.importModule('/native_core/markdown/markdown.ts')) as typeof markdown;
    const tt = (await hooks.importModule('/native_core/markdown/tree_testing.ts')) as typeof testing;
    return texts.map((text) => tt.outline(text, md.parseMarkdown(text)));
  }, TEXTS);
  expect(inPage).toEqual(TEXTS.map((text) => outline(text, parseMarkdown(text))));
  expect(errors).toEqual([]);
  await context.close();
});
