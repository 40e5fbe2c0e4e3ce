/** The viewer's controls: the header's close, save and share buttons, the side arrows and the page counter. */

import { type ReactNode } from 'react';
import { useToolkitLabels } from '../../foundations/scope/toolkit_labels';
import { textStyleCss, typeScale } from '../../foundations/typography/type_scale';
import { useViewPadding } from '../../foundations/device/use_view_insets';
import { ButtonIcon } from '../../components/button/button_icon';
import { RouteCurves } from '../modal/route_transition';
import { type FullscreenImageTokens } from './fullscreen_image_tokens';
import styles from './image_viewer.module.css';

/** Shown with `fade` while visible, hidden (and untouchable) otherwise. */
function Chrome({ visible, fade, children }: { visible: boolean; fade: number; children: ReactNode }) {
  // Hidden controls stay mounted, so the opacity can fade both ways; `inert` also takes them out
  // of the Tab order, which zero opacity alone would not do.
  return (
    <div
      className={styles.chrome}
      inert={!visible}
      style={{
        opacity: visible ? fade : 0,
        pointerEvents: visible ? undefined : 'none',
        transition: `opacity 300ms ${RouteCurves.standard.forward}`,
      }}
    >
      {children}
    </div>
  );
}

/** Marks the box of the close button, which takes the focus when the viewer opens. */
export const VIEWER_CLOSE = 'data-viewer-close';

export interface ViewerChromeProps {
  tokens: FullscreenImageTokens;
  visible: boolean;
  fade: number;
  /**
   * Zero-based, while the counter shows it plus one: with `index` 0 and `count` 3 the text is "1 /
   * 3", the previous arrow is off and the next one is on, since 0 < 2.
   */
  index: number;
  /**
   * Below 2 neither the arrows nor the counter are rendered.
   */
  count: number;
  onClose: () => void;
  onSave: () => void;
  onShare: () => void;
  /**
   * Gets a step of -1 or 1, not a page number; the owner turns it into a target page.
   */
  onPage: (delta: number) => void;
}

export function ViewerChrome({
  tokens,
  visible,
  fade,
  index,
  count,
  onClose,
  onSave,
  onShare,
  onPage,
}: ViewerChromeProps) {
  const labels = useToolkitLabels();
  const { padding } = useViewPadding();
  const button = (label: string, icon: 'x' | 'download' | 'share', onPressed: () => void) => (
    <ButtonIcon label={label} variant="elevated" icon={icon} diameter={32} iconSize={16} onPressed={onPressed} />
  );
  // The marker sits on the wrapper, not on the button: on mount `FullscreenImage` looks for a
  // `[role="button"]` inside the marked element, and focuses the viewer itself when it finds none.
  const close = (
    <span className={styles.closeBox} {...{ [VIEWER_CLOSE]: '' }}>
      {button(labels.close, 'x', onClose)}
    </span>
  );
  const actions = (
    <>
      {button(labels.save, 'download', onSave)}
      {tokens.showShare && button(labels.share, 'share', onShare)}
    </>
  );
  // The view padding is added at the top, left and right, while the bottom is the token's alone. A
  // token top of 16 with a view padding of 24 gives 40px.
  const p = tokens.headerPadding;
  return (
    <>
      <Chrome visible={visible} fade={fade}>
        <div
          className={styles.header}
          style={{
            padding: `${p.top + padding.top}px ${p.right + padding.right}px ${p.bottom}px ${p.left + padding.left}px`,
          }}
        >
          {tokens.closeAtEnd ? (
            <>
              <span className={styles.flex} />
              {actions}
              {close}
            </>
          ) : (
            <>
              {close}
              <span className={styles.flex} />
              {actions}
            </>
          )}
        </div>
      </Chrome>
      {count >= 2 && (
        <Chrome visible={visible} fade={fade}>
          <div className={styles.arrows}>
            <Arrow label={labels.previous} icon="chevronLeft" enabled={index >= 1} onPressed={() => onPage(-1)} />
            <span className={styles.flex} />
            <Arrow label={labels.next} icon="chevronRight" enabled={index < count - 1} onPressed={() => onPage(1)} />
          </div>
          <div className={styles.counter} style={textStyleCss(typeScale().body.sm1.style())} aria-live="polite">
            {`${index + 1} / ${count}`}
          </div>
        </Chrome>
      )}
    </>
  );
}

/**
 * An arrow with no page to go to stays mounted, transparent and inert, so it can fade and the row
 * keeps both its ends. It also gets no `onPressed`.
 */
function Arrow({
  label,
  icon,
  enabled,
  onPressed,
}: {
  label: string;
  icon: 'chevronLeft' | 'chevronRight';
  enabled: boolean;
  onPressed: () => void;
}) {
  return (
    <span
      className={styles.arrow}
      inert={!enabled}
      style={{ opacity: enabled ? 0.8 : 0, transition: `opacity 150ms ${RouteCurves.standard.forward}` }}
    >
      <ButtonIcon
        label={label}
        variant="elevated"
        icon={icon}
        diameter={32}
        iconSize={20}
        onPressed={enabled ? onPressed : undefined}
      />
    </span>
  );
}

/** The counter's line height: the gallery keeps this much room above it. */
export function counterLineHeight(): number {
  // A fixed line height wins; otherwise the factor, 1 when unset, scales the font size: 14 with a
  // factor of 1.5 gives 21. For two or more pictures `FullscreenImage` adds 48 and 16 to this,
  // making a bottom padding of 85.
  const token = typeScale().body.sm1;
  return token.fixedLineHeight ?? token.fontSize * (token.lineHeightFactor ?? 1);
}
