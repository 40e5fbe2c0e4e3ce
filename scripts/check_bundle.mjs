// Fails when the production bundle carries test-only code: every test control hangs off one global whose
// name must never appear in dist/.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const MARKERS = ['__orvelTest'];
const offenders = [];
function walk(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path);
    else if (/\.(js|html)$/.test(entry.name)) {
      const text = readFileSync(path, 'utf8');
      for (const marker of MARKERS) if (text.includes(marker)) offenders.push(`${path}: ${marker}`);
    }
  }
}
walk('dist');
if (offenders.length > 0) {
  console.error('Test-only code in the production bundle:\n' + offenders.join('\n'));
  process.exit(1);
}
console.log('Production bundle is free of test hooks.');

// The emoji catalogue loads on demand: no script that a page loads at start may carry it.
const EMOJI_DATA_MARKER = 'grinning_face_with_big_eyes';
const startScripts = (page) => {
  const html = readFileSync(join('dist', page), 'utf8');
  return [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map(
    (match) => join('dist', match[1]),
  );
};
const eager = ['index.html', 'share.html'].flatMap(startScripts).filter((path) => {
  return readFileSync(path, 'utf8').includes(EMOJI_DATA_MARKER);
});
if (eager.length > 0) {
  console.error('The emoji catalogue is in a start-up script:\n' + eager.join('\n'));
  process.exit(1);
}
console.log('The emoji catalogue stays out of the start-up scripts.');
