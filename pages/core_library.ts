/**
 * The stand-in core, as the page starts it: the app's native library. It is a chunk of its own (with its
 * markdown parser), fetched while the host sets up, so the app's own code stays small.
 */

import { attachmentSettings } from '../native_core/attachments/settings';
import { browserEnv } from '../native_core/env';
import { coreLibraryOf, coreServicesOf, createCoreRuntime } from '../native_core/library';
import { setShareStagingDirectory } from '../native_core/share/settings';
import type { OpfsFileSystem } from '../src/toolkit/fs/opfs_fs';

export function startCore(disk: OpfsFileSystem, shareStagingDirectory: string) {
  // Made now, opened on the core's first calls: neither the server nor a store is touched at boot.
  const core = createCoreRuntime(browserEnv({ fs: disk }));
  const services = coreServicesOf(core);
  // The host stages shared files where the core, and only there, reads them.
  setShareStagingDirectory(services.runtime, shareStagingDirectory);
  return {
    library: () => coreLibraryOf(core),
    services,
    /** The largest file a message carries: the host refuses larger shared files before it copies them. */
    maxAttachmentBytes: () => attachmentSettings(services).limits.maxSizeBytes,
    /** How many files a message carries: the host stages no more of one share. */
    maxAttachmentsPerMessage: () => attachmentSettings(services).limits.maxPerMessage,
  };
}

export type StartedCore = ReturnType<typeof startCore>;
