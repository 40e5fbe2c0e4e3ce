// @ts-check
// The walls between the parts of the project, decided on the resolved paths of the importing and the imported file.
import ts from 'typescript';
import { linted, locOf, relativePath } from './module_graph.js';

/**
 * A project path: relative to the project root, with forward slashes, and without a script extension (so
 * `src/toolkit/errors` stands for errors.ts and for a missing file that an import still names).
 * @typedef {(target: string) => boolean} Test
 */
const under = (/** @type {string} */ dir) => /** @type {Test} */ ((p) => p.startsWith(`${dir}/`));
const is = (/** @type {string} */ file) => /** @type {Test} */ ((p) => p === file);

const src = under('src');
const wire = under('src/core/wire');
const core = under('src/core');
const toolkit = under('src/toolkit');
const ds = under('src/ds');
const l10n = under('src/l10n');
const util = under('src/util');
const platform = under('src/platform');
const share = under('src/share');
const nativeCore = under('native_core');
const webHost = under('web_host');
const pages = under('pages');
const coreFacade = [under('src/core/api'), is('src/core/core_client')];
const pureToolkit = ['equality', 'value_map', 'utf8', 'errors'].map((m) => is(`src/toolkit/${m}`));
const memoryDisk = is('src/toolkit/fs/memory_fs');
const hostContract = is('src/toolkit/host_codec');
/** The entry points and the composition root: src/app/ (and any file loose in src/, which stands with them). */
const appRoot = under('src/app');
const isRootFile = (/** @type {string} */ p) => appRoot(p) || (src(p) && !p.slice('src/'.length).includes('/'));
const featureFolder = /^src\/features\/([^/]+)\//;
const isFeaturePublic = (/** @type {string} */ p) => /^src\/features\/[^/]+\/public$/.test(p);

/** What a feature (and the share entry, which stands as one) may import besides its own folder. */
const featureReach = [toolkit, ds, l10n, util, platform, ...coreFacade, isFeaturePublic];

/**
 * The wall of the part that `importer` is in, and the targets it may reach: with `only`, nothing but those;
 * with `refused`, everything but those. Null for the parts that may import anything.
 * @param {string} importer
 * @returns {{ wall: string, only?: Test[], refused?: Test } | null}
 */
function partOf(importer) {
  if (wire(importer)) return { wall: 'wire', only: [wire, ...pureToolkit] };
  if (toolkit(importer)) return { wall: 'toolkit', refused: (t) => src(t) && !toolkit(t) };
  if (core(importer)) return { wall: 'core', only: [core, toolkit] };
  if (ds(importer)) return { wall: 'ds', only: [ds, toolkit] };
  if (l10n(importer)) return { wall: 'l10n', only: [l10n, toolkit, ds] };
  if (util(importer)) return { wall: 'util', only: [util, toolkit, ds, l10n, ...coreFacade] };
  if (platform(importer)) return { wall: 'platform', only: [platform, toolkit, l10n, util, ...coreFacade] };
  const feature = featureFolder.exec(importer)?.[1];
  if (feature !== undefined) return { wall: 'feature', only: [under(`src/features/${feature}`), ...featureReach] };
  if (share(importer)) return { wall: 'feature', only: [share, ...featureReach] };
  if (nativeCore(importer)) {
    const shared = importer.endsWith('.test') ? [wire, memoryDisk] : [wire];
    return { wall: 'nativeCore', refused: (t) => (src(t) && !shared.some((s) => s(t))) || webHost(t) || pages(t) };
  }
  if (webHost(importer))
    return { wall: 'webHost', refused: (t) => (src(t) || nativeCore(t) || pages(t)) && !hostContract(t) };
  return null;
}

/**
 * The wall that refuses an import of `target` from `importer` (project paths), or null when none does.
 * @param {string} importer
 * @param {string} target
 */
