/**
 * PLACEHOLDER of the licences registry until the licences screen builds it: start-up registers the core's
 * licence texts as a source that is read only when the licences are collected.
 */

/** One licence as the core's licence list gives it. */
export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

export const RUST_LICENSES_ASSET = 'assets/licenses/rust_licenses.json';

const sources: (() => Promise<readonly LicenseEntry[]>)[] = [];

/** Adds the core's licence list as a lazily read source; nothing is fetched now. */
export function registerRustLicenses(): void {
  sources.push(async () => {
    const response = await fetch(new URL(RUST_LICENSES_ASSET, document.baseURI));
    if (!response.ok) return [];
    return (await response.json()) as readonly LicenseEntry[];
  });
}

/** The sources registered so far; the licences screen reads them. */
export function licenseSources(): readonly (() => Promise<readonly LicenseEntry[]>)[] {
  return sources;
}
