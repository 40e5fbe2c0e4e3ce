import '../../src/toolkit/fs/memory_fs';