export function wallBetween(importer, target) {
  if (src(importer)) {
    if (nativeCore(target) || webHost(target) || pages(target)) return 'app';
    if (isRootFile(target) && !isRootFile(importer)) return 'rootFile';
  }
  const part = partOf(importer);
  if (!part) return null;
  if (part.only ? !part.only.some((reached) => reached(target)) : part.refused?.(target)) return part.wall;
  return null;
}

const scriptExtension = /(?:\.d)?\.(?:[cm]?[jt]sx?)$/;

/** `file` as a project path. @param {string} file */
const projectPath = (file) => relativePath(file).replace(scriptExtension, '');

/** A feature's public face re-exports names and nothing else, so importing it never drags in all of a module. */
const isNamedReExport = (/** @type {ts.Statement} */ s) =>
  ts.isExportDeclaration(s) &&
  s.moduleSpecifier !== undefined &&
  s.exportClause !== undefined &&
  ts.isNamedExports(s.exportClause);

/** @type {import('eslint').Rule.RuleModule} */
export const walls = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps each part of the project to the parts it may import, by resolved file path.' },
    schema: [],
    messages: {
      app: 'The app reaches the core only through the bridge and the host only through method channels: src/ never imports native_core/, web_host/ or pages/ ({{target}}).',
      rootFile:
        'src/app/ holds the entry points and the composition root: nothing else in src/ imports it ({{target}}).',
      wire: 'The wire codec is shared with the stand-in core: it imports only src/core/wire/ and the pure toolkit modules equality, value_map, utf8 and errors ({{target}}).',
      toolkit: 'The toolkit stands under the whole app: it imports nothing of src/ outside src/toolkit/ ({{target}}).',
      core: 'The core imports only src/core/ and src/toolkit/ ({{target}}).',
      ds: 'The design system imports only src/ds/ and src/toolkit/; texts it needs come through its labels scope ({{target}}).',
      l10n: 'The texts import only src/l10n/, src/toolkit/ and src/ds/ ({{target}}).',
      util: 'src/util/ imports only itself, the toolkit, ds, l10n, src/core/api/ and src/core/core_client.ts ({{target}}).',
      platform:
        'src/platform/ imports only itself, the toolkit, l10n, util, src/core/api/ and src/core/core_client.ts ({{target}}).',
      feature:
        "A feature imports only its own folder, the toolkit, ds, l10n, util, platform, src/core/api/, src/core/core_client.ts and other features' public.ts ({{target}}).",
      nativeCore:
        'The stand-in core shares only the wire contract with the app (its tests also the in-memory disk), and never imports web_host/ or pages/ ({{target}}).',
      webHost:
        'The host shares only the host contract src/toolkit/host_codec.ts with the app, and imports nothing of native_core/ or pages/ ({{target}}).',
      dynamicTarget:
        'An import in src/ names its module with a string literal (no import(name), require(name) or import.meta.glob), so the walls can see where it leads.',
      publicSurface:
        "A feature's public.ts holds named re-exports only: export { X } from './x' (never export *, nothing of its own).",
    },
  },
  create(context) {
    return {
      'Program:exit'() {
        const { graph, file, sourceFile, sites } = linted(context);
        const importer = projectPath(file);
        for (const site of sites) {
          if (site.specifier === null) {
            if (src(importer)) context.report({ loc: locOf(context, site), messageId: 'dynamicTarget' });
            continue;
          }
          const resolved = graph.resolve(site.specifier, file);
          const wall = resolved && wallBetween(importer, projectPath(resolved));
          if (wall) context.report({ loc: locOf(context, site), messageId: wall, data: { target: site.specifier } });
        }
        if (!isFeaturePublic(importer)) return;
        for (const statement of sourceFile.statements) {
          if (isNamedReExport(statement)) continue;
          const site = { start: statement.getStart(sourceFile), end: statement.getEnd() };
          context.report({ loc: locOf(context, site), messageId: 'publicSurface' });
        }
      },
    };
  },
};
