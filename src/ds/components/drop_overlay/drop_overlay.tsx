/** The dashed drop target drawn over a conversation while files are dragged over the window. */

import { useLayoutEffect, useRef, useState } from 'react';
import { type Color } from '../../foundations/colors/color';
import { type SemanticPalette } from '../../foundations/colors/semantic_palette';
import { AppIcon } from '../../foundations/icons/app_icon';
import { useSemanticPalette } from '../../foundations/scope/design_scope';
import { textStyleCss, type TextStyle, typeScale } from '../../foundations/typography/type_scale';
import { shellPanelColor } from '../panel_surface/panel_surface';
import styles from './drop_overlay.module.css';

/**
 * Measures and colours of the overlay, from the outside in: margin, panel, padding, dashed
 * outline, then icon and label. Lengths are CSS pixels.
 */
export interface DropOverlayTokens {
  readonly margin: number;
  readonly panelRadius: number;
  readonly panelColor: Color;
  readonly padding: number;
  readonly dashRadius: number;
  readonly dashColor: Color;
  /**
   * The outline is inset by a fixed 1 pixel, half the default width of 2, so the stroke's outer
   * edge meets the edge of the drawing. The two numbers belong together.
   */
  readonly dashWidth: number;
  readonly dashLength: number;
  readonly dashGap: number;
  readonly iconSize: number;
  readonly iconColor: Color;
  readonly iconGap: number;
  readonly labelStyle: TextStyle;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live apart.
 * The colours come from the palette, so the set is built per palette and not kept as a constant.
 */
export const DropOverlayTokens = {
  defaults: (palette: SemanticPalette): DropOverlayTokens => ({
    margin: 8,
    panelRadius: 8,
    panelColor: shellPanelColor(palette),
    padding: 16,
    dashRadius: 8,
    dashColor: palette.separator.primary,
    dashWidth: 2,
    dashLength: 8,
    dashGap: 4,
    iconSize: 32,
    iconColor: palette.text.secondary,
    iconGap: 12,
    labelStyle: typeScale().body.s0.style({ weight: 'emphasized', color: palette.text.primary }),
  }),
};

/**
 * Passed `tokens` replace the defaults as a whole; nothing is merged, so a caller who changes one
 * value must supply the rest.
 */
export function DropOverlay({ label, tokens }: { label: string; tokens?: DropOverlayTokens }) {
  const palette = useSemanticPalette();
  const t = tokens ?? DropOverlayTokens.defaults(palette);
  const area = useRef<HTMLDivElement>(null);
  // Zero until the first measurement, which keeps the outline out of the page: it is drawn only
  // above 2 pixels each way, so its width and height, 2 less than the area's, stay positive.
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    // Observing an element reports its size once at the start, so no separate first measurement is
    // needed. Later calls follow a resize of the window or panel.
    const observer = new ResizeObserver(() => setSize({ width: element.clientWidth, height: element.clientHeight }));
    observer.observe(element);
    // Ends the observation on unmount, so no size is set on a component that is gone.
    return () => observer.disconnect();
  }, []);
  // An area of 300 × 200 gets a rectangle of 298 × 198 at (1, 1), and its 2-pixel stroke covers 0
  // to 300 across.
  return (
    <div className={styles.overlay} style={{ padding: t.margin }} aria-live="polite">
      <div
        className={styles.panel}
        style={{ background: t.panelColor.toCss(), borderRadius: t.panelRadius, padding: t.padding }}
      >
        <div ref={area} className={styles.area}>
          {size.width > 2 && size.height > 2 && (
            <svg className={styles.outline} width={size.width} height={size.height} aria-hidden>
              {/* The outline starts at its top-left and runs on; the last dash may come out shorter. */}
              <rect
                x={1}
                y={1}
                width={size.width - 2}
                height={size.height - 2}
                rx={t.dashRadius}
                fill="none"
                stroke={t.dashColor.toCss()}
                strokeWidth={t.dashWidth}
                strokeDasharray={`${t.dashLength} ${t.dashGap}`}
                strokeLinecap="butt"
              />
            </svg>
          )}
          <div className={styles.label}>
            <AppIcon icon="upload" size={t.iconSize} color={t.iconColor} />
            <span style={{ ...textStyleCss(t.labelStyle), marginTop: t.iconGap, textAlign: 'center' }}>{label}</span>
          </div>
        </div>
      </div>
    </div>
  );
}
