import { expect, it } from 'vitest';
import type * as fixture from './fixtures/translated_screens_fixture';
import { useBrowser } from './support/page';

type Hooks = { importModule(path: string): Promise<unknown> };

const browser = useBrowser();

it('shows the intro texts of the language chosen in the picker', async () => {
  const { page, context, errors } = await browser.open(browser.devUrl('index.html?harness'));
  await page.getByTestId('splash').waitFor();
  await page.evaluate(async () => {
    const hooks = (window as unknown as { __orvelTest: Hooks }).__orvelTest;
    const module = (await hooks.importModule('/tests/e2e/fixtures/translated_screens_fixture.tsx')) as typeof fixture;
    module.mountTranslatedScreens('desktop');
  });
  const trigger = page.getByTestId('language-trigger');
  const texts = () =>
    page.evaluate(() => {
      const all = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.textContent);
      return [...all('[data-testid="intro-actions"] [role="button"]'), ...all('[data-testid="terms"]')];
    });
  await expect
    .poll(texts)
    .toEqual([
      'Create account',
      'Link to an existing account',
      'By creating an account, you agree to our Terms of Use.',
    ]);

  const cases: [string, string[]][] = [
    [
      'Deutsch',
      [
        'Konto erstellen',
        'Mit einem bestehenden Konto verknüpfen',
        'Mit deiner Registrierung stimmst du unseren Nutzungsbedingungen zu.',
      ],
    ],
    [
      'Gaeilge',
      ['Cruthaigh cuntas', 'Nasc le cuntas atá ann cheana', 'Trí chuntas a chruthú, glacann tú lenár dTéarmaí úsáide.'],
    ],
    [
      'Հայերեն',
      ['Ստեղծել հաշիվ', 'Կապել գոյություն ունեցող հաշվին', 'Հաշիվ ստեղծելով՝ ընդունում եք մեր Օգտագործման պայմանները։'],
    ],
    [
      'Lietuvių',
      ['Sukurti paskyrą', 'Susieti su esama paskyra', 'Jei sukursite paskyrą, sutiksite su mūsų Naudojimo sąlygomis.'],
    ],
  ];
  for (const [language, expected] of cases) {
    await trigger.click();
    await page.getByRole('menu').getByRole('menuitemradio', { name: language, exact: true }).click();
    await expect.poll(texts).toEqual(expected);
    expect(await trigger.textContent()).toBe(language);
  }
  expect(errors).toEqual([]);
  await context.close();
});
