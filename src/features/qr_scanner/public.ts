export { QrScannerView } from './qr_scanner_view';
export type { QrScannerViewProps } from './qr_scanner_view';
export { openScannerCamera } from './scanner_camera';
export type { ScannerCamera } from './scanner_camera';
