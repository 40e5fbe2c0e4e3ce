/**
 * Puts what a page runs before its first screen into a few chunks: the modules it imports on demand at start
 * (the host, the app, the English locale data), each with everything it imports. Left to the bundler, that
 * code comes in some thirty chunks (cut apart by which of the later, on-demand features share each module),
 * and a browser fetches at most six files at a time from one site over HTTP/1.1: on a slow link every
 * further six cost one more round trip before the first screen. Modules that only later features import keep
 * their own chunks; a later chunk that shares a module with the start finds it in a start chunk, which is
 * always there first.
 *
 * The page's entry module stays out: it imports the start chunks on demand, and a chunk that held it would
 * wait, in its top-level await, for itself.
 */

import type { Plugin, Rolldown } from 'vite';

type ModuleInfoOf = (id: string) => { readonly importedIds: readonly string[] } | null;

export interface StartChunk {
  /** The chunk's name. */
  readonly name: string;
  /**
   * The modules whose static imports, all the way down, the chunk holds, less what an earlier chunk of the list
   * holds already: as the root's own files would import them ("./src/app/main.tsx", "react").
   */
  readonly roots: readonly string[];
}

/**
 * The chunks in order: a module that two of them reach goes into the first, so that a later one imports an
 * earlier one and not the other way round. Each chunk is evaluated when the page first imports it, so that
 * the chunks imported apart run in tasks of their own.
 */
export function startChunks(chunks: readonly StartChunk[]): Plugin {
  let root = process.cwd();
  let chunkOf: Map<string, string> | null = null;
  const rootIds = new Map<string, string>();
  const assign = (moduleInfo: ModuleInfoOf): Map<string, string> => {
    const assigned = new Map<string, string>();
    for (const { name, roots } of chunks) {
      const pending = roots.map((module) => rootIds.get(module)!);
      for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
        if (assigned.has(id)) continue;
        const info = moduleInfo(id);
        if (!info) throw new Error(`The start chunk ${name} reaches ${id}, which is not in the build`);
        assigned.set(id, name);
        pending.push(...info.importedIds);
      }
    }
    return assigned;
  };
  return {
    name: 'orvel-start-chunks',
    apply: 'build',
    config(config) {
      root = config.root ?? root;
      // One group a chunk, the earlier ones first: a group also takes what its modules import, which must not
      // pull a module an earlier chunk holds into a later one.
      const groups = chunks.map(({ name }, index): Rolldown.CodeSplittingGroup => ({
        debugName: name,
        priority: chunks.length - index,
        name: (id, context) => {
          chunkOf ??= assign((moduleId) => context.getModuleInfo(moduleId));
          return chunkOf.get(id) === name ? name : null;
        },
      }));
      return {
        build: {
          rolldownOptions: { output: { codeSplitting: { groups } } },
          // The start chunks are large by design (React, the host, the app): the bundler's warning about large
          // chunks is for chunks that could be split, and the bundle check weighs the first visit itself.
          chunkSizeWarningLimit: 2048,
        },
      };
    },
    async buildStart() {
      chunkOf = null;
      const importer = `${root}/index.html`;
      for (const module of chunks.flatMap((chunk) => chunk.roots)) {
        const resolved = await this.resolve(module, importer);
        if (!resolved) throw new Error(`The start chunks' root ${module} is not found`);
        rootIds.set(module, resolved.id);
      }
    },
  };
}
