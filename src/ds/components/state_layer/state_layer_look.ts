/** What a state layer shows for its surface colour and interaction state. */

import { alphaBlend, type Color } from '../../foundations/colors/color';
import { type SemanticPalette } from '../../foundations/colors/semantic_palette';

export type HoverLift = 'none' | 'selfSized' | 'always';

export interface StateLayerInput {
  /** The colour of the component's own surface. */
  color: Color;
  palette: SemanticPalette;
  enabled: boolean;
  hoverOn: boolean;
  pressScaleOn: boolean;
  selected: boolean;
  pressFeedback: boolean;
  hoverLift: HoverLift;
  hovered: boolean;
  pressed: boolean;
  /** The component's width is dictated by its parent (a `selfSized` lift then stays at 1). */
  widthForced: boolean;
}

export interface StateLayerLook {
  hover: Color;
  press: Color;
  scale: number;
}

export function stateLayerLook(input: StateLayerInput): StateLayerLook {
  const { palette } = input;
  const hovering = input.enabled && input.hoverOn && !input.selected && input.hovered;
  const pressing = input.enabled && input.pressFeedback && input.pressed;
  const luminance = alphaBlend(input.color, palette.backgroundBase.primary).luminance;
  const lightSurface = luminance >= 0.95;
  const { black, white } = palette.function.neutral;
  const hover = (lightSurface ? black : white).withOpacity(
    hovering && !pressing ? (lightSurface ? 0.05 : luminance * 0.6) : 0,
  );
  const press = (luminance > 0.05 ? black : white).withOpacity(pressing ? 0.2 : 0);
  let scale = 1;
  if (pressing) scale = input.pressScaleOn ? 0.96 : 1;
  else if (hovering && input.hoverLift !== 'none') scale = 1.04;
  if (scale > 1 && input.hoverLift === 'selfSized' && input.widthForced) scale = 1;
  return { hover, press, scale };
}
