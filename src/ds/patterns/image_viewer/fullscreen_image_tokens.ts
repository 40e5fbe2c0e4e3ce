import { type DeviceType } from '../../foundations/device/device_type';
import { type EdgeInsets } from '../../foundations/layout/edge_insets';

export interface FullscreenImageTokens {
  readonly headerPadding: EdgeInsets;
  /** The close button is the last at the trailing end; otherwise it stands alone at the leading end. */
  readonly closeAtEnd: boolean;
  readonly showShare: boolean;
  /** A translucent, blurred backdrop instead of an opaque one. */
  readonly blurBackdrop: boolean;
  /** A vertical drag can dismiss the viewer. */
  readonly dragToDismiss: boolean;
}

export const FullscreenImageTokens = {
  current: (device: DeviceType): FullscreenImageTokens =>
    device === 'phone'
      ? {
          headerPadding: { left: 16, top: 0, right: 16, bottom: 0 },
          closeAtEnd: false,
          showShare: true,
          blurBackdrop: false,
          dragToDismiss: true,
        }
      : {
          headerPadding: { left: 16, top: 16, right: 16, bottom: 16 },
          closeAtEnd: true,
          showShare: false,
          blurBackdrop: true,
          dragToDismiss: false,
        },
};
