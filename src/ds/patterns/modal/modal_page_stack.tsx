/**
 * A multi-page modal described by its owner: the owner rebuilds the stack with a longer list to go forward
 * and a shorter one to go back. The last page shows; earlier pages stay mounted off stage and keep their
 * state (scroll position, typed text); pages slide sideways, and a card follows the height of its page.
 */

import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useSemanticPalette } from '../../foundations/scope/design_scope';
import { observeSize } from '../element_size';
import { useBackInterceptor } from './modal_context';
import { ModalShellTokens } from './modal_form';
import { ModalPageActions } from './modal_pane';
import { ModalSurface, useModalForm } from './modal_surface';
import { type StackChange, stackChange, stackHandlesBack, stackTravel, type Travel } from './page_stack_logic';
import { RouteCurves } from './route_transition';
import styles from './modal_page_stack.module.css';

export interface ModalStackEntry {
  /** Identity of the page, unique in the stack. */
  readonly key: string;
  /** The page offers the stack's back action (when it is not the first). */
  readonly canGoBack: boolean;
  /** The page offers the stack's close action. */
  readonly canClose: boolean;
  /** As a rule a `ModalPane`. */
  readonly page: ReactNode;
}

export interface ModalPageStackProps {
  /** At least one; the last is shown. */
  entries: readonly ModalStackEntry[];
  /** Asks the owner to drop the last page. */
  onBack?: () => void;
  /** Asks the owner to close the modal. */
  onClose?: () => void;
}

const DURATION_MS = 300;

interface Transition extends StackChange {
  readonly id: number;
  readonly entry: ModalStackEntry;
}

export function ModalPageStack(props: ModalPageStackProps) {
  const last = props.entries[props.entries.length - 1];
  return (
    <ModalSurface onClose={last?.canClose ? props.onClose : undefined}>
      <StackLayers {...props} />
    </ModalSurface>
  );
}

type LayerRole = 'hidden' | 'current' | 'leaving';

function StackLayers({ entries, onBack, onClose }: ModalPageStackProps) {
  const form = useModalForm();
  const [previous, setPrevious] = useState(entries);
  const [transition, setTransition] = useState<Transition | null>(null);
  const stack = useRef<HTMLDivElement>(null);

  // A new last page starts a transition; one that is running restarts with the new leaving page.
  if (previous !== entries) {
    const change = stackChange(previous, entries);
    const old = previous[previous.length - 1];
    if (change && old) setTransition({ ...change, id: (transition?.id ?? 0) + 1, entry: old });
    setPrevious(entries);
  }

  const leavingAbove = stackTravel(transition).leavingAbove;
  useLayoutEffect(() => {
    const root = stack.current;
    if (!transition || !root) return;
    const travel = stackTravel(transition);
    const slide = (role: LayerRole, t: Travel | null, keep: boolean) => {
      const element = root.querySelector<HTMLElement>(`:scope > [data-stack-role="${role}"]`);
      if (!element || !t || typeof element.animate !== 'function') return undefined;
      return element.animate(
        [{ transform: `translateX(${t.from * 100}%)` }, { transform: `translateX(${t.to * 100}%)` }],
        { duration: DURATION_MS, easing: RouteCurves.standard.forward, fill: keep ? 'forwards' : 'none' },
      );
    };
    const animations = [slide('current', travel.current, false), slide('leaving', travel.leaving, true)];
    const timer = setTimeout(() => setTransition((t) => (t?.id === transition.id ? null : t)), DURATION_MS);
    return () => {
      clearTimeout(timer);
      animations.forEach((animation) => animation?.cancel());
    };
  }, [transition]);

  const topKey = entries[entries.length - 1]?.key;
  const leaving = transition && !entries.some((entry) => entry.key === transition.leavingKey) ? transition : null;
  const roleOf = (entry: ModalStackEntry): LayerRole =>
    entry.key === topKey ? 'current' : transition?.leavingKey === entry.key ? 'leaving' : 'hidden';
  const layers = entries.map((entry, index) => {
    const role = roleOf(entry);
    const pushed =
      role === 'current' ? entries.length >= 2 : role === 'leaving' ? (transition?.hadBack ?? false) : index > 0;
    return (
      <PageLayer
        key={entry.key}
        entry={entry}
        role={role}
        leavingAbove={leavingAbove}
        onBack={pushed && entry.canGoBack ? onBack : undefined}
        onClose={entry.canClose ? onClose : undefined}
        stepsBack={role === 'current' && stackHandlesBack(entries.length, onBack !== undefined) ? onBack : undefined}
      />
    );
  });
  if (leaving) {
    layers.push(
      <PageLayer
        key={leaving.entry.key}
        entry={leaving.entry}
        role="leaving"
        leavingAbove={leavingAbove}
        onBack={leaving.hadBack ? onBack : undefined}
        onClose={leaving.entry.canClose ? onClose : undefined}
      />,
    );
  }

  return (
    <AnimatedHeight enabled={form === 'card'}>
      <div ref={stack} className={form === 'card' ? styles.stackCard : styles.stackFull}>
        {layers}
      </div>
    </AnimatedHeight>
  );
}

/** One page; the current page turns the system back into a step back. */
function PageLayer({
  entry,
  role,
  leavingAbove,
  onBack,
  onClose,
  stepsBack,
}: {
  entry: ModalStackEntry;
  role: LayerRole;
  leavingAbove: boolean;
  onBack?: () => void;
  onClose?: () => void;
  stepsBack?: () => void;
}) {
  const palette = useSemanticPalette();
  const form = useModalForm();
  useBackInterceptor(
    1,
    stepsBack
      ? () => {
          stepsBack();
          return true;
        }
      : null,
  );
  return (
    <div
      className={role === 'current' ? styles.current : role === 'leaving' ? styles.leaving : styles.hidden}
      inert={role !== 'current'}
      aria-hidden={role === 'hidden' || undefined}
      data-stack-page={entry.key}
      data-stack-role={role}
      style={{
        background: ModalShellTokens.surface(palette, form).toCss(),
        zIndex: role === 'current' ? 1 : role === 'leaving' ? (leavingAbove ? 2 : 0) : undefined,
      }}
    >
      <ModalPageActions onBack={onBack} onClose={onClose}>
        {entry.page}
      </ModalPageActions>
    </div>
  );
}

/** In a card, the height follows the current page over 300 ms. */
function AnimatedHeight({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!enabled || !box || !content) return;
    let first = true;
    const update = () => {
      box.style.transition = first ? 'none' : `height ${DURATION_MS}ms ${RouteCurves.standard.forward}`;
      box.style.height = `${content.offsetHeight}px`;
      first = false;
    };
    update();
    const stop = observeSize(content, update);
    return () => {
      stop();
      box.style.height = '';
      box.style.transition = '';
    };
  }, [enabled]);
  return (
    <div ref={outer} className={enabled ? styles.sizeCard : styles.sizeFull}>
      <div ref={inner} className={enabled ? styles.sizeInnerCard : styles.sizeInnerFull}>
        {children}
      </div>
    </div>
  );
}
