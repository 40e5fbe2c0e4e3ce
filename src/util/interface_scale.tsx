/**
 * The user's interface scale over the whole app: the page is laid out in 1/scale of the window and drawn scale
 * times larger, so a scale of 1.25 gives a 400 × 800 window a layout of 320 × 640. Dialogs, sheets, menus and
 * the snackbar are part of the page and follow it. The browser's own zoom is the system's scale and stays the
 * user's to set.
 */

import { Fragment, type ReactNode, useLayoutEffect } from 'react';
import { setPageZoom } from '../ds/foundations/device/page_zoom';

/** The factor for a stored scale: absent, zero, negative or not a number leaves the interface as it is. */
export function interfaceScaleFactor(scale: number | null | undefined): number {
  return scale !== null && scale !== undefined && Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/**
 * Scales the page by the user's `scale` (`UserSettings.interfaceScale`) while it is shown. It adds nothing to
 * the tree, so a change of the setting keeps the state of everything below.
 */
export function InterfaceScale({ scale, children }: { scale: number | null | undefined; children?: ReactNode }) {
  const factor = interfaceScaleFactor(scale);
  useLayoutEffect(() => {
    setPageZoom(factor);
    return () => setPageZoom(1);
  }, [factor]);
  return <Fragment>{children}</Fragment>;
}
