/**
 * The app's licence registry: sources of licence entries, read only when the licences are listed. Each read
 * runs every source again, so an asset is fetched and parsed once per opening of the licences screen.
 */

/** One licence text and the packages it covers. */
export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

export type LicenseCollector = () => AsyncIterable<LicenseEntry>;

const collectors: LicenseCollector[] = [];

/** Every source's entries in registration order; a failing source ends the reading with its error. */
async function* allLicenses(): AsyncGenerator<LicenseEntry> {
  for (const collector of [...collectors]) yield* collector();
}

export const LicenseRegistry: {
  readonly addLicense: (collector: LicenseCollector) => void;
  readonly licenses: () => AsyncGenerator<LicenseEntry>;
} = {
  addLicense: (collector) => void collectors.push(collector),
  licenses: allLicenses,
};
