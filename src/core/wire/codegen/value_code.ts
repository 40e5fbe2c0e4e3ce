/**
 * The code of one value: the expression that reads a value of a schema and the statements that write one,
 * composites unfolded in place or given a small function of their own, with the imports and runtime names
 * that code needs. `generate.ts` builds the codecs of named types on it.
 */

import { isCanonicalPrimitive } from '../compiled_runtime';
import type { Schema } from '../schema_interface';

/**
 * Where a named type's codec lives. `file` is compared with the module being generated to decide
 * whether an import is needed, and `name` is the suffix of its `d_` and `e_` functions.
 */
export interface Owner {
  readonly file: string;
  readonly name: string;
}

/**
 * Read expressions by shape kind. `unit` takes nothing from the reader and is the literal
 * `undefined`. `keyFunction` also uses this table to tell primitive kinds from composite ones, so
 * a kind added here becomes acceptable as a set element or map key.
 */
const READ: Readonly<Record<string, string>> = {
  bool: 'r.bool()',
  uint8: 'r.u8()',
  int32: 'r.i32()',
  uint32: 'r.u32()',
  int64: 'r.i64()',
  uint64: 'r.u64()',
  uint64Saturating: 'r.u64Saturating()',
  float64: 'r.f64()',
  string: 'r.string()',
  bytes: 'r.bytes()',
  uuid: 'r.uuid()',
  localTime: 'r.time(false)',
  utcTime: 'r.time(true)',
  duration: 'r.i64()',
  unit: 'undefined',
};

/**
 * Writer methods by shape kind. `unit` has no entry on purpose: `encodeStatements` takes a missing
 * method to mean that no statement is emitted. Both time kinds share one writer method, although
 * their reads differ by a flag.
 */
const WRITE: Readonly<Record<string, string>> = {
  bool: 'bool',
  uint8: 'u8',
  int32: 'i32',
  uint32: 'u32',
  int64: 'i64',
  uint64: 'u64',
  uint64Saturating: 'u64',
  float64: 'f64',
  string: 'string',
  bytes: 'bytes',
  uuid: 'uuid',
  localTime: 'time',
  utcTime: 'time',
  duration: 'i64',
};

/** The byte size of each primitive that can be interned; -1 for the counted ones. */
export const FIXED_SIZE: Readonly<Record<string, number>> = {
  bool: 1,
  uint8: 1,
  int32: 4,
  uint32: 4,
  int64: 8,
  uint64: 8,
  uint64Saturating: 8,
  float64: 8,
  localTime: 8,
  utcTime: 8,
  duration: 8,
  string: -1,
  bytes: -1,
  uuid: -1,
};

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/**
 * Property access as source text. A name that is not a plain ASCII identifier goes into quoted
 * brackets: `member('v', 'a-b')` gives `v["a-b"]`, since `v.a-b` would parse as a subtraction.
 */
export function member(object: string, name: string): string {
  return IDENTIFIER.test(name) ? `${object}.${name}` : `${object}[${JSON.stringify(name)}]`;
}

/** The code that reads and writes one value of a schema, and the helpers and imports it needs. */
export abstract class ValueCode {
  /**
   * Looked up by schema object, not by name, so a copy of a named schema is not found here.
   */
  protected readonly owners: ReadonlyMap<Schema<unknown>, Owner>;
  protected readonly file: string;
  /** Other generated modules: the names taken from each. */
  protected readonly imports = new Map<string, Set<string>>();
  /** Names taken from `compiled_runtime.ts`, and primitives whose key functions sets and maps use. */
  protected readonly runtime = new Set<string>();
  protected readonly primitives = new Set<string>();
  /** Module-level declarations (classes, singletons, intern tables, enumeration values). */
  protected readonly bindings: string[] = [];
  /** What installing assigns to them. */
  protected readonly bind: string[] = [];
  /** The helpers made so far and their code; the codecs of the module's named types. */
  protected readonly helpers = new Map<string, string>();
  protected readonly helperCode: string[] = [];
  protected readonly code: string[] = [];
  protected usesRaw = false;
  protected usesNesting = false;
  protected usesUnimplemented = false;
  protected usesValueSet = false;
  protected usesValueMap = false;
  /**
   * Number of the last temporary handed out in the function being generated; `helper` restarts it
   * for each function it makes.
   */
  protected temp = 0;

