/*
 * Compares the CSS file the theme root imports with freshly built text, character for character,
 * so even a whitespace difference fails.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { buildTokenStylesheet, TOKEN_STYLESHEET_HEADER } from './token_stylesheet';

it('the generated token stylesheet is the one the tokens make (npm run gen:token-stylesheet after a change)', () => {
  const generated = readFileSync(new URL('./generated/token_stylesheet.css', import.meta.url), 'utf8');
  expect(generated).toBe(`${TOKEN_STYLESHEET_HEADER}${buildTokenStylesheet()}`);
});
