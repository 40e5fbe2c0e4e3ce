/** What the component tests of the patterns share: dialog labels, a design scope and a modal host. */

import { render } from '@testing-library/react';
import { type ReactNode } from 'react';
import { type DeviceType } from '../foundations/device/device_type';
import { type DialogLabels, DialogLabelsScope } from '../foundations/scope/dialog_labels';
import { DesignScope } from '../foundations/scope/design_scope';
import { type ModalContext, useModalContext } from './modal/modal_context';
import { ModalHost } from './modal/modal_host';

// jsdom lays nothing out; the components only need the observer to exist.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

/** The route on top (the one the user can reach), for queries that must not see the routes below. */
export function topRoute(): HTMLElement {
  const routes = [...document.querySelectorAll<HTMLElement>('[data-route-kind]:not([data-route-phase="exiting"])')];
  const top = routes[routes.length - 1];
  if (!top) throw new Error('no route is open');
  return top;
}

/** Words of their own, so that a test sees the dialogs take them from the scope. */
export const TEST_DIALOG_LABELS: DialogLabels = {
  unsavedInputTitle: 'Discard the changes?',
  unsavedInputCancel: 'Keep editing',
  unsavedInputClose: 'Discard',
  errorTitle: 'That did not work',
  errorConfirm: 'Understood',
  charactersRemaining: (count, maximum) => `${count} of ${maximum}`,
};

/**
 * Renders `ui` as the app would, and hands out the modal context of that place. `around` wraps the modal
 * host (where the app puts its scopes, for example its own dialog labels).
 */
export function renderWithModals(
  ui: ReactNode,
  device: DeviceType = 'desktop',
  around: (host: ReactNode) => ReactNode = (host) => host,
) {
  const holder: { context: ModalContext | null } = { context: null };
  function Grab() {
    holder.context = useModalContext();
    return null;
  }
  // A wrapper, so that a re-render with new content keeps the providers and the host.
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <DialogLabelsScope value={TEST_DIALOG_LABELS}>
        <DesignScope deviceType={device} brightness="light">
          {around(
            <ModalHost>
              <Grab />
              {children}
            </ModalHost>,
          )}
        </DesignScope>
      </DialogLabelsScope>
    );
  }
  const result = render(ui, { wrapper: Wrapper });
  return {
    ...result,
    get context(): ModalContext {
      if (!holder.context) throw new Error('not rendered');
      return holder.context;
    },
  };
}

/** Sets the window's width (the breakpoint) for the rest of a test. */
export function setWindowWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}
