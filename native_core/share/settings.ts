/** Where the share holder may read shared files from: the directory the host stages them in. */

import type { CoreRuntime } from '../runtime';

/** The host's default: a folder per share under "share" in the cache directory. */
export const DEFAULT_SHARE_STAGING_DIRECTORY = '/cache/share';

const DIRECTORIES = new WeakMap<CoreRuntime, string>();

/** The page tells the core where its host writes shared files. */
export function setShareStagingDirectory(runtime: CoreRuntime, directory: string): void {
  DIRECTORIES.set(runtime, directory);
}

export function shareStagingDirectory(runtime: CoreRuntime): string {
  return DIRECTORIES.get(runtime) ?? DEFAULT_SHARE_STAGING_DIRECTORY;
}
