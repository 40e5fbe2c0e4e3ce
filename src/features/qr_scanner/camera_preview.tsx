/** The camera's live picture, covering its area (centred, cropped at the edges), with a view over it. */

import { type ReactNode, useEffect, useRef } from 'react';
import styles from './qr_scanner.module.css';

export function CameraPreview({ stream, children }: { stream: MediaStream; children?: ReactNode }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = stream;
    element.play().catch(() => {
      // A preview that cannot play stays black; the frames are read elsewhere.
    });
    return () => {
      element.srcObject = null;
    };
  }, [stream]);
  return (
    <div className={styles.preview}>
      <video ref={video} className={styles.video} muted playsInline autoPlay aria-hidden="true" />
      {children}
    </div>
  );
}