  constructor(owners: ReadonlyMap<Schema<unknown>, Owner>, file: string) {
    this.owners = owners;
    this.file = file;
  }

  protected owner(schema: Schema<unknown>): Owner {
    const owner = this.owners.get(schema);
    if (owner === undefined) throw new Error(`${schema.wireName} is used by types/${this.file} but exported nowhere`);
    return owner;
  }

  /** The name of a named type's decoder ("d") or encoder ("e"), imported when another module has it. */
  protected named(schema: Schema<unknown>, prefix: 'd' | 'e'): string {
    const owner = this.owner(schema);
    const fn = `${prefix}_${owner.name}`;
    if (owner.file !== this.file) {
      const names = this.imports.get(owner.file) ?? new Set<string>();
      names.add(fn);
      this.imports.set(owner.file, names);
    }
    return fn;
  }

  /**
   * Returns the name it records, so a template can call it right where the name is emitted and the
   * use cannot drift from the import.
   */
  protected runtimeName(name: string): string {
    this.runtime.add(name);
    return name;
  }

  /** A stable identifier for a composite schema, from its structure. */
  protected key(schema: Schema<unknown>): string {
    // A list of optional int32 becomes `list_opt_int32`, and a fixed array of three becomes
    // `array3_int32`. The recursion stops at records, unions and enums, which give their owner's
    // name without visiting their fields, so a recursive type has to pass through one of them.
    const shape = schema.shape;
    switch (shape.kind) {
      case 'optional':
        return `opt_${this.key(shape.inner)}`;
      case 'list':
        return `${shape.fixedLength === null ? 'list' : `array${shape.fixedLength}`}_${this.key(shape.element)}`;
      case 'set':
        return `set_${this.key(shape.element)}`;
      case 'map':
        return `map_${this.key(shape.key)}_${this.key(shape.value)}`;
      case 'tuple':
        // The trailing underscore closes the tuple. `((int32), bool)` gives
        // `tuple_tuple_int32__bool_` and `((int32, bool))` gives `tuple_tuple_int32_bool__`;
        // without it both would be `tuple_tuple_int32_bool` and would share one helper.
        return `tuple_${shape.elements.map((e) => this.key(e)).join('_')}_`;
      case 'record':
      case 'union':
      case 'enum':
        return this.owner(schema).name;
      case 'handle':
        return `${shape.mode}_${shape.handleType}`;
      case 'lazy':
        return `lazy_${this.key(shape.resolve())}`;
      default:
        return shape.kind;
    }
  }

  /**
   * A schema can have a primitive's shape kind but its own read and write functions. Emitting the
   * standard call for it would change its byte format, so generation stops instead.
   */
  protected checkPrimitive(schema: Schema<unknown>): void {
    if (!isCanonicalPrimitive(schema)) {
      throw new Error(`${schema.wireName} in types/${this.file} reads as no standard primitive does`);
    }
  }

  /** The expression that reads one value of `schema` from `r`. */
  decodeExpression(schema: Schema<unknown>): string {
    const shape = schema.shape;
    switch (shape.kind) {
      case 'optional':
        return `(r.bool() ? ${this.decodeExpression(shape.inner)} : null)`;
      case 'list':
      case 'set':
      case 'map':
      case 'lazy':
        // Collections need a loop and a lazy type needs its depth counted, neither of which fits
        // in an expression, so each becomes a call to a helper.
        return `${this.helper(schema)}(r)`;
      case 'tuple':
        // JavaScript evaluates array elements from left to right, which is what makes the reads
        // follow the wire order.
        return `[${shape.elements.map((e) => this.decodeExpression(e)).join(', ')}]`;
      case 'record':
      case 'union':
      case 'enum':
        return `${this.named(schema, 'd')}(r)`;
      case 'handle':
        return `r.handle(${JSON.stringify(shape.handleType)})`;
      default:
        this.checkPrimitive(schema);
        return READ[shape.kind]!;
    }
  }

