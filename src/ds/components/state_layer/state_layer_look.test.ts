/*
 * Checks how surface colour and interaction flags turn into overlay tints and a scale, using a
 * table of cases. Each row lists only the inputs that differ from an idle, enabled white surface
 * on the light palette. The `look` helper merges them in, calls `stateLayerLook` and shortens the
 * two colours to strings, which are then compared with the row's expectation.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../foundations/colors/color';
import { paletteFor } from '../../foundations/colors/semantic_palette';
import { stateLayerLook, type StateLayerInput } from './state_layer_look';

const light = paletteFor('light');
const white = new Color(1, 1, 1, 1);
const black = new Color(0, 0, 0, 1);

/**
 * The defaults match a desktop layer, with hover on and press shrink off, so phone rows must
 * switch these themselves. `changes` is spread last so that a row's values win.
 */
function look(changes: Partial<StateLayerInput>) {
  const result = stateLayerLook({
    color: white,
    palette: light,
    enabled: true,
    hoverOn: true,
    pressScaleOn: false,
    selected: false,
    pressFeedback: true,
    hoverLift: 'always',
    hovered: false,
    pressed: false,
    widthForced: false,
    ...changes,
  });
  // Reading red alone is enough because the overlays are either black or white. Rounding to three
  // decimals keeps the expectations short: mid grey has a luminance of about 0.214, and 0.214 ×
  // 0.6 gives 0.128.
  const tint = (c: Color) => `${c.r === 0 ? 'black' : 'white'} ${Math.round(c.a * 1000) / 1000}`;
  // The tint is kept even at zero alpha, so a row must also name the right colour for an overlay
  // that does not show.
  return { hover: tint(result.hover), press: tint(result.press), scale: result.scale };
}

describe('state layer look', () => {
  // The black surface expects a hover of `white 0` because its luminance of 0 scales the alpha to
  // nothing; only the lift shows there.
  it.each<[string, Partial<StateLayerInput>, { hover: string; press: string; scale: number }]>([
    ['white surface, hovered', { hovered: true }, { hover: 'black 0.05', press: 'black 0', scale: 1.04 }],
    [
      'white surface, pressed on a phone',
      { pressed: true, hoverOn: false, pressScaleOn: true },
      { hover: 'black 0', press: 'black 0.2', scale: 0.96 },
    ],
    [
      'pressed on desktop: no shrink, no hover',
      { pressed: true, hovered: true },
      { hover: 'black 0', press: 'black 0.2', scale: 1 },
    ],
    ['black surface, hovered', { color: black, hovered: true }, { hover: 'white 0', press: 'white 0', scale: 1.04 }],
    ['black surface, pressed', { color: black, pressed: true }, { hover: 'white 0', press: 'white 0.2', scale: 1 }],
    [
      'mid grey, hovered: white at L × 0.6',
      { color: new Color(0.5, 0.5, 0.5, 1), hovered: true },
      { hover: 'white 0.128', press: 'black 0', scale: 1.04 },
    ],
    [
      'translucent fill is judged over the page',
      { color: black.withOpacity(0.05), hovered: true },
      { hover: 'white 0.534', press: 'black 0', scale: 1.04 },
    ],
    [
      'selected: no hover, press still shows',
      { selected: true, hovered: true },
      { hover: 'black 0', press: 'black 0', scale: 1 },
    ],
    ['selected and pressed', { selected: true, pressed: true }, { hover: 'black 0', press: 'black 0.2', scale: 1 }],
    ['disabled', { enabled: false, hovered: true, pressed: true }, { hover: 'black 0', press: 'black 0', scale: 1 }],
    [
      'press feedback off',
      { pressFeedback: false, pressed: true, pressScaleOn: true },
      { hover: 'black 0', press: 'black 0', scale: 1 },
    ],
    ['hover off (phone)', { hoverOn: false, hovered: true }, { hover: 'black 0', press: 'black 0', scale: 1 }],
    ['no lift', { hoverLift: 'none', hovered: true }, { hover: 'black 0.05', press: 'black 0', scale: 1 }],
    [
      'self-sized lift with a forced width',
      { hoverLift: 'selfSized', widthForced: true, hovered: true },
      { hover: 'black 0.05', press: 'black 0', scale: 1 },
    ],
    [
      'self-sized still shrinks',
      { hoverLift: 'selfSized', widthForced: true, pressed: true, pressScaleOn: true },
      { hover: 'black 0', press: 'black 0.2', scale: 0.96 },
    ],
  ])('%s', (_, changes, expected) => {
    expect(look(changes)).toEqual(expected);
  });
});
