/**
 * A camera view that finds one machine-readable code in the camera's picture: the live preview under four
 * corner brackets, frames handed one at a time to the decoder it is given, the first result reported once.
 * When the camera cannot be used it says why and offers the fallback instead. It knows nothing of what the
 * code means: decoding is the decoder's job.
 */

import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import type { LumaFrame } from '../../core/api/user_cubit';
import { Button } from '../../ds/components/button/button';
import { AppIcon } from '../../ds/foundations/icons/app_icon';
import { cssColor } from '../../ds/foundations/colors/semantic_color';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { type AppLifecycleObserver, type AppLifecycleSource, BrowserLifecycle } from '../../platform/lifecycle_events';
import { CornerBrackets } from './corner_brackets';
import { QrScannerController } from './qr_scanner_controller';
import { openScannerCamera, type ScannerCamera, watchCameraPermission } from './scanner_camera';
import styles from './qr_scanner.module.css';

export interface QrScannerViewProps<T> {
  /** Opens a camera; null when the device has none. */
  openCamera?: () => Promise<ScannerCamera | null>;
  /** The result carried by a frame, or null when the frame holds none. */
  decodeQr: (frame: LumaFrame) => Promise<T | null>;
  /** Receives the first result, once. */
  onResult: (result: T) => void;
  /** The label of the button shown with a camera problem, and its action. */
  fallbackLabel: string;
  onFallback: () => void;
  /** Where the app's life cycle comes from; the page's by default. */
  lifecycle?: AppLifecycleSource;
  /** Tells of a camera permission that became granted; the browser's by default. */
  watchPermission?: (onGranted: () => void) => () => void;
}

let pageLifecycle: BrowserLifecycle | null = null;
const defaultLifecycle = () => (pageLifecycle ??= new BrowserLifecycle());

export function QrScannerView<T>({
  openCamera = openScannerCamera,
  decodeQr,
  onResult,
  fallbackLabel,
  onFallback,
  lifecycle,
  watchPermission = watchCameraPermission,
}: QrScannerViewProps<T>) {
  const l10n = useAppLocalizations();
  // The operations are read when the controller is made; the view keeps one controller for its life.
  const [controller] = useState(() => new QrScannerController<T>({ openCamera, decode: decodeQr, onResult }));
  const shown = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.shown,
  );

  useEffect(() => {
    const source = lifecycle ?? defaultLifecycle();
    const observer: AppLifecycleObserver = {
      didChangeAppLifecycleState: (state) => controller.lifecycleChanged(state),
    };
    controller.attach();
    source.addObserver(observer);
    const stopWatching = watchPermission(() => controller.permissionGranted());
    return () => {
      stopWatching();
      source.removeObserver(observer);
      controller.detach();
    };
  }, [controller, lifecycle, watchPermission]);

  if (shown.problem !== null) {
    return (
      <ScannerMessage
        message={
          shown.problem === 'permissionDenied' ? l10n.qrScanner_permissionDenied : l10n.qrScanner_cameraUnavailable
        }
        fallbackLabel={fallbackLabel}
        onFallback={onFallback}
      />
    );
  }
  if (shown.camera !== null) {
    return <CameraFeed camera={shown.camera} onFocus={(point) => controller.focusOn(point)} />;
  }
  return (
    <CornerBrackets>
      <div className={styles.centre} data-scanner="placeholder">
        <AppIcon icon="camera" size={32} color={cssColor('textQuaternary')} />
      </div>
    </CornerBrackets>
  );
}

function CameraFeed({
  camera,
  onFocus,
}: {
  camera: ScannerCamera;
  onFocus: (point: { x: number; y: number }) => void;
}) {
  return (
    <div className={styles.feed} data-scanner="camera">
      {camera.buildPreview(<TapToFocus onFocus={onFocus} />)}
      <div className={styles.overlay}>
        <CornerBrackets />
      </div>
    </div>
  );
}

/** A tap over the preview focuses there, given as fractions of the area. */
function TapToFocus({ onFocus }: { onFocus: (point: { x: number; y: number }) => void }) {
  return (
    <div
      className={styles.tapArea}
      onPointerUp={(event) => {
        const area = event.currentTarget.getBoundingClientRect();
        if (area.width <= 0 || area.height <= 0) return;
        onFocus({ x: (event.clientX - area.left) / area.width, y: (event.clientY - area.top) / area.height });
      }}
    />
  );
}

function ScannerMessage({
  message,
  fallbackLabel,
  onFallback,
}: {
  message: string;
  fallbackLabel: string;
  onFallback: () => void;
}): ReactNode {
  return (
    <CornerBrackets>
      <div className={styles.message} data-scanner="problem">
        <p className={styles.messageText} role="status">
          {message}
        </p>
        <Button label={fallbackLabel} size="large" type="secondary" onPressed={onFallback} />
      </div>
    </CornerBrackets>
  );
}
