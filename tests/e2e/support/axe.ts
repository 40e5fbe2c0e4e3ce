import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { alphaBlend, Color } from '../../../src/ds/foundations/colors/color';
import {
  type Brightness,
  resolveSemantic,
  type SemanticColor,
} from '../../../src/ds/foundations/colors/semantic_color';

const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');

export interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

export interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { target: string[]; any: { data?: ContrastData }[] }[];
}

/** Runs the axe-core scan over the page as it stands. */
export async function axe(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const run = (
      window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> } }
    ).axe;
    return (await run.run(document, { resultTypes: ['violations'] })).violations;
  });
}

/**
 * The palette's tones that fall short of WCAG AA contrast by design (src/ds/README.md lists their ratios):
 * the faint text tones, and the function tones as text or as the fill under white text.
 */
export const TONES_BELOW_AA: readonly SemanticColor[] = [
  'textTertiary',
  'textQuaternary',
  'functionDangerPrimary',
  'functionLinkPrimary',
  'functionSuccessPrimary',
  'functionWarningPrimary',
];

function parseHex(hex: string): Color | null {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) return null;
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16) / 255);
  return new Color(r!, g!, b!, 1);
}

/** Equal as a viewer sees them: axe rounds composited colours to whole channel values. */
function near(a: Color, b: Color): boolean {
  return Math.max(Math.abs(a.r - b.r), Math.abs(a.g - b.g), Math.abs(a.b - b.b)) * 255 <= 3;
}

/** A contrast finding that one of the palette's faint tones explains: as the text over its background, or as the fill. */
function explainedByPalette(data: ContrastData | undefined, brightness: Brightness): boolean {
  const fg = data?.fgColor ? parseHex(data.fgColor) : null;
  const bg = data?.bgColor ? parseHex(data.bgColor) : null;
  if (!fg || !bg) return false;
  return TONES_BELOW_AA.some((tone) => {
    const color = resolveSemantic(tone, brightness);
    return near(fg, alphaBlend(color, bg)) || (color.a === 1 && near(bg, color));
  });
}

/** A background as a screen draws it: a colour of the palette, or a translucent fill over one. */
export type Ground = SemanticColor | readonly [fill: SemanticColor, over: SemanticColor];

/** A text colour on its background. */
export interface TonePair {
  readonly text: SemanticColor;
  readonly on: Ground;
}

/**
 * The pairs of a faint tone and its background that the app's screens draw by design, each where
 * src/ds/README.md says: the only contrast findings the real app may have.
 */
export const APP_PAIRS_BELOW_AA: readonly TonePair[] = [
  { text: 'textTertiary', on: 'backgroundBasePrimary' },
  { text: 'textTertiary', on: 'backgroundBaseSecondary' },
  { text: 'textTertiary', on: 'backgroundElevatedPrimary' },
  { text: 'textQuaternary', on: 'backgroundBasePrimary' },
  { text: 'textQuaternary', on: 'backgroundElevatedPrimary' },
  { text: 'functionLinkPrimary', on: 'backgroundBasePrimary' },
  { text: 'functionLinkPrimary', on: 'backgroundBaseSecondary' },
  { text: 'functionDangerPrimary', on: 'backgroundElevatedPrimary' },
  { text: 'functionDangerPrimary', on: ['fillTertiary', 'backgroundElevatedPrimary'] },
  { text: 'functionDangerPrimary', on: ['fillTertiary', 'backgroundBasePrimary'] },
  { text: 'functionSuccessPrimary', on: 'backgroundElevatedPrimary' },
  { text: 'functionNeutralWhite', on: 'functionSuccessPrimary' },
  // A link preview's description and address, and a link, in the user's own bubble: its fill over the
  // timeline (light; a phone in dark; a desktop in dark).
  ...(['textTertiary', 'textQuaternary', 'functionLinkPrimary'] as const).flatMap((text): TonePair[] => [
    { text, on: ['fillSecondary', 'backgroundBasePrimary'] },
    { text, on: ['fillPrimary', 'backgroundBasePrimary'] },
    { text, on: ['fillSecondary', 'backgroundBaseSecondary'] },
  ]),
];

function groundColor(ground: Ground, brightness: Brightness): Color {
  if (typeof ground === 'string') return resolveSemantic(ground, brightness);
  const [fill, over] = ground;
  return alphaBlend(resolveSemantic(fill, brightness), resolveSemantic(over, brightness));
}

/** A contrast finding of exactly one of `pairs`: its text colour drawn on its background. */
function explainedByPairs(data: ContrastData | undefined, brightness: Brightness, pairs: readonly TonePair[]) {
  const fg = data?.fgColor ? parseHex(data.fgColor) : null;
  const bg = data?.bgColor ? parseHex(data.bgColor) : null;
  if (!fg || !bg) return false;
  return pairs.some(({ text, on }) => {
    const ground = groundColor(on, brightness);
    return near(bg, ground) && near(fg, alphaBlend(resolveSemantic(text, brightness), ground));
  });
}

/**
 * Every finding except the contrast of the palette's own faint tones, whatever its impact: other rules, and
 * contrast findings that none of those tones explains. With `pairs`, only those pairs of a tone and its
 * background are let through (the real app's screens); without, any use of a faint tone (the gallery, which
 * shows every variant of every component).
 */
export function violationsBeyondPalette(
  violations: readonly AxeViolation[],
  brightness: Brightness,
  pairs?: readonly TonePair[],
): string[] {
  const explained = (data: ContrastData | undefined) =>
    pairs ? explainedByPairs(data, brightness, pairs) : explainedByPalette(data, brightness);
  const describe = (v: AxeViolation, nodes: AxeViolation['nodes']) =>
    `${v.id}: ${nodes.map((n) => `${n.target.join(' ')} ${JSON.stringify(n.any[0]?.data ?? '')}`).join(', ')}`;
  return violations.flatMap((v) => {
    if (v.id !== 'color-contrast') return [describe(v, v.nodes)];
    const unexplained = v.nodes.filter((n) => !explained(n.any[0]?.data));
    return unexplained.length > 0 ? [describe(v, unexplained)] : [];
  });
}
