/**
 * Tells the browser, in the built pages' HTML, about what their first screen loads later than their own
 * scripts: modules the page imports on demand at start (the host and the app, the core, the English date and
 * number data) with their style sheets. Fetched in the same round trip as the page's scripts, none of them
 * waits for the scripts to run first; a module preloaded is still only run when the page imports it. The font
 * is not among them: it would share a slow link with the scripts (the app fetches it as it mounts).
 */

import { existsSync } from 'node:fs';
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

export interface StartPreloads {
  /**
   * Per page (its HTML file from the root), the source modules (paths from the root, or packages) whose
   * chunks, with what they import, load with the page.
   */
  readonly modules: Readonly<Record<string, readonly string[]>>;
}

/** A chunk of this many bytes or more is fetched ahead of the page's own script. */
const LARGE_CHUNK = 16 * 1024;

export function startPreloads(preloads: StartPreloads): Plugin {
  let root = process.cwd();
  let base = '/';
  const ids = new Map<string, string>();
  return {
    name: 'orvel-start-preloads',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    async buildStart() {
      for (const module of Object.values(preloads.modules).flat()) {
        const path = `${root}/${module}`;
        // A package's module is known by the file it resolves to.
        ids.set(module, existsSync(path) ? path : ((await this.resolve(module, `${root}/index.html`))?.id ?? path));
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        // What the page loads already: its own script tags and their preloads.
        const present = new Set([...html.matchAll(/(?:src|href)="\/?([^"]+)"/g)].map((m) => m[1]!));
        const files: string[] = [];
        const add = (chunk: Rolldown.OutputChunk) => {
          if (present.has(chunk.fileName) || files.includes(chunk.fileName)) return;
          files.push(chunk.fileName);
          for (const imported of chunk.imports) {
            const next = byFile.get(imported);
            if (next) add(next);
          }
        };
        const page = context.filename.slice(root.length + 1);
        for (const module of preloads.modules[page] ?? []) {
          const chunk = chunks.find((c) => c.facadeModuleId === ids.get(module));
          if (!chunk) throw new Error(`No chunk starts at ${module}: it is no longer imported on demand`);
          add(chunk);
        }
        // The style sheets of those chunks too, as the page's own scripts have theirs: the first screen is drawn
        // with them, and the loader would otherwise ask for them only once the entry runs.
        const sheets = [
          ...new Set(files.flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])])),
        ].filter((sheet) => !present.has(sheet));
        // The large chunks go before the page's own script, the largest first: a browser fetches six files at a
        // time from one site over HTTP/1.1, in the order it finds them, and these take the link from the first
        // round trip on, beside the page's entry and what it imports at once. The small ones follow.
        const size = (file: string) => byFile.get(file)?.code.length ?? 0;
        const large = files.filter((file) => size(file) >= LARGE_CHUNK).sort((a, b) => size(b) - size(a));
        const tags: HtmlTagDescriptor[] = [
          ...sheets.map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: '', href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          ...files
            .filter((file) => !large.includes(file))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` },
              injectTo: 'head' as const,
            })),
        ];
        const entry = html.search(/<script type="module"/);
        if (entry < 0) throw new Error(`${page} has no module script to put the preloads before`);
        const links = large.map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">\n    `);
        return { html: `${html.slice(0, entry)}${links.join('')}${html.slice(entry)}`, tags };
      },
    },
  };
}
