/**
 * Emits (build) and serves (dev) the licence list of the packages the built pages carry, made from the
 * modules and assets of the emitted bundles (workers' included), so that it names what ships and nothing a
 * dependency merely brings along. The dev server has no bundles of its own: it makes the production build
 * in memory on a request, and serves that build's list until a file changes.
 */

import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { serveMade } from './dev_served.ts';
import { collectLicenses, packagesOf } from './licenses/collect.ts';

export const LICENSES_FILE = 'assets/licenses/rust_licenses.json';

/** The files of a bundle's sources: its chunks' modules and its assets' originals (relative to `root`). */
function sourcesOf(bundle: Rollup.OutputBundle, root: string): string[] {
  return Object.values(bundle).flatMap((output) =>
    output.type === 'chunk' ? output.moduleIds : output.originalFileNames.map((name) => resolve(root, name)),
  );
}

async function builtList(configFile: string | undefined, root: string): Promise<string> {
  const { build } = await import('vite');
  const result = await build({
    configFile: configFile ?? false,
    root,
    logLevel: 'silent',
    build: { write: false, manifest: false },
  });
  for (const output of (Array.isArray(result) ? result : [result]).flatMap((r) => ('output' in r ? r.output : []))) {
    if (output.fileName === LICENSES_FILE && output.type === 'asset') return String(output.source);
  }
  throw new Error('The build emitted no licence list');
}

/** The plugin for the pages, and the one for their workers' builds (which finish before the pages'). */
export function licenses(): { plugin: Plugin; worker: Plugin } {
  let root = process.cwd();
  const workerSources = new Set<string>();
  return {
    plugin: {
      name: 'orvel-licenses',
      configResolved(config) {
        root = config.root;
      },
      buildStart() {
        workerSources.clear();
      },
      configureServer(server) {
        const list = serveMade(server, `/${LICENSES_FILE}`, 'application/json', () =>
          builtList(server.config.configFile, server.config.root),
        );
        // An edit may import a package the list lacks: the next request builds afresh.
        server.watcher.on('change', () => list.forget());
      },
      generateBundle(_options, bundle) {
        const sources = [...sourcesOf(bundle, root), ...workerSources];
        this.emitFile({
          type: 'asset',
          fileName: LICENSES_FILE,
          source: JSON.stringify(collectLicenses(packagesOf(sources))),
        });
      },
    },
    worker: {
      name: 'orvel-licenses-worker',
      generateBundle(_options, bundle) {
        for (const source of sourcesOf(bundle, root)) workerSources.add(source);
      },
    },
  };
}
