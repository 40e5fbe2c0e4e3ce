// Checks the production bundle: it must carry no test-only code, no fault controls, no source maps and not the
// bundler's manifest, and its pages must carry the Content-Security-Policy (bundle_checks.mjs); no start-up script
// may carry the emoji catalogue; and the JS a first visit of the app loads is weighed, gzipped, from the manifest
// the build keeps outside dist/: the app's own part (the entry with the host, the libraries and the app it imports
// at start, with what they import, and the English locale data it shows first) and the stand-in core's part (its
// chunk and what only it imports) apart. The app's part must stay within its budget.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { bundleFindings, MANIFEST_FILE } from './bundle_checks.mjs';

const APP_BUDGET_KB = 300;
const findings = bundleFindings('dist');
if (findings.length > 0) {
  console.error('The production bundle may not ship:\n' + findings.join('\n'));
  process.exit(1);
}
console.log(
  'The production bundle carries no test hooks, fault controls, source maps or manifest, and its pages carry the ' +
    'policy.',
);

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

// The build moves the manifest out of dist/ (scripts/manifest_plugin.ts); one left from an older build names
// files this one does not have.
if (!existsSync(MANIFEST_FILE)) {
  console.error(`The build left no manifest at ${MANIFEST_FILE}: run \`npx vite build\` first`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(MANIFEST_FILE, 'utf8'));

/** The files of a manifest entry and of everything it imports statically. */
function closure(key, into = new Set()) {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  if (!existsSync(join('dist', chunk.file))) {
    console.error(`${MANIFEST_FILE} names ${chunk.file}, which dist/ lacks: it is not this build's`);
    process.exit(1);
  }
  into.add(chunk.file);
  for (const imported of chunk.imports ?? []) closure(imported, into);
  return into;
}

function entryKey(test, what) {
  const key = Object.keys(manifest).find(test);
  if (key === undefined) {
    console.error(`The bundle has no ${what}`);
    process.exit(1);
  }
  return key;
}

const app = closure(entryKey((k) => k === 'index.html', 'app entry'));
// The entry imports the host at once, the libraries and the app on demand, so that their code runs in tasks of
// its own.
closure(
  entryKey((k) => k.endsWith('/react-dom/client.js'), 'libraries chunk'),
  app,
);
closure(
  entryKey((k) => k === 'src/app/main.tsx', 'app chunk'),
  app,
);
closure(
  entryKey((k) => k.endsWith('l10n/generated/locale_data/en.ts'), 'English locale data'),
  app,
);
const core = [...closure(entryKey((k) => k.endsWith('core_library.ts'), 'core chunk'))].filter((f) => !app.has(f));

const gzipped = (files) => [...files].reduce((sum, file) => sum + gzipSync(readFileSync(join('dist', file))).length, 0);
const kb = (bytes) => (bytes / 1024).toFixed(1);
const appBytes = gzipped(app);
const coreBytes = gzipped(core);
console.log(
  `First visit loads ${kb(appBytes + coreBytes)} KB of JS gzipped: the app ${kb(appBytes)} KB (${app.size} files, ` +
    `budget ${APP_BUDGET_KB} KB), the core ${kb(coreBytes)} KB (${core.length} files).`,
);
if (appBytes > APP_BUDGET_KB * 1024) {
  console.error(`The app's part of a first visit is over its budget of ${APP_BUDGET_KB} KB gzipped.`);
  process.exit(1);
}
