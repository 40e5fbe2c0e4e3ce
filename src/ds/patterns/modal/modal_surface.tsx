/**
 * The outermost part of every modal's content: the frame in the form the window calls for, what a tap on a
 * card's scrim does, and the registry of forms that hold unsaved input. A card's close control and its scrim
 * ask first when such a form reports input; a full-bleed page closes at once, as any other page does, and
 * the back button and the system back never ask.
 */

import { createContext, type ReactNode, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useBreakpoint, useDeviceType, useSemanticPalette } from '../../foundations/scope/design_scope';
import { useViewPadding } from '../../foundations/device/use_view_insets';
import { PanelSurface } from '../../components/panel_surface/panel_surface';
import { useLatest } from '../element_size';
import { type ModalContext, useModalContext, useModalRoute } from './modal_context';
import { isFullBleed, type ModalForm, ModalShellTokens } from './modal_form';
import { ModalUnsavedInput } from './unsaved_input';
import { showUnsavedInputConfirm } from './dialogs/unsaved_input_confirm';
import styles from './modal_surface.module.css';
import { layoutViewport } from '../../foundations/device/page_zoom';

export { ModalUnsavedInput } from './unsaved_input';

const UnsavedInputContext = createContext<ModalUnsavedInput | null>(null);

/** Carries one registry down the tree. */
export function ModalUnsavedInputScope({ input, children }: { input: ModalUnsavedInput; children?: ReactNode }) {
  return <UnsavedInputContext.Provider value={input}>{children}</UnsavedInputContext.Provider>;
}

/** The nearest registry, or null outside any modal surface. */
export function useModalUnsavedInput(): ModalUnsavedInput | null {
  return useContext(UnsavedInputContext);
}

/** The modal's form now: chosen again on every render, so a rotated phone's card takes the full-bleed look. */
export function useModalForm(): ModalForm {
  const device = useDeviceType();
  const breakpoint = useBreakpoint();
  return device === 'phone' && breakpoint === 'small' ? 'fullBleed' : 'card';
}

/**
 * Runs `onClose` once the user agreed: at once in the full-bleed form or when no form under `input` reports
 * unsaved input, else after the confirmation answered "Close". Cancelling or dismissing the question keeps
 * the modal and its input.
 */
export async function guardedDismiss(
  context: ModalContext,
  input: ModalUnsavedInput | null,
  onClose: () => void,
): Promise<void> {
  const fullBleed = isFullBleed(context.deviceType, layoutViewport().width);
  if (!fullBleed && input?.any === true) {
    const answer = await showUnsavedInputConfirm(context);
    if (answer !== true) return;
  }
  onClose();
}

/** `guardedDismiss` bound to this place: closing asks about every form of the modal. */
export function useGuardedDismiss(): (action: () => void) => void {
  const context = useModalContext();
  const input = useModalUnsavedInput();
  return useMemo(() => (action) => void guardedDismiss(context, input, action), [context, input]);
}

export function ModalSurface({ onClose, children }: { onClose?: () => void; children?: ReactNode }) {
  const [input] = useState(() => new ModalUnsavedInput());
  const context = useModalContext();
  const route = useModalRoute();
  const form = useModalForm();

  // A card's scrim closes the modal only where the content says so.
  useLayoutEffect(() => {
    if (!route || route.kind !== 'card') return;
    route.setBarrierTap(onClose ? () => void guardedDismiss(context, input, onClose) : null);
    return () => route.setBarrierTap(null);
  }, [route, onClose, context, input]);

  return (
    <ModalUnsavedInputScope input={input}>
      <ModalShell form={form}>{children}</ModalShell>
    </ModalUnsavedInputScope>
  );
}

/** The frame: the whole route area in the full-bleed form, a card hanging from the top otherwise. */
function ModalShell({ form, children }: { form: ModalForm; children?: ReactNode }) {
  const palette = useSemanticPalette();
  const color = ModalShellTokens.surface(palette, form);
  const { padding } = useViewPadding();
  const tokens = ModalShellTokens.of(form);
  if (form === 'fullBleed') {
    return (
      <div className={styles.fullBleed} style={{ background: color.toCss(), paddingTop: padding.top }}>
        <PanelSurface color={color}>{children}</PanelSurface>
      </div>
    );
  }
  return (
    <div className={styles.cardArea} style={{ padding: tokens.padding }}>
      <div
        className={styles.card}
        data-modal-card=""
        style={{
          background: color.toCss(),
          borderRadius: tokens.radius,
          minWidth: `min(${tokens.width}px, 100%)`,
          maxWidth: tokens.maxWidth,
          minHeight: tokens.minHeight,
          ['--modal-max-height' as string]: `calc(100vh / var(--page-zoom, 1) - ${2 * tokens.padding}px)`,
        }}
      >
        <PanelSurface color={color}>{children}</PanelSurface>
      </div>
    </div>
  );
}

/** Joins the enclosing modal's registry while mounted: closing asks first while `hasUnsavedInput` is true. */
export function ModalDismissGuard({
  hasUnsavedInput,
  children,
}: {
  hasUnsavedInput: () => boolean;
  children?: ReactNode;
}) {
  const input = useModalUnsavedInput();
  const check = useLatest(hasUnsavedInput);
  const [guard] = useState(() => ({}));
  // A guard that moves under another surface leaves the old registry before joining the new one.
  useEffect(() => {
    if (!input) return;
    input.register(guard, () => check.current());
    return () => input.unregister(guard);
  }, [input, guard, check]);
  return children;
}
