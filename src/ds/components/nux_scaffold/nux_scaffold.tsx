/** The frame of the onboarding screens: a header, a centred scrolling body, a footer and a language picker. */

import { type ReactNode } from 'react';
import { type DeviceType } from '../../foundations/device/device_type';
import { AppIcon } from '../../foundations/icons/app_icon';
import { type AppIconType } from '../../foundations/icons/app_icon_type';
import { useDeviceType, useSemanticPalette } from '../../foundations/scope/design_scope';
import { StateLayer } from '../state_layer/state_layer';
import { type EdgeInsets, insetsCss } from '../../foundations/layout/edge_insets';
import styles from './nux_scaffold.module.css';

export interface NuxScaffoldTokens {
  readonly padding: EdgeInsets;
  /** Infinity: unbounded. */
  readonly maxWidth: number;
  /**
   * Places only the header; the body and footer do not read it.
   */
  readonly headerAlignment: 'topLeft' | 'topCenter';
}

export const NuxScaffoldTokens = {
  // Only phones go without a width limit; other device types get a 320 pixel column and much wider
  // padding.
  of: (device: DeviceType): NuxScaffoldTokens =>
    device === 'phone'
      ? { padding: { left: 16, top: 8, right: 16, bottom: 16 }, maxWidth: Infinity, headerAlignment: 'topLeft' }
      : { padding: { left: 96, top: 128, right: 96, bottom: 128 }, maxWidth: 320, headerAlignment: 'topCenter' },
  /** The onboarding surface. */
  surface: 'var(--color-background-base-secondary)',
};

export interface NuxScaffoldProps {
  body: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  languagePicker?: ReactNode;
  tokens?: NuxScaffoldTokens;
}

/**
 * Each optional slot is left out, wrapper included, only when it is `undefined`. Passing `null`
 * still renders the empty wrapper with its class, so callers with nothing to show should pass
 * `undefined`.
 */
export function NuxScaffold({ body, header, footer, languagePicker, tokens }: NuxScaffoldProps) {
  const device = useDeviceType();
  // Given tokens replace the device's set as a whole; nothing is merged, so a caller must supply
  // every field.
  const t = tokens ?? NuxScaffoldTokens.of(device);
  // Infinity is not a valid CSS length, so it becomes `undefined` and React omits the property.
  // The same limit goes to the body and the footer, which keeps their columns equally wide.
  const maxWidth = Number.isFinite(t.maxWidth) ? t.maxWidth : undefined;
  const { padding } = t;
  return (
    <div className={styles.surface} style={{ background: NuxScaffoldTokens.surface }}>
      <div className={styles.padded} style={{ padding: insetsCss(padding) }}>
        {header !== undefined && (
          <div
            className={styles.header}
            style={{ alignSelf: t.headerAlignment === 'topLeft' ? 'flex-start' : 'center' }}
          >
            {header}
          </div>
        )}
        <div className={styles.bodyArea}>
          <div className={styles.bodyContent} style={{ maxWidth }}>
            {body}
          </div>
        </div>
        {footer !== undefined && (
          <div className={styles.footer} style={{ maxWidth }}>
            {footer}
          </div>
        )}
        {languagePicker !== undefined && <div className={styles.language}>{languagePicker}</div>}
      </div>
    </div>
  );
}

/** A pill with an icon and a label; tappable when `onTap` is set. */
export function NuxPill({ icon, label, onTap }: { icon: AppIconType; label: string; onTap?: () => void }) {
  // Read before the early return below, because hooks must run in the same order on every render,
  // even if `onTap` comes or goes.
  const palette = useSemanticPalette();
  // Shared by both forms, so the pill shows the same icon and label whether or not it can be
  // tapped.
  const content = (
    <>
      <span className={styles.pillIcon}>
        <AppIcon icon={icon} size={16} />
      </span>
      <span className={styles.pillLabel}>{label}</span>
    </>
  );
  // Without an action the pill is a plain span, with no `StateLayer` around it.
  if (!onTap) return <span className={styles.pill}>{content}</span>;
  return (
    <StateLayer
      radius={1000}
      color={palette.fill.tertiary}
      background={<div className={styles.pillFill} />}
      onTap={onTap}
      hoverLift="none"
      className={styles.pill}
      style={{ background: 'none' }}
    >
      {content}
    </StateLayer>
  );
}
