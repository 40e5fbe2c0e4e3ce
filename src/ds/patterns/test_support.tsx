/** What the component tests of the patterns share: an English catalog, a design scope and a modal host. */

import { render } from '@testing-library/react';
import { type ReactNode } from 'react';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { locale } from '../../l10n/locale';
import { AppLocalizationsProvider } from '../../l10n/localizations_scope';
import { type DeviceType } from '../foundations/device/device_type';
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

const english = { locale: locale('en'), localizations: new AppLocalizationsEn('en') };

/** Renders `ui` as the app would, and hands out the modal context of that place. */
export function renderWithModals(ui: ReactNode, device: DeviceType = 'desktop') {
  const holder: { context: ModalContext | null } = { context: null };
  function Grab() {
    holder.context = useModalContext();
    return null;
  }
  // A wrapper, so that a re-render with new content keeps the providers and the host.
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <AppLocalizationsProvider value={english}>
        <DesignScope deviceType={device} brightness="light">
          <ModalHost>
            <Grab />
            {children}
          </ModalHost>
        </DesignScope>
      </AppLocalizationsProvider>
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
