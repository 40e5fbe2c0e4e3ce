/**
 * Pictures for the gallery, drawn as SVG and handed to the components as blobs, the way the app hands in
 * decoded attachments. One blob per picture, made on first use.
 */

const PALETTES = [
  ['#f89a8a', '#4385be', '#dfb431'],
  ['#3aa99f', '#5e409d', '#f6e2a0'],
  ['#dfb431', '#a02f6f', '#66800b'],
  ['#4385be', '#f6c5b0', '#1c6c66'],
  ['#879a39', '#da702c', '#205ea6'],
];

const cache = new Map<string, Blob>();

/** A gradient "photo" of the given pixel size with a few soft shapes; the same arguments give the same blob. */
export function samplePicture(width: number, height: number, variant = 0, blurred = false): Blob {
  const key = `${width}x${height}:${variant}:${blurred}`;
  const known = cache.get(key);
  if (known) return known;
  const [a, b, c] = PALETTES[variant % PALETTES.length]!;
  const r = Math.min(width, height);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>
<filter id="f"><feGaussianBlur stdDeviation="${r / 12}"/></filter></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<g${blurred ? ' filter="url(#f)"' : ''}>
<circle cx="${width * 0.3}" cy="${height * 0.35}" r="${r * 0.18}" fill="${c}" opacity="0.9"/>
<circle cx="${width * 0.72}" cy="${height * 0.62}" r="${r * 0.26}" fill="#fffcf0" opacity="0.35"/>
<path d="M0 ${height * 0.8} Q ${width * 0.4} ${height * 0.6} ${width} ${height * 0.85} V ${height} H 0 Z" fill="#100f0f" opacity="0.25"/>
</g></svg>`;
  const blob = new Blob([svg], { type: 'image/svg+xml' });
  cache.set(key, blob);
  return blob;
}
