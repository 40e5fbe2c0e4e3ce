/**
 * The building blocks of every developer screen: a titled card of rows, its caption, a label/value row that
 * copies its value, a dangerous action behind a confirmation, a compact icon button for row ends, and the
 * plain error view. Their texts are fixed English: developer mode is not translated.
 */

import { createContext, Fragment, type ReactNode, useContext, useState } from 'react';
import { ButtonIcon } from '../../ds/components/button/button_icon';
import { ListGroup, ListRow } from '../../ds/components/list_row/list_row';
import { StateLayer } from '../../ds/components/state_layer/state_layer';
import { type Color } from '../../ds/foundations/colors/color';
import { AppIcon } from '../../ds/foundations/icons/app_icon';
import { type AppIconType } from '../../ds/foundations/icons/app_icon_type';
import { cx } from '../../ds/foundations/scope/cx';
import { useSemanticPalette } from '../../ds/foundations/scope/design_scope';
import { typeScale } from '../../ds/foundations/typography/type_scale';
import { showConfirmDialog } from '../../ds/patterns/modal/dialogs/confirm_dialog';
import { useModalContext } from '../../ds/patterns/modal/modal_context';
import { copyWithNotice } from './copy_text';
import styles from './developer_fields.module.css';

/** The fill of the nearest card around, so rows inside match it. */
const CardSurface = createContext<Color | null>(null);

/** The fill of the nearest enclosing card; outside any card, the fill of the rows of the You screens. */
export function useDeveloperCardFill(): Color {
  const surface = useContext(CardSurface);
  const palette = useSemanticPalette();
  return surface ?? palette.fill.tertiary;
}

export function DeveloperCaption({ text }: { text: string }) {
  return <p className={styles.caption}>{text.toUpperCase()}</p>;
}

/** Rows in one rounded group, a hairline between neighbours; the title stands above in capitals. */
export function DeveloperCard({ title, fill, rows }: { title?: string; fill?: Color; rows: readonly ReactNode[] }) {
  const inherited = useDeveloperCardFill();
  const background = fill ?? inherited;
  return (
    <section className={styles.card} aria-label={title}>
      {title !== undefined && <DeveloperCaption text={title} />}
      <CardSurface.Provider value={background}>
        <ListGroup background={background} cornerRadius={12}>
          {rows.map((row, i) => (
            <Fragment key={i}>
              {i > 0 && <div className={styles.divider} role="presentation" />}
              {row}
            </Fragment>
          ))}
        </ListGroup>
      </CardSurface.Provider>
    </section>
  );
}

export interface DeveloperInfoRowProps {
  label: string;
  /** What a tap copies, and what is shown unless `display` is given. */
  value: string;
  monospace?: boolean;
  display?: ReactNode;
  trailing?: ReactNode;
}

/** A label and its value; a tap copies the value text (also when a display stands in for it). */
export function DeveloperInfoRow({ label, value, monospace = false, display, trailing }: DeveloperInfoRowProps) {
  const fill = useDeveloperCardFill();
  // The trailing control stays outside the tappable surface: one control never holds another.
  return (
    <div className={styles.infoLine}>
      <StateLayer
        radius={0}
        color={fill}
        hoverLift="none"
        role="button"
        aria-label={`${label}: ${value}`}
        onTap={() => void copyWithNotice(value, label)}
        className={cx(styles.infoRow, trailing !== undefined && styles.beforeTrailing)}
      >
        {/* The space keeps the label and the value apart as text too: the name holds what is shown. */}
        <span className={styles.label}>{label}</span>{' '}
        <span className={cx(styles.value, monospace && styles.mono)}>{display ?? value}</span>
      </StateLayer>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </div>
  );
}

export interface DeveloperDangerRowProps {
  label: string;
  subtitle?: string;
  icon: AppIconType;
  /** The question of the confirmation dialog. */
  confirmation: string;
  confirmLabel: string;
  /** Runs after the dialog has closed with a yes; it handles its own failures. */
  action: () => unknown;
}

export function DeveloperDangerRow({
  label,
  subtitle,
  icon,
  confirmation,
  confirmLabel,
  action,
}: DeveloperDangerRowProps) {
  const palette = useSemanticPalette();
  const modal = useModalContext();
  const danger = palette.function.danger;
  return (
    <ListRow
      title={label}
      subtitle={subtitle}
      titleStyle={typeScale().body.s0.style({ color: danger, tight: true })}
      trailing={<AppIcon icon={icon} size={16} color={danger} />}
      onTap={() =>
        void showConfirmDialog(modal, {
          title: 'Confirmation',
          message: confirmation,
          cancelLabel: 'Cancel',
          confirmLabel,
          destructive: true,
          onConfirm: () => void action(),
        })
      }
    />
  );
}

export interface DeveloperRowButtonProps {
  icon: AppIconType;
  /** The tooltip and the accessible name. */
  label: string;
  /** Absent: disabled. */
  action?: () => unknown;
  color?: Color;
}

/** A 32 px icon button that takes only 16 × 16 of its row, so it never makes the row taller. */
export function DeveloperRowButton({ icon, label, action, color }: DeveloperRowButtonProps) {
  return (
    <span className={styles.rowButton} title={label}>
      <span className={styles.rowButtonInner}>
        <ButtonIcon
          label={label}
          variant="plain"
          icon={icon}
          diameter={32}
          iconSize={16}
          iconColor={color}
          hitSize={40}
          onPressed={action ? () => void action() : undefined}
        />
      </span>
    </span>
  );
}

/** A failure in plain words; the technical text (paths, stacks) only behind "Details". */
export function DeveloperErrorView({ message, details }: { message: string; details: string }) {
  const [open, setOpen] = useState(false);
  const palette = useSemanticPalette();
  return (
    <div className={styles.error} role="alert">
      <p className={styles.errorMessage}>{message}</p>
      {details !== '' && (
        <ListRow
          title={open ? 'Hide details' : 'Details'}
          cornerRadius={8}
          background={palette.fill.tertiary}
          onTap={() => setOpen((v) => !v)}
        />
      )}
      {open && <pre className={styles.errorDetails}>{details}</pre>}
    </div>
  );
}
