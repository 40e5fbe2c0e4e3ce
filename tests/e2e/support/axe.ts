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

/**
 * Every finding except the contrast of the palette's own faint tones, whatever its impact: other rules, and
 * contrast findings that none of those tones explains.
 */
export function violationsBeyondPalette(violations: readonly AxeViolation[], brightness: Brightness): string[] {
  const describe = (v: AxeViolation, nodes: AxeViolation['nodes']) =>
    `${v.id}: ${nodes.map((n) => `${n.target.join(' ')} ${JSON.stringify(n.any[0]?.data ?? '')}`).join(', ')}`;
  return violations.flatMap((v) => {
    if (v.id !== 'color-contrast') return [describe(v, v.nodes)];
    const unexplained = v.nodes.filter((n) => !explainedByPalette(n.any[0]?.data, brightness));
    return unexplained.length > 0 ? [describe(v, unexplained)] : [];
  });
}
