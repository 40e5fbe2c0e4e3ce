/** Where the share holder may read shared files from: the directory the host stages them in. */

import { defineService, type CoreRuntime } from '../runtime/runtime';

/** The host's default: a folder per share under "share" in the cache directory. */
export const DEFAULT_SHARE_STAGING_DIRECTORY = '/cache/share';

const STAGING = defineService('share staging directory', () => ({ directory: DEFAULT_SHARE_STAGING_DIRECTORY }));

/** The page tells the core where its host writes shared files. */
export function setShareStagingDirectory(runtime: CoreRuntime, directory: string): void {
  runtime.service(STAGING).directory = directory;
}

export function shareStagingDirectory(runtime: CoreRuntime): string {
  return runtime.service(STAGING).directory;
}
