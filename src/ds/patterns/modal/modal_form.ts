/**
 * The one rule for the form of a modal: full-bleed (an ordinary full-screen page) on a phone in the small
 * breakpoint, a card over a scrim everywhere else; and the geometry of both forms.
 */

import { type Color } from '../../foundations/colors/color';
import { type SemanticPalette } from '../../foundations/colors/semantic_palette';
import { breakpointOf, type DeviceType } from '../../foundations/device/device_type';

export type ModalForm = 'fullBleed' | 'card';

export interface ModalShellTokens {
  /** Minimum width of the card. */
  readonly width: number;
  /** Maximum width of the card. */
  readonly maxWidth: number;
  /** Minimum height of the card. */
  readonly minHeight: number;
  readonly radius: number;
  /** Space around the card inside the route, on every side. */
  readonly padding: number;
}

const FULL_BLEED: ModalShellTokens = { width: 0, maxWidth: Infinity, minHeight: 0, radius: 0, padding: 0 };
const CARD: ModalShellTokens = { width: 400, maxWidth: 480, minHeight: 240, radius: 24, padding: 24 };

/** A desktop window narrowed to the small breakpoint stays a card; a phone in landscape is a card. */
export function isFullBleed(device: DeviceType, windowWidth: number): boolean {
  return device === 'phone' && breakpointOf(windowWidth) === 'small';
}

export function modalFormOf(device: DeviceType, windowWidth: number): ModalForm {
  return isFullBleed(device, windowWidth) ? 'fullBleed' : 'card';
}

export const ModalShellTokens = {
  of: (form: ModalForm): ModalShellTokens => (form === 'fullBleed' ? FULL_BLEED : CARD),
  /** The colour of the modal's surface. */
  surface: (palette: SemanticPalette, form: ModalForm): Color =>
    form === 'fullBleed' ? palette.backgroundBase.primary : palette.backgroundElevated.primary,
};

export interface DialogHeaderTokens {
  /** Diameter of the header's circular buttons. */
  readonly buttonSize: number;
}

export const DialogHeaderTokens = {
  of: (form: ModalForm): DialogHeaderTokens => ({ buttonSize: form === 'fullBleed' ? 40 : 24 }),
};
