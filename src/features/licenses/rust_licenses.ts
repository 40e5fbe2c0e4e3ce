/**
 * The licences of the core and of the packages the app runs with: a JSON asset made at build time, added to
 * the registry at start-up and read, then parsed on a background worker, only when the licences are listed.
 */

import { type LicenseEntry, LicenseRegistry } from './license_registry';
import { parseLicenses, type ParsedLicense } from './license_parse';

export const RUST_LICENSES_ASSET = 'assets/licenses/rust_licenses.json';

type WorkerAnswer =
  { readonly ok: true; readonly value: ParsedLicense[] } | { readonly ok: false; readonly message: string };

/** Runs the parse on a worker of its own, which ends with the answer. */
function parseOnWorker(text: string): Promise<ParsedLicense[]> {
  // Where no worker can start (a test environment), the same function runs here.
  if (typeof Worker === 'undefined') return Promise.resolve().then(() => parseLicenses(text));
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./license_parse_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
      worker.terminate();
      if (event.data.ok) resolve(event.data.value);
      else reject(new Error(event.data.message));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'The licence worker failed'));
    };
    worker.postMessage(text);
  });
}

async function readAsset(): Promise<string> {
  const response = await fetch(new URL(RUST_LICENSES_ASSET, document.baseURI));
  if (!response.ok) throw new Error(`Could not read ${RUST_LICENSES_ASSET}: ${response.status}`);
  return response.text();
}

/** The entries of the asset, read afresh on each call. */
export async function* rustLicenses(read: () => Promise<string> = readAsset): AsyncGenerator<LicenseEntry> {
  const parsed = await parseOnWorker(await read());
  for (const [packages, text] of parsed) yield { packages, text };
}

/** Once, at start-up: nothing is read now. */
export function registerRustLicenses(): void {
  LicenseRegistry.addLicense(() => rustLicenses());
}
