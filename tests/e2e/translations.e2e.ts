/** The intro of the real app speaks the language chosen in its picker: its sentence and its two buttons. */

import { expect, it } from 'vitest';
import { useBrowser } from './support/page';
import { INTRO, openApp, shownTexts } from './support/real_app';

const browser = useBrowser();

it('shows the intro texts of the language chosen in the picker', async () => {
  const app = await openApp(browser);
  const page = app.first;
  const trigger = page.getByTestId('language-picker');
  const texts = () => shownTexts(page, INTRO);
  await expect
    .poll(texts)
    .toEqual([
      'By creating an account, you agree to our Terms of Use.',
      'Link to an existing account',
      'Create account',
    ]);

  // Each row lists the create button, the link button and then the terms sentence, which is not
  // the order they are read from the page; the check in the loop turns them round.
  const cases: [string, [string, string, string]][] = [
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
  for (const [language, [create, link, terms]] of cases) {
    // The picker is found by test id, not by label, because from the second round on the page is
    // already in the previous row's language: Gaeilge is chosen from a German intro.
    await trigger.getByRole('button').click();
    await page.getByRole('menu').getByRole('menuitemradio', { name: language, exact: true }).click();
    // Polled, since the texts may change some time after the click; the picker's own label is read
    // once, only after this has passed.
    await expect.poll(texts).toEqual([terms, link, create]);
    expect(await trigger.textContent()).toBe(language);
  }
  expect(app.errors).toEqual([]);
  await app.close();
});
