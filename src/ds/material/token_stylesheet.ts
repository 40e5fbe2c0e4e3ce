/**
 * The stylesheet of design tokens, generated from the token objects at start-up: colour custom properties
 * for light and dark, the type scale, shadows and motion, and the page's base rules from the app theme.
 * Components style themselves with CSS modules over these variables.
 *
 * It is a constructed stylesheet adopted by the document, not a `<style>` element, so that a page whose
 * policy takes styles only from its own origin still has it; its rules sit in a cascade layer of their
 * own, below every unlayered rule, as the first stylesheet of the page would be.
 */

import { type Brightness, SEMANTIC_COLORS, resolveSemantic, semanticVar } from '../foundations/colors/semantic_color';
import { ELEVATIONS, Effect, Motion, shadowsToCss } from '../foundations/effects/elevation';
import { SANS_FONT_STACK, allTypeTokens } from '../foundations/typography/type_scale';
import { themeData } from './app_theme';

function colorDeclarations(brightness: Brightness): string {
  return SEMANTIC_COLORS.map((color) => `  ${semanticVar(color)}: ${resolveSemantic(color, brightness).toCss()};`).join(
    '\n',
  );
}

function themeDeclarations(brightness: Brightness): string {
  const theme = themeData(brightness);
  return [
    colorDeclarations(brightness),
    `  --theme-scaffold-background: ${theme.scaffoldBackground.toCss()};`,
    `  --theme-cursor: ${theme.cursorColor.toCss()};`,
    // Shadows vanish on black: in dark, cards over the page (menus, popups, dialogs) also wear a hairline,
    // drawn inside their edge, so one over a surface of its own colour stays apart from it.
    `  --surface-ring: ${brightness === 'dark' ? `inset 0 0 0 1px ${resolveSemantic('fillSecondary', 'dark').toCss()}` : '0 0 #0000'};`,
    `  color-scheme: ${brightness};`,
  ].join('\n');
}

function staticDeclarations(): string {
  const lines: string[] = [];
  for (const { group, token } of allTypeTokens()) {
    const name = token.cssName(group);
    lines.push(`  ${name}-size: ${token.fontSize}px;`);
    lines.push(`  ${name}-line: ${Number(token.lineHeight.toFixed(6))};`);
    lines.push(`  ${name}-regular: ${token.regularWeight};`);
    lines.push(`  ${name}-emphasized: ${token.emphasizedWeight};`);
  }
  for (const level of ELEVATIONS) lines.push(`  --elevation-${level}: ${shadowsToCss(Effect.elevation(level))};`);
  lines.push(`  --motion-standard: ${Motion.standardCss};`);
  lines.push(`  --motion-short: ${Motion.shortMs}ms;`);
  lines.push(`  --font-sans: ${SANS_FONT_STACK};`);
  lines.push(`  --font-mono: monospace;`);
  return lines.join('\n');
}

/** Registers the colours as typed properties so that a change of appearance can animate. */
function colorRegistrations(): string {
  return SEMANTIC_COLORS.map(
    (color) =>
      `@property ${semanticVar(color)} { syntax: '<color>'; inherits: true; initial-value: ${resolveSemantic(color, 'light').toCss()}; }`,
  ).join('\n');
}

function buildTokenStylesheet(): string {
  const themeChange = `${themeData('light').changeDurationMs}ms linear`;
  return `${colorRegistrations()}
@layer orvel-tokens {
:root {
${staticDeclarations()}
}
:root, [data-theme='light'] {
${themeDeclarations('light')}
}
@media (prefers-color-scheme: dark) {
  :root:not([data-theme]) {
${themeDeclarations('dark')}
  }
}
[data-theme='dark'] {
${themeDeclarations('dark')}
}
:root, [data-theme] {
  transition: ${SEMANTIC_COLORS.map((color) => `${semanticVar(color)} ${themeChange}`).join(', ')};
}
html {
  background: var(--theme-scaffold-background);
  color: var(--color-text-primary);
  caret-color: var(--theme-cursor);
  font-family: var(--font-sans);
  font-size: var(--type-body-0-size);
  line-height: var(--type-body-0-line);
  -webkit-tap-highlight-color: transparent;
  -webkit-text-size-adjust: 100%;
  text-size-adjust: 100%;
  overscroll-behavior: none;
}
body {
  margin: 0;
}
}
`;
}

const STYLE_ID = 'orvel-design-tokens';
const adopted = new WeakSet<Document>();

/** Adds the stylesheet to the document once. */
export function ensureTokenStylesheet(doc: Document = document): void {
  const Sheet = doc.defaultView?.CSSStyleSheet;
  if (Sheet !== undefined && 'adoptedStyleSheets' in doc) {
    if (adopted.has(doc)) return;
    adopted.add(doc);
    const sheet = new Sheet();
    sheet.replaceSync(buildTokenStylesheet());
    doc.adoptedStyleSheets = [sheet, ...doc.adoptedStyleSheets];
    return;
  }
  // Where documents adopt no stylesheets (jsdom), an element of its own.
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = buildTokenStylesheet();
  doc.head.prepend(style);
}