  /** The statements that write `value` (an expression without side effects) as `schema`. */
  encodeStatements(schema: Schema<unknown>, value: string): string[] {
    const shape = schema.shape;
    switch (shape.kind) {
      case 'optional': {
        // The value is tested and then written, so it is bound once to a fresh name. Numbers must
        // not repeat within a function: for an optional inside an optional, the inner line is
        // `const t2 = t1;`, whereas `const t1 = t1;` would throw when run.
        const t = `t${++this.temp}`;
        return [
          `const ${t} = ${value};`,
          `if (${t} === null || ${t} === undefined) {`,
          '  w.bool(false);',
          '} else {',
          '  w.bool(true);',
          ...this.encodeStatements(shape.inner, t).map((line) => `  ${line}`),
          '}',
        ];
      }
      case 'list':
      case 'set':
      case 'map':
        return [`${this.helper(schema, 'e')}(w, ${value});`];
      case 'tuple': {
        const t = `t${++this.temp}`;
        // No count is written. With no temporaries used yet, `(int32, bool)` from `v` gives `const
        // t1 = v;`, `w.i32(t1[0]);` and `w.bool(t1[1]);`.
        return [`const ${t} = ${value};`, ...shape.elements.flatMap((e, i) => this.encodeStatements(e, `${t}[${i}]`))];
      }
      case 'record':
      case 'union':
      case 'enum':
        return [`${this.named(schema, 'e')}(w, ${value});`];
      case 'lazy':
        // Unfolded without a guard, because nesting depth is counted only while reading.
        return this.encodeStatements(shape.resolve(), value);
      case 'handle':
        return [`w.handle(${JSON.stringify(shape.handleType)}, ${value}, ${JSON.stringify(shape.mode)});`];
      default: {
        this.checkPrimitive(schema);
        const method = WRITE[shape.kind];
        return method === undefined ? [] : [`w.${method}(${value});`];
      }
    }
  }

  /** The key function of a set's elements or a map's keys. */
  protected keyFunction(schema: Schema<unknown>): string {
    // Records and unions supply their own key through `valueKey`, while an enum value is its own
    // key. Primitives get a `k_` function, recorded in `primitives`. Lists, tuples, optionals and
    // other composites have no entry in `READ`, so a set of lists, for instance, fails at
    // generation.
    const kind = schema.shape.kind;
    if (kind === 'record' || kind === 'union') return this.runtimeName('valueKey');
    if (kind === 'enum') return this.runtimeName('enumKey');
    if (READ[kind] === undefined) throw new Error(`No key function for ${schema.wireName} in types/${this.file}`);
    this.checkPrimitive(schema);
    this.primitives.add(kind);
    return `k_${kind}`;
  }

  /** A function of its own for a list, set, map or nesting guard; made once per module. */
  protected helper(schema: Schema<unknown>, prefix: 'd' | 'e' = 'd'): string {
    // The name comes from structure, so two separately built `list<int32>` schemas share one
    // function, while the prefix keeps its decoder and encoder apart.
    const name = `${prefix}_${this.key(schema)}`;
    if (this.helpers.has(name)) return name;
    this.helpers.set(name, name);
    // The helper is a separate function, so its temporaries start again at `t1`. The caller's
    // count must come back afterwards: a caller that had reached `t2` could otherwise declare `t2`
    // a second time in the same scope.
    const saved = this.temp;
    this.temp = 0;
    const lines = prefix === 'd' ? this.decodeHelper(schema, name) : this.encodeHelper(schema, name);
    this.temp = saved;
    // Added only once the body is complete, so helpers made along the way come earlier in the
    // output. Function declarations are hoisted, so that order does not affect the calls.
    this.helperCode.push(...lines, '');
    return name;
  }

