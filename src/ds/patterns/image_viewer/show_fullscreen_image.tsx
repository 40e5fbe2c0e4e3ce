import { type ModalContext, useModalRoute } from '../modal/modal_context';
import { FullscreenImage, type FullscreenImageProps } from './fullscreen_image';

function ViewerRoute(props: Omit<FullscreenImageProps, 'onClose'>) {
  const route = useModalRoute();
  return <FullscreenImage {...props} onClose={() => route?.pop()} />;
}

/**
 * Shows the viewer above everything (it fades in and out); completes when it closes, by its close button,
 * Escape, the drag down or the system back.
 */
export function showFullscreenImage(
  context: ModalContext,
  props: Omit<FullscreenImageProps, 'onClose'>,
): Promise<void> {
  return context.navigator
    .push<void>({ kind: 'popup', build: () => <ViewerRoute {...props} />, enterMs: 150, exitMs: 150 })
    .then(() => undefined);
}
