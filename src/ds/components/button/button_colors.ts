import { type Color } from '../../foundations/colors/color';
import { type SemanticPalette } from '../../foundations/colors/semantic_palette';
import { type ButtonState, type ButtonTone, type ButtonType } from './button_tokens';

const DISABLED_FILL_OPACITY = 0.4;

/** Fill and content colour (label, leading icon, spinner) of a button. */
export function buttonColors(
  palette: SemanticPalette,
  type: ButtonType,
  tone: ButtonTone,
  state: ButtonState,
): { fill: Color; content: Color } {
  const pick = (): { fill: Color; content: Color } => {
    if (type === 'primary') {
      return tone === 'normal'
        ? { fill: palette.accentBrand.primary, content: palette.function.neutral.toggleWhite }
        : { fill: palette.function.danger, content: palette.function.neutral.white };
    }
    return tone === 'normal'
      ? { fill: palette.fill.secondary, content: palette.text.primary }
      : { fill: palette.fill.tertiary, content: palette.function.danger };
  };
  const colors = pick();
  // The label fades to 0.4 and so does the fill: a strong fill at full strength (black in light, white in
  // dark, the danger red) reads as a live button whatever its label does.
  return state === 'disabled'
    ? { fill: colors.fill.scaleOpacity(DISABLED_FILL_OPACITY), content: colors.content.scaleOpacity(0.4) }
    : colors;
}
