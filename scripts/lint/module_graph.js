// @ts-check
// The project's import graph as the TypeScript compiler resolves it, shared by the walls and the cycle rule.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** The walls and the names in reports are paths below the project, wherever lint runs from. */
const projectRoot = path.resolve(import.meta.dirname, '../..');

/**
 * One place where a file reaches another module. `specifier` is null when the target is computed at run time
 * (`import(name)`) or is a pattern, which no wall can judge.
 * @typedef {{ specifier: string | null, start: number, end: number }} ImportSite
 */

/** @type {WeakMap<ts.SourceFile, ImportSite[]>} */
const sitesOf = new WeakMap();

/**
 * Every import site of a file: static and type-only imports, re-exports, `import()` in code and in types,
 * `require()`, and the bundler's `import.meta.glob` (whose targets no wall can judge).
 */
export function importSites(/** @type {ts.SourceFile} */ sourceFile) {
  let sites = sitesOf.get(sourceFile);
  if (!sites) sitesOf.set(sourceFile, (sites = findSites(sourceFile)));
  return sites;
}

function findSites(/** @type {ts.SourceFile} */ sourceFile) {
  /** @type {ImportSite[]} */
  const sites = [];
  const add = (/** @type {ts.Node} */ node, /** @type {ts.Node | undefined} */ argument) => {
    const specifier =
      argument && (ts.isStringLiteral(argument) || ts.isNoSubstitutionTemplateLiteral(argument)) ? argument.text : null;
    sites.push({ specifier, start: node.getStart(sourceFile), end: node.getEnd() });
  };
  const visit = (/** @type {ts.Node} */ node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      if (node.moduleSpecifier) add(node, node.moduleSpecifier);
    } else if (ts.isImportEqualsDeclaration(node)) {
      if (ts.isExternalModuleReference(node.moduleReference)) add(node, node.moduleReference.expression);
    } else if (ts.isImportTypeNode(node)) {
      const argument = node.argument;
      add(node, ts.isLiteralTypeNode(argument) ? argument.literal : undefined);
    } else if (ts.isCallExpression(node) && isImportOrRequire(node)) {
      add(node, node.arguments[0]);
    } else if (ts.isCallExpression(node) && isImportMetaGlob(node)) {
      add(node, undefined);
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return sites;
}

const isImportMetaGlob = (/** @type {ts.CallExpression} */ call) =>
  ts.isPropertyAccessExpression(call.expression) &&
  ts.isMetaProperty(call.expression.expression) &&
  call.expression.name.text === 'glob';

const isImportOrRequire = (/** @type {ts.CallExpression} */ call) =>
  call.expression.kind === ts.SyntaxKind.ImportKeyword ||
  (ts.isIdentifier(call.expression) && call.expression.text === 'require' && call.arguments.length === 1);

const scriptFile = /\.(?:[cm]?[jt]sx?)$/;

/** Options for files linted without a TypeScript program (plain JavaScript): resolve as the bundler does. */
const looseOptions = {
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  allowJs: true,
  jsx: ts.JsxEmit.ReactJSX,
  resolveJsonModule: true,
};

/**
 * The import graph of one TypeScript program. Edges are found lazily and kept, so the graph of a lint run is
 * built once, piece by piece, as files ask for it; files outside the program (plain JavaScript) are parsed
 * from disk. Components are found with Tarjan's algorithm, resumed from every file that asks.
 */
export class ModuleGraph {
  /** @param {ts.Program | null} program */
  constructor(program) {
    this.program = program;
    this.options = program?.getCompilerOptions() ?? looseOptions;
    this.cache = ts.createModuleResolutionCache(projectRoot, (f) => f, this.options);
    /** @type {Map<string, string[]>} */
    this.edges = new Map();
    /** @type {Map<string, number>} */
    this.component = new Map();
    /** @type {Map<string, ts.SourceFile | null>} */
    this.parsed = new Map();
  }

  /**
   * The project file that `specifier` names from `fromFile`, or null for a package (or a bare name that nothing
   * resolves, such as a bundler's virtual module). A relative path that resolves to no script (a stylesheet, an
   * asset, a file that is missing) still names its path, so walls hold for it too.
   * @param {string} specifier
   * @param {string} fromFile
   */
  resolve(specifier, fromFile) {
    const { resolvedModule } = ts.resolveModuleName(specifier, fromFile, this.options, ts.sys, this.cache);
    if (resolvedModule) {
      const file = path.resolve(resolvedModule.resolvedFileName);
      return resolvedModule.isExternalLibraryImport || file.split(path.sep).includes('node_modules') ? null : file;
    }
    if (!specifier.startsWith('.') && !path.isAbsolute(specifier)) return null;
    return path.resolve(path.dirname(fromFile), specifier.replace(/[?#].*$/, ''));
  }

  /** @param {string} file */
  sourceFile(file) {
    const fromProgram = this.program?.getSourceFile(file);
    if (fromProgram) return fromProgram;
    let parsed = this.parsed.get(file);
    if (parsed === undefined) {
      parsed = scriptFile.test(file) && fs.existsSync(file) ? readSource(file) : null;
      this.parsed.set(file, parsed);
    }
    return parsed;
  }

  /** The project files that `file` imports, each once. @param {string} file */
  edgesOf(file) {
    let targets = this.edges.get(file);
    if (!targets) {
      const sourceFile = this.sourceFile(file);
      const found = new Set();
      for (const site of sourceFile ? importSites(sourceFile) : []) {
        const target = site.specifier === null ? null : this.resolve(site.specifier, file);
        if (target) found.add(target);
      }
      targets = [...found];
      this.edges.set(file, targets);
    }
    return targets;
  }

  /** The strongly connected component of `file`: files that reach each other share its number. @param {string} file */
  componentOf(file) {
    if (!this.component.has(file)) this.connect(file);
    return /** @type {number} */ (this.component.get(file));
  }

  /** Iterative Tarjan from `root` over the files not yet placed in a component. @param {string} root */
  connect(root) {
    /** @type {Map<string, number>} */
    const index = new Map();
    /** @type {Map<string, number>} */
    const low = new Map();
    /** @type {string[]} */
    const stack = [];
    const onStack = new Set();
    /** @type {{ file: string, next: number }[]} */
    const work = [];
    const enter = (/** @type {string} */ file) => {
      const at = index.size;
      index.set(file, at);
      low.set(file, at);
      stack.push(file);
      onStack.add(file);
      work.push({ file, next: 0 });
    };
    enter(root);
    while (work.length > 0) {
      const frame = /** @type {{ file: string, next: number }} */ (work[work.length - 1]);
      const targets = this.edgesOf(frame.file);
      if (frame.next < targets.length) {
        const target = /** @type {string} */ (targets[frame.next++]);
        if (this.component.has(target)) continue;
        if (!index.has(target)) enter(target);
        else if (onStack.has(target)) lower(low, frame.file, /** @type {number} */ (index.get(target)));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) lower(low, parent.file, /** @type {number} */ (low.get(frame.file)));
      if (low.get(frame.file) !== index.get(frame.file)) continue;
      const id = this.component.size;
      let member;
      do {
        member = /** @type {string} */ (stack.pop());
        onStack.delete(member);
        this.component.set(member, id);
      } while (member !== frame.file);
    }
  }

  /**
   * The shortest cycle through the edge `from` -> `to`, as the files met on it ending where it starts, or null
   * when the edge closes no cycle.
   * @param {string} from
   * @param {string} to
   */
  cycleThrough(from, to) {
    if (from === to) return [from, from];
    const id = this.componentOf(from);
    if (this.componentOf(to) !== id) return null;
    /** @type {Map<string, string | null>} */
    const cameFrom = new Map([[to, null]]);
    const queue = [to];
    for (let i = 0; i < queue.length && !cameFrom.has(from); i++) {
      const file = /** @type {string} */ (queue[i]);
      for (const next of this.edgesOf(file)) {
        if (cameFrom.has(next) || this.componentOf(next) !== id) continue;
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
    const back = [from];
    for (let file = cameFrom.get(from) ?? null; file !== null; file = cameFrom.get(file) ?? null) back.push(file);
    return [from, ...back.reverse()];
  }
}

const lower = (/** @type {Map<string, number>} */ low, /** @type {string} */ file, /** @type {number} */ value) => {
  if (value < /** @type {number} */ (low.get(file))) low.set(file, value);
};

const readSource = (/** @type {string} */ file) =>
  ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, scriptKindOf(file));

/** @type {Record<string, ts.ScriptKind>} */
const scriptKinds = {
  '.tsx': ts.ScriptKind.TSX,
  '.jsx': ts.ScriptKind.JSX,
  '.js': ts.ScriptKind.JS,
  '.mjs': ts.ScriptKind.JS,
  '.cjs': ts.ScriptKind.JS,
};
const scriptKindOf = (/** @type {string} */ file) => scriptKinds[path.extname(file)] ?? ts.ScriptKind.TS;

/** @type {WeakMap<ts.Program, ModuleGraph>} */
const graphs = new WeakMap();
/** @type {ModuleGraph | undefined} */
let looseGraph;

/**
 * The graph for the file being linted: the one of its TypeScript program, built once per program. Files
 * linted without type information share one graph of the files they reach.
 * @param {import('eslint').Rule.RuleContext} context
 */
export function graphFor(context) {
  const program = /** @type {ts.Program | null | undefined} */ (context.sourceCode.parserServices?.program);
  if (!program) return (looseGraph ??= new ModuleGraph(null));
  let graph = graphs.get(program);
  if (!graph) graphs.set(program, (graph = new ModuleGraph(program)));
  return graph;
}

/**
 * The file being linted, parsed as the graph sees it, with the import sites found in it.
 * @param {import('eslint').Rule.RuleContext} context
 */
export function linted(context) {
  const graph = graphFor(context);
  const file = path.resolve(context.filename);
  const sourceFile =
    graph.program?.getSourceFile(file) ??
    ts.createSourceFile(file, context.sourceCode.text, ts.ScriptTarget.Latest, true, scriptKindOf(file));
  return { graph, file, sourceFile, sites: importSites(sourceFile) };
}

/**
 * Where an import site is in the linted text, for a report.
 * @param {import('eslint').Rule.RuleContext} context
 * @param {{ start: number, end: number }} site
 */
export const locOf = (context, site) => ({
  start: context.sourceCode.getLocFromIndex(site.start),
  end: context.sourceCode.getLocFromIndex(site.end),
});

/** `file` below the project root, with forward slashes. @param {string} file */
export const relativePath = (file) => path.relative(projectRoot, file).split(path.sep).join('/');
