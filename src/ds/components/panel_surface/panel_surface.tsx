/**
 * Tells the components inside a panel which colour the panel has, so they can compute opaque text colours
 * over it and choose their own backgrounds.
 */

import { createContext, type ReactNode, useContext, useState } from 'react';
import { alphaBlend, type Color } from '../../foundations/colors/color';
import { type SemanticPalette, type TextPalette } from '../../foundations/colors/semantic_palette';
import { useSemanticPalette } from '../../foundations/scope/design_scope';

const PanelContext = createContext<Color | undefined>(undefined);

/**
 * Provides `color` to the subtree. An equal colour given as a new object keeps the old one, so dependents
 * are not re-rendered for a value that did not change.
 */
export function PanelSurface({ color, children }: { color: Color; children?: ReactNode }) {
  const [stable, setStable] = useState(color);
  if (!stable.equals(color)) setStable(color);
  return <PanelContext.Provider value={stable.equals(color) ? stable : color}>{children}</PanelContext.Provider>;
}

/** The colour of the nearest enclosing panel, if any. */
function usePanelColor(): Color | undefined {
  return useContext(PanelContext);
}

/** Text colours composited over the nearest panel, or over `backgroundBasePrimary` outside any panel. */
export function usePanelText(): TextPalette {
  const palette = useSemanticPalette();
  const panel = usePanelColor();
  return palette.text.on(panel ?? palette.backgroundBase.primary);
}

/**
 * The background of the message list (and of what stands on it): the nearest panel's colour, else
 * `backgroundBasePrimary`.
 */
export function useMessageListBackground(): Color {
  const palette = useSemanticPalette();
  return usePanelColor() ?? palette.backgroundBase.primary;
}

/** The colour of the shell panels of the wide home layout: `fillTertiary` over `backgroundBaseQuinary`. */
export function shellPanelColor(palette: SemanticPalette): Color {
  return alphaBlend(palette.fill.tertiary, palette.backgroundBase.quinary);
}
