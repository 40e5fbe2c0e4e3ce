/** Where the sheet reads the shared files' sizes: the origin's file system, or a test's. */

import type { FileSystem } from '../toolkit/fs/file_system';
import { createScoped } from '../toolkit/providers';

export type ShareDisk = Pick<FileSystem, 'stat'>;

export const ShareDiskScope = createScoped<ShareDisk>('ShareDisk');
