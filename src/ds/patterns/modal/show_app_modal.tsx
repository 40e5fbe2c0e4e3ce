/** Opening a modal in the form the window calls for. */

import { type ReactNode } from 'react';
import { paletteFor } from '../../foundations/colors/semantic_palette';
import { type ModalContext } from './modal_context';
import { type ModalForm, modalFormOf } from './modal_form';
import { type RouteConfig } from './modal_route';
import { layoutViewport } from '../../foundations/device/page_zoom';

/** The route of a modal in `form`: a full-screen page, or a card over the scrim. */
export function modalRouteConfig(form: ModalForm, context: ModalContext, build: () => ReactNode): RouteConfig {
  return form === 'fullBleed'
    ? { kind: 'page', build, enterMs: 300, exitMs: 300 }
    : {
        kind: 'card',
        build,
        barrierColor: paletteFor(context.brightness).function.neutral.scrim,
        enterMs: 300,
        exitMs: 150,
      };
}

/**
 * Shows `build` as a modal above everything: full-bleed on a phone in the small breakpoint, a card
 * elsewhere (the form is chosen now, once). Completes with the value the modal is popped with, or none.
 */
export function showAppModal<T>(context: ModalContext, build: () => ReactNode): Promise<T | undefined> {
  const form = modalFormOf(context.deviceType, layoutViewport().width);
  return context.navigator.push<T>(modalRouteConfig(form, context, build));
}
