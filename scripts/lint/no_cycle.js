// @ts-check
// Refuses every import that closes a cycle: a cycle makes load order matter and keeps its files from being split.
import { linted, locOf, relativePath } from './module_graph.js';

/** @type {import('eslint').Rule.RuleModule} */
export const noCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses imports (type-only and dynamic ones too) whose target imports the importer back.' },
    schema: [],
    messages: { cycle: 'Import cycle: {{cycle}}' },
  },
  create(context) {
    return {
      'Program:exit'() {
        const { graph, file, sites } = linted(context);
        for (const site of sites) {
          const target = site.specifier === null ? null : graph.resolve(site.specifier, file);
          const cycle = target && graph.cycleThrough(file, target);
          if (!cycle) continue;
          const shown = cycle.map((f) => relativePath(f)).join(' -> ');
          context.report({ loc: locOf(context, site), messageId: 'cycle', data: { cycle: shown } });
        }
      },
    };
  },
};
