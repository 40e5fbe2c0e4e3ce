/*
 * Formats the shared date and number cases inside a real browser page and compares the resulting
 * strings, by position, with the expected ones. The case tables go into the page as the argument
 * of `evaluate`, and only plain strings come back. The type-only imports type the modules that the
 * page loads for itself.
 */
import { expect, it } from 'vitest';
import { DATE_CASES, NUMBER_CASES } from '../../src/l10n/intl/date_format_cases';
import type * as dates from '../../src/l10n/intl/date_format';
import type * as data from '../../src/l10n/intl/locale_data';
import type * as numbers from '../../src/l10n/intl/number_format';
import { useBrowser } from './support/page';

type Hooks = { importModule(path: string): Promise<unknown> };

const browser = useBrowser();

// The same cases as the Node test: the page formats with the app's own data, not the browser's.
it('formats dates and numbers in the browser exactly as in Node', async () => {
  const { page, context, errors } = await browser.open(browser.devUrl('index.html?harness'));
  await page.getByTestId('splash').waitFor();
  const result = await page.evaluate(
    async ({ dateCases, numberCases }) => {
      // This callback runs in the page and cannot close over the imports above, so it gets its
      // modules through the page's hook.
      const hooks = (window as unknown as { __orvelTest: Hooks }).__orvelTest;
      const { DateFormat } = (await hooks.importModule('/src/l10n/intl/date_format.ts')) as typeof dates;
      const { loadLocaleData } = (await hooks.importModule('/src/l10n/intl/locale_data.ts')) as typeof data;
      const { formatDecimal } = (await hooks.importModule('/src/l10n/intl/number_format.ts')) as typeof numbers;
      const locales = new Set([...dateCases, ...numberCases].map((c) => c.locale));
      // The formatting below awaits nothing, so every distinct locale is loaded first.
      await Promise.all([...locales].map((l) => loadLocaleData(l)));
      return {
        dates: dateCases.map((c) => {
          // A skeleton wins over a pattern; a case without one must have a pattern.
          const format =
            c.skeleton !== undefined
              ? DateFormat.forSkeleton(c.skeleton, c.locale)
              : DateFormat.forPattern(c.pattern!, c.locale);
          // Months count from zero: 2024, 0, 5, 9, 30 is 5 January 2024, 09:30 in the page's time
          // zone.
          const [y, m, d, h, min] = c.at;
          return format.format(new Date(y, m, d, h, min));
        }),
        numbers: numberCases.map((c) => formatDecimal(c.value, c.locale)),
      };
    },
    { dateCases: DATE_CASES, numberCases: NUMBER_CASES },
  );
  expect(result.dates).toEqual(DATE_CASES.map((c) => c.expected));
  expect(result.numbers).toEqual(NUMBER_CASES.map((c) => c.expected));
  expect(errors).toEqual([]);
  await context.close();
});
