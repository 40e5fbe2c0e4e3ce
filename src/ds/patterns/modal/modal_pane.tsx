/**
 * A modal page: the header with its back, close and action controls, a body that fills the page or scrolls
 * under a top fade, and an optional footer pinned below. `ModalScaffold` is the one-page modal.
 */

import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { type AppIconType } from '../../foundations/icons/app_icon_type';
import { useViewPadding } from '../../foundations/device/use_view_insets';
import { useSemanticPalette } from '../../foundations/scope/design_scope';
import { useToolkitLabels } from '../../foundations/scope/toolkit_labels';
import { AppScrollbar } from '../../components/scroll/app_scrollbar';
import { EdgeFadeReveal } from '../../components/scroll/edge_fade';
import { easeInOutQuad, type ScrollEdges, scrollEdgesEqual } from '../../components/scroll/scroll_geometry';
import { publishScrollEdges } from '../scroll_edges';
import { ObservableValue } from '../../../toolkit/stream';
import { DialogHeader } from './dialog_header';
import { modalHeaderLayout } from './header_controls';
import { type ModalForm, ModalShellTokens } from './modal_form';
import { ModalSurface, useGuardedDismiss, useModalForm } from './modal_surface';
import styles from './modal_pane.module.css';

export interface ModalPageActionsValue {
  readonly onBack?: () => void;
  readonly onClose?: () => void;
}

const ActionsContext = createContext<ModalPageActionsValue | null>(null);

/** The back and close actions a page stack gives each of its pages. */
export function ModalPageActions({ onBack, onClose, children }: ModalPageActionsValue & { children?: ReactNode }) {
  const value = useMemo(() => ({ onBack, onClose }), [onBack, onClose]);
  return <ActionsContext.Provider value={value}>{children}</ActionsContext.Provider>;
}

function useModalPageActions(): ModalPageActionsValue | null {
  return useContext(ActionsContext);
}

export interface ModalPaneProps {
  title: string;
  /** Closes the modal; from the enclosing page actions when absent. */
  onClose?: () => void;
  /** The close icon at the leading edge of a full-bleed page (`arrowLeft`; share panes pass `x`). */
  closeIcon?: AppIconType;
  /** One page back; from the enclosing page actions when absent. */
  onBack?: () => void;
  /** The trailing header control (a confirm button). */
  headerAction?: ReactNode;
  /** The body scrolls inside the pane; otherwise it fills the rest and scrolls by itself if it must. */
  scrollable?: boolean;
  footer?: ReactNode;
  body: ReactNode;
}

export function ModalPane(props: ModalPaneProps) {
  const form = useModalForm();
  const actions = useModalPageActions();
  const guarded = useGuardedDismiss();
  const labels = useToolkitLabels();
  const back = props.onBack ?? actions?.onBack;
  const close = props.onClose ?? actions?.onClose;
  const closeIcon = props.closeIcon ?? 'arrowLeft';
  const layout = modalHeaderLayout({
    form,
    hasBack: back !== undefined,
    hasClose: close !== undefined,
    hasHeaderAction: props.headerAction !== undefined,
    closeIcon,
  });
  // Closing leaves the modal's input behind and asks first; going back keeps the pages below as they are.
  const guardedClose = close && (() => guarded(close));
  const leading = layout.leading?.kind === 'back' ? back : layout.leading ? guardedClose : undefined;
  const trailingAction = layout.trailing === 'action' ? props.headerAction : layout.trailing ? undefined : null;
  const scrollable = props.scrollable ?? false;
  const footer = props.footer !== undefined;
  const bodyFills = !scrollable || (footer && form === 'fullBleed');
  return (
    <div className={form === 'fullBleed' ? styles.paneFull : styles.paneCard} data-modal-pane="">
      <DialogHeader
        title={props.title}
        onBack={leading}
        backIcon={layout.leading?.icon}
        backLabel={layout.leading?.kind === 'close' ? labels.close : labels.back}
        onClose={layout.trailing !== null && layout.trailing !== 'action' ? guardedClose : undefined}
        action={trailingAction ?? undefined}
      />
      <div className={bodyFills ? styles.bodyFill : styles.bodyHug}>
        {scrollable ? (
          <ScrollingBody form={form} bottomInset={!footer}>
            {props.body}
          </ScrollingBody>
        ) : (
          props.body
        )}
      </div>
      {footer && <PaneFooter form={form}>{props.footer}</PaneFooter>}
    </div>
  );
}

function PaneFooter({ form, children }: { form: ModalForm; children: ReactNode }) {
  const { padding, keyboard } = useViewPadding();
  const bottom = form === 'fullBleed' ? 16 + Math.max(keyboard, padding.bottom) : 24 + Math.max(0, keyboard - 24);
  return (
    <div className={styles.footer} style={{ padding: `8px 16px ${bottom}px` }}>
      {children}
    </div>
  );
}

function ScrollingBody({
  form,
  bottomInset,
  children,
}: {
  form: ModalForm;
  bottomInset: boolean;
  children: ReactNode;
}) {
  const palette = useSemanticPalette();
  const { keyboard } = useViewPadding();
  const [edges] = useState(() => new ObservableValue<ScrollEdges>({ atStart: true, atEnd: false }, scrollEdgesEqual));
  return (
    <AppScrollbar topInset={0} bottomInset={0}>
      <div
        className={styles.scroll}
        style={{ paddingBottom: bottomInset ? keyboard : 0 }}
        onScroll={(event) => publishScrollEdges(edges, event.currentTarget)}
        ref={(node) => {
          if (node) publishScrollEdges(edges, node);
        }}
      >
        {children}
      </div>
      <EdgeFadeReveal
        edges={edges}
        fade={{
          edge: 'top',
          extent: 24,
          color: ModalShellTokens.surface(palette, form),
          curve: easeInOutQuad,
          solidStop: 0,
          opacity: 1,
        }}
      />
    </AppScrollbar>
  );
}

/** A page body with the standard side and bottom spacing. */
export function ModalBody({ top = 0, children }: { top?: number; children?: ReactNode }) {
  const form = useModalForm();
  return (
    <div className={styles.modalBody} style={{ padding: `${top}px 16px ${form === 'fullBleed' ? 64 : 24}px` }}>
      {children}
    </div>
  );
}

/** The one-page modal: a surface holding a scrolling pane. */
export function ModalScaffold({ title, onClose, body }: { title: string; onClose: () => void; body: ReactNode }) {
  return (
    <ModalSurface onClose={onClose}>
      <ModalPane title={title} onClose={onClose} closeIcon="arrowLeft" scrollable body={body} />
    </ModalSurface>
  );
}
