import { type Color } from '../../foundations/colors/color';
import { type SemanticPalette } from '../../foundations/colors/semantic_palette';
import { type TextStyle, typeScale } from '../../foundations/typography/type_scale';

export interface NavItemTokens {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly gap: number;
  /** Inner spacing: one value for every side, or vertical and horizontal. */
  readonly padding: number | { readonly vertical: number; readonly horizontal: number };
  readonly surface: Color;
  readonly selectedLabel: TextStyle;
  readonly unselectedLabel: TextStyle;
}

export const NavItemTokens = {
  /** The items of the rail. */
  rail(palette: SemanticPalette): NavItemTokens {
    const label = typeScale().body.sm3;
    return {
      width: 64,
      height: 64,
      radius: 12,
      gap: 4,
      padding: 0,
      surface: palette.fill.tertiary,
      selectedLabel: label.style({ weight: 'emphasized', color: palette.text.secondary }),
      unselectedLabel: label.style({ color: palette.text.tertiary }),
    };
  },
};

/** Distance of the selection indicator from the rail's top edge. */
export function railIndicatorTop(selectedIndex: number, topInset: boolean): number {
  return 8 + (topInset ? 32 : 0) + selectedIndex * 68;
}
