/** The 40 semantic colours, each naming one primitive with an opacity for the light and for the dark look. */

import { type Color } from './color';
import { type Hue, type NeutralShade, Primitive, type Shade } from './primitives';

/**
 * Code that picks a look tests for `'dark'` and treats the remaining value as light.
 */
export type Brightness = 'light' | 'dark';

/** A primitive with an opacity. */
export type TonedRef =
  | { readonly kind: 'neutral'; readonly shade: NeutralShade; readonly opacity: number }
  | { readonly kind: 'chromatic'; readonly hue: Hue; readonly shade: Shade; readonly opacity: number };

/**
 * The `kind` tag picks the primitive's factory and narrows the union, so `hue` is read only where
 * the type has one.
 */
function resolveRef(ref: TonedRef): Color {
  const primitive = ref.kind === 'neutral' ? Primitive.neutral(ref.shade) : Primitive.chromatic(ref.hue, ref.shade);
  // Full opacity hands back the primitive as it is. `n('s900', 0.94)` goes through
  // `withOpacity(0.94)`, while `n('s0')` skips that call.
  return ref.opacity === 1 ? primitive : primitive.withOpacity(ref.opacity);
}

/**
 * Both looks are required, so a colour that ignores the brightness names the same primitive twice,
 * as `functionNeutralWhite` does with `s0` and `s0`.
 */
export interface SemanticAlias {
  readonly light: TonedRef;
  readonly dark: TonedRef;
}

/**
 * Only the chosen side is resolved: `separatorPrimary` becomes `s0` at 0.3 for dark, and `s900` at
 * 0.2 otherwise.
 */
function resolveAlias(alias: SemanticAlias, brightness: Brightness): Color {
  return resolveRef(brightness === 'dark' ? alias.dark : alias.light);
}

/**
 * An omitted opacity is 1, which `resolveRef` takes as "use the primitive unchanged".
 */
const n = (shade: NeutralShade, opacity = 1): TonedRef => ({ kind: 'neutral', shade, opacity });
const c = (hue: Hue, shade: Shade, opacity = 1): TonedRef => ({ kind: 'chromatic', hue, shade, opacity });
/**
 * Light comes first, then dark. Both parameters have the same type, so swapped arguments still
 * compile and would exchange the two looks.
 */
const pair = (light: TonedRef, dark: TonedRef): SemanticAlias => ({ light, dark });

/** In table order; the order is also the order of resolution. */
const SEMANTIC_ALIASES = {
  accentBrandPrimary: pair(n('s1000'), n('s0')),
  accentBrandSecondary: pair(n('s700'), n('s300')),
  accentBrandTertiary: pair(n('s400'), n('s600')),
  accentBrandQuaternary: pair(n('s150'), n('s850')),
  backgroundBasePrimary: pair(n('s0'), n('s1000')),
  backgroundBaseSecondary: pair(n('s100'), n('s900')),
  backgroundBaseTertiary: pair(n('s0'), n('s1000')),
  backgroundBaseQuaternary: pair(n('s150'), n('s850')),
  backgroundBaseQuinary: pair(n('s0'), n('s900')),
  backgroundElevatedPrimary: pair(n('s0'), n('s850')),
  backgroundElevatedSecondary: pair(n('s100'), n('s800')),
  backgroundElevatedTertiary: pair(n('s0'), n('s700')),
  backgroundElevatedQuaternary: pair(n('s150'), n('s600')),
  backgroundElevatedQuinary: pair(n('s100'), n('s900')),
  backgroundMaterialPrimary: pair(n('s0', 0.5), n('s1000', 0.5)),
  backgroundMaterialSecondary: pair(n('s50', 0.5), n('s950', 0.5)),
  backgroundMaterialTertiary: pair(n('s0', 0.5), n('s900', 0.5)),
  backgroundMaterialQuaternary: pair(n('s100', 0.5), n('s900', 0.5)),
  textPrimary: pair(n('s900', 0.94), n('s0', 0.94)),
  textSecondary: pair(n('s900', 0.85), n('s0', 0.85)),
  textTertiary: pair(n('s900', 0.6), n('s0', 0.6)),
  textQuaternary: pair(n('s900', 0.4), n('s0', 0.4)),
  separatorPrimary: pair(n('s900', 0.2), n('s0', 0.3)),
  separatorSecondary: pair(n('s900', 0.1), n('s0', 0.2)),
  fillPrimary: pair(n('s900', 0.15), n('s0', 0.2)),
  fillSecondary: pair(n('s900', 0.1), n('s0', 0.15)),
  fillTertiary: pair(n('s900', 0.05), n('s0', 0.1)),
  fillQuaternary: pair(n('s900', 0.03), n('s0', 0.05)),
  functionNeutralWhite: pair(n('s0'), n('s0')),
  functionNeutralBlack: pair(n('s1000'), n('s1000')),
  functionNeutralToggleWhite: pair(n('s0'), n('s1000')),
  functionNeutralToggleBlack: pair(n('s1000'), n('s0')),
  functionNeutralScrim: pair(n('s1000', 0.2), n('s1000', 0.8)),
  functionNeutralScrimDark: pair(n('s1000', 0.9), n('s1000', 0.9)),
  functionLinkPrimary: pair(c('blue', 's400'), c('blue', 's300')),
  functionDangerPrimary: pair(c('red', 's400'), c('red', 's400')),
  functionSuccessPrimary: pair(c('green', 's400'), c('green', 's500')),
  functionSuccessSecondary: pair(c('green', 's100'), c('green', 's900')),
  functionWarningPrimary: pair(c('yellow', 's400'), c('yellow', 's500')),
  functionWarningSecondary: pair(c('yellow', 's100'), c('yellow', 's900')),
} as const satisfies Record<string, SemanticAlias>;

/**
 * Derived from the table's keys, so a new row extends this union by itself. `satisfies` checks the
 * rows yet keeps the literal keys; annotating the table as a `Record<string, …>` would widen this
 * type to `string`.
 */
export type SemanticColor = keyof typeof SEMANTIC_ALIASES;

/**
 * `Object.keys` is typed as `string[]`, hence the cast. These keys are not integer-like, so they
 * come out in the order they were written, from `accentBrandPrimary` to
 * `functionWarningSecondary`.
 */
export const SEMANTIC_COLORS = Object.keys(SEMANTIC_ALIASES) as SemanticColor[];

/** The colour of a semantic value for a brightness. */
export function resolveSemantic(color: SemanticColor, brightness: Brightness): Color {
  // Resolves anew on every call and keeps nothing; callers that read colours often should go
  // through the palettes, which hold the results.
  return resolveAlias(SEMANTIC_ALIASES[color], brightness);
}

/** The CSS custom property that holds a semantic colour: `textPrimary` → `--color-text-primary`. */
export function semanticVar(color: SemanticColor): string {
  // Each capital turns into a hyphen and its small letter, so `functionNeutralToggleWhite` gives
  // `--color-function-neutral-toggle-white`. Renaming a key therefore renames the property that
  // style sheets must use.
  return `--color-${color.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** `var(--color-…)` for use in inline styles. */
export function cssColor(color: SemanticColor): string {
  // No fallback is written into `var()`, so the property has to be defined on the element or one
  // of its ancestors for the colour to apply.
  return `var(${semanticVar(color)})`;
}