  protected decodeHelper(schema: Schema<unknown>, name: string): string[] {
    const shape = schema.shape;
    switch (shape.kind) {
      case 'list': {
        const element = shape.element;
        // Full-length allocation is used only when each element takes at least one byte. Elements
        // that may take none, such as an empty tuple, are appended as they are read, so a large
        // count reserves nothing by itself. An empty list returns the shared `EMPTY_LIST`, which
        // callers must not modify.
        const sized = element.minBytes > 0;
        return [
          `function ${name}(r: WireReader): readonly unknown[] {`,
          `  const n = r.count(${element.minBytes});`,
          `  if (n === 0) return ${this.runtimeName('EMPTY_LIST')};`,
          sized ? '  const a = new Array<unknown>(n);' : '  const a: unknown[] = [];',
          `  for (let i = 0; i < n; i++) a[i] = ${this.decodeExpression(element)};`,
          '  return a;',
          '}',
        ];
      }
      case 'set': {
        this.usesValueSet = true;
        // Elements are added one by one through the key function, so repeated ones collapse and
        // the set can end up smaller than the count read.
        const element = shape.element;
        return [
          `function ${name}(r: WireReader): ValueSet<unknown> {`,
          `  const n = r.count(${element.minBytes});`,
          `  const s = new ValueSet<unknown>([], ${this.keyFunction(element)});`,
          `  for (let i = 0; i < n; i++) s.add(${this.decodeExpression(element)});`,
          '  return s;',
          '}',
        ];
      }
      case 'map': {
        this.usesValueMap = true;
        return [
          `function ${name}(r: WireReader): ValueMap<unknown, unknown> {`,
          `  const n = r.count(${shape.key.minBytes + shape.value.minBytes});`,
          `  const m = new ValueMap<unknown, unknown>([], ${this.keyFunction(shape.key)});`,
          '  for (let i = 0; i < n; i++) {',
          `    const k = ${this.decodeExpression(shape.key)};`,
          `    m.set(k, ${this.decodeExpression(shape.value)});`,
          '  }',
          '  return m;',
          '}',
        ];
      }
      case 'lazy':
        // The depth is kept on the reader, so lazy types nested in one another count towards the
        // same limit whichever function reads them. It is raised before the check: exactly
        // `MAX_NESTING` levels pass, and the next one throws before its contents are read.
        this.usesNesting = true;
        return [
          `function ${name}(r: WireReader): unknown {`,
          `  if (++r.depth > MAX_NESTING) throw ${this.runtimeName('nestingError')}();`,
          `  const v = ${this.decodeExpression(shape.resolve())};`,
          '  r.depth--;',
          '  return v;',
          '}',
        ];
      default:
        throw new Error(`No helper for ${schema.wireName}`);
    }
  }

  /**
   * There is no lazy case because `encodeStatements` unfolds lazy types itself. Counts come from
   * the collection being written, so a fixed array writes its actual length, not the declared one.
   */
  protected encodeHelper(schema: Schema<unknown>, name: string): string[] {
    const shape = schema.shape;
    const body = (lines: string[], indent: string): string[] => lines.map((line) => `${indent}${line}`);
    switch (shape.kind) {
      case 'list':
        return [
          `function ${name}(w: WireWriter, a: any): void {`,
          '  w.i32(a.length);',
          '  for (let i = 0; i < a.length; i++) {',
          ...body(this.encodeStatements(shape.element, 'a[i]'), '    '),
          '  }',
          '}',
        ];
      case 'set':
        return [
          `function ${name}(w: WireWriter, s: any): void {`,
          '  w.i32(s.size);',
          '  for (const x of s) {',
          ...body(this.encodeStatements(shape.element, 'x'), '    '),
          '  }',
          '}',
        ];
      case 'map':
        return [
          `function ${name}(w: WireWriter, m: any): void {`,
          '  w.i32(m.size);',
          '  for (const [k, x] of m) {',
          ...body(this.encodeStatements(shape.key, 'k'), '    '),
          ...body(this.encodeStatements(shape.value, 'x'), '    '),
          '  }',
          '}',
        ];
      default:
        throw new Error(`No helper for ${schema.wireName}`);
    }
  }
}
