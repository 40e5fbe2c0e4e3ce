/**
 * The linking QR code that the core draws as SVG text, shown as a picture: the text goes into an image
 * source, never into the page's markup, so nothing in it can run or restyle the page. Its black and white
 * are mapped to the theme's so the code sits on the modal's surface.
 */

import { useMemo } from 'react';
import styles from './provisioning.module.css';

const BLACK = /^(?:#000000|#000|black)$/i;
const BLACK_OR_WHITE = /#000000\b|#000\b|\bblack\b|#ffffff\b|#fff\b|\bwhite\b/gi;

/**
 * The SVG text with its opaque black and white replaced, in one pass: in the dark look the dark modules turn
 * white, and a second pass over white would wipe them into the background.
 */
export function recolouredSvg(svg: string, dark: string, light: string): string {
  return svg.replace(BLACK_OR_WHITE, (colour) => (BLACK.test(colour) ? dark : light));
}

/** An image source holding the SVG text; a picture drawn from it runs no script. */
export function svgImageSource(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export function LinkQrImage({ svg, dark, light, label }: { svg: string; dark: string; light: string; label: string }) {
  const source = useMemo(() => svgImageSource(recolouredSvg(svg, dark, light)), [svg, dark, light]);
  return <img className={styles.qr} src={source} alt={label} data-link-qr="" />;
}
