/**
 * Writes the compiled codecs of the wire types: for each module of `types/`, a module of `generated/` with
 * one decoder and one encoder per record, union and enumeration, written out field by field. A decoder
 * builds its value with the field names in the code, so the engine sees one object layout per type and
 * reads every primitive inline; composites (optional values, lists, sets, maps, tuples) are unfolded in
 * place or get a small function of their own. The interpreted path of `interpret.ts` stays the reference.
 */

import { isCanonicalPrimitive, fingerprintOf } from '../compiled_runtime';
import { isSchema, type Schema, type StructInfo } from '../schema_interface';

export interface TypeModule {
  /** The file name under `types/`, without ".ts". */
  readonly file: string;
  readonly exports: Readonly<Record<string, unknown>>;
}

interface Owner {
  readonly file: string;
  readonly name: string;
}

function isNamed(schema: Schema<unknown>): boolean {
  const kind = schema.shape.kind;
  return kind === 'record' || kind === 'union' || kind === 'enum';
}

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
const FIXED_SIZE: Readonly<Record<string, number>> = {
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

function member(object: string, name: string): string {
  return IDENTIFIER.test(name) ? `${object}.${name}` : `${object}[${JSON.stringify(name)}]`;
}

/** "chat_details" -> "chatDetails". */
function camel(file: string): string {
  return file.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());
}

class ModuleWriter {
  readonly #owners: ReadonlyMap<Schema<unknown>, Owner>;
  readonly #file: string;
  /** Other generated modules: the names taken from each. */
  readonly #imports = new Map<string, Set<string>>();
  readonly #runtime = new Set<string>();
  readonly #primitives = new Set<string>();
  readonly #bindings: string[] = [];
  readonly #bind: string[] = [];
  readonly #helpers = new Map<string, string>();
  readonly #helperCode: string[] = [];
  readonly #code: string[] = [];
  #usesRaw = false;
  #usesNesting = false;
  #usesUnimplemented = false;
  #usesValueSet = false;
  #usesValueMap = false;
  #temp = 0;

  constructor(owners: ReadonlyMap<Schema<unknown>, Owner>, file: string) {
    this.#owners = owners;
    this.#file = file;
  }

  #owner(schema: Schema<unknown>): Owner {
    const owner = this.#owners.get(schema);
    if (owner === undefined) throw new Error(`${schema.wireName} is used by types/${this.#file} but exported nowhere`);
    return owner;
  }

  /** The name of a named type's decoder ("d") or encoder ("e"), imported when another module has it. */
  #named(schema: Schema<unknown>, prefix: 'd' | 'e'): string {
    const owner = this.#owner(schema);
    const fn = `${prefix}_${owner.name}`;
    if (owner.file !== this.#file) {
      const names = this.#imports.get(owner.file) ?? new Set<string>();
      names.add(fn);
      this.#imports.set(owner.file, names);
    }
    return fn;
  }

  #runtimeName(name: string): string {
    this.#runtime.add(name);
    return name;
  }

  /** A stable identifier for a composite schema, from its structure. */
  #key(schema: Schema<unknown>): string {
    const shape = schema.shape;
    switch (shape.kind) {
      case 'optional':
        return `opt_${this.#key(shape.inner)}`;
      case 'list':
        return `${shape.fixedLength === null ? 'list' : `array${shape.fixedLength}`}_${this.#key(shape.element)}`;
      case 'set':
        return `set_${this.#key(shape.element)}`;
      case 'map':
        return `map_${this.#key(shape.key)}_${this.#key(shape.value)}`;
      case 'tuple':
        return `tuple_${shape.elements.map((e) => this.#key(e)).join('_')}_`;
      case 'record':
      case 'union':
      case 'enum':
        return this.#owner(schema).name;
      case 'handle':
        return `${shape.mode}_${shape.handleType}`;
      case 'lazy':
        return `lazy_${this.#key(shape.resolve())}`;
      default:
        return shape.kind;
    }
  }

  #checkPrimitive(schema: Schema<unknown>): void {
    if (!isCanonicalPrimitive(schema)) {
      throw new Error(`${schema.wireName} in types/${this.#file} reads as no standard primitive does`);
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
        return `${this.#helper(schema)}(r)`;
      case 'tuple':
        return `[${shape.elements.map((e) => this.decodeExpression(e)).join(', ')}]`;
      case 'record':
      case 'union':
      case 'enum':
        return `${this.#named(schema, 'd')}(r)`;
      case 'handle':
        return `r.handle(${JSON.stringify(shape.handleType)})`;
      default:
        this.#checkPrimitive(schema);
        return READ[shape.kind]!;
    }
  }

  /** The statements that write `value` (an expression without side effects) as `schema`. */
  encodeStatements(schema: Schema<unknown>, value: string): string[] {
    const shape = schema.shape;
    switch (shape.kind) {
      case 'optional': {
        const t = `t${++this.#temp}`;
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
        return [`${this.#helper(schema, 'e')}(w, ${value});`];
      case 'tuple': {
        const t = `t${++this.#temp}`;
        return [`const ${t} = ${value};`, ...shape.elements.flatMap((e, i) => this.encodeStatements(e, `${t}[${i}]`))];
      }
      case 'record':
      case 'union':
      case 'enum':
        return [`${this.#named(schema, 'e')}(w, ${value});`];
      case 'lazy':
        return this.encodeStatements(shape.resolve(), value);
      case 'handle':
        return [`w.handle(${JSON.stringify(shape.handleType)}, ${value}, ${JSON.stringify(shape.mode)});`];
      default: {
        this.#checkPrimitive(schema);
        const method = WRITE[shape.kind];
        return method === undefined ? [] : [`w.${method}(${value});`];
      }
    }
  }

  /** The key function of a set's elements or a map's keys. */
  #keyFunction(schema: Schema<unknown>): string {
    const kind = schema.shape.kind;
    if (kind === 'record' || kind === 'union') return this.#runtimeName('valueKey');
    if (kind === 'enum') return this.#runtimeName('enumKey');
    if (READ[kind] === undefined) throw new Error(`No key function for ${schema.wireName} in types/${this.#file}`);
    this.#checkPrimitive(schema);
    this.#primitives.add(kind);
    return `k_${kind}`;
  }

  /** A function of its own for a list, set, map or nesting guard; made once per module. */
  #helper(schema: Schema<unknown>, prefix: 'd' | 'e' = 'd'): string {
    const name = `${prefix}_${this.#key(schema)}`;
    if (this.#helpers.has(name)) return name;
    this.#helpers.set(name, name);
    const saved = this.#temp;
    this.#temp = 0;
    const lines = prefix === 'd' ? this.#decodeHelper(schema, name) : this.#encodeHelper(schema, name);
    this.#temp = saved;
    this.#helperCode.push(...lines, '');
    return name;
  }

  #decodeHelper(schema: Schema<unknown>, name: string): string[] {
    const shape = schema.shape;
    switch (shape.kind) {
      case 'list': {
        const element = shape.element;
        const sized = element.minBytes > 0;
        return [
          `function ${name}(r: WireReader): readonly unknown[] {`,
          `  const n = r.count(${element.minBytes});`,
          `  if (n === 0) return ${this.#runtimeName('EMPTY_LIST')};`,
          sized ? '  const a = new Array<unknown>(n);' : '  const a: unknown[] = [];',
          `  for (let i = 0; i < n; i++) a[i] = ${this.decodeExpression(element)};`,
          '  return a;',
          '}',
        ];
      }
      case 'set': {
        this.#usesValueSet = true;
        const element = shape.element;
        return [
          `function ${name}(r: WireReader): ValueSet<unknown> {`,
          `  const n = r.count(${element.minBytes});`,
          `  const s = new ValueSet<unknown>([], ${this.#keyFunction(element)});`,
          `  for (let i = 0; i < n; i++) s.add(${this.decodeExpression(element)});`,
          '  return s;',
          '}',
        ];
      }
      case 'map': {
        this.#usesValueMap = true;
        return [
          `function ${name}(r: WireReader): ValueMap<unknown, unknown> {`,
          `  const n = r.count(${shape.key.minBytes + shape.value.minBytes});`,
          `  const m = new ValueMap<unknown, unknown>([], ${this.#keyFunction(shape.key)});`,
          '  for (let i = 0; i < n; i++) {',
          `    const k = ${this.decodeExpression(shape.key)};`,
          `    m.set(k, ${this.decodeExpression(shape.value)});`,
          '  }',
          '  return m;',
          '}',
        ];
      }
      case 'lazy':
        this.#usesNesting = true;
        return [
          `function ${name}(r: WireReader): unknown {`,
          `  if (++r.depth > MAX_NESTING) throw ${this.#runtimeName('nestingError')}();`,
          `  const v = ${this.decodeExpression(shape.resolve())};`,
          '  r.depth--;',
          '  return v;',
          '}',
        ];
      default:
        throw new Error(`No helper for ${schema.wireName}`);
    }
  }

  #encodeHelper(schema: Schema<unknown>, name: string): string[] {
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

  #classOf(struct: StructInfo, name: string): string {
    this.#usesRaw = true;
    const variable = struct.tag < 0 ? `C_${name}` : `C_${name}_${struct.tag}`;
    this.#bindings.push(`let ${variable}: ${this.#runtimeName('ValueClass')};`);
    this.#bind.push(
      struct.tag < 0
        ? `${variable} = ${this.#runtimeName('recordClass')}(t.${name});`
        : `${variable} = ${this.#runtimeName('variantClass')}(t.${name}, ${struct.tag});`,
    );
    return variable;
  }

  #onlyValue(struct: StructInfo, name: string): string {
    const variable = struct.tag < 0 ? `O_${name}` : `O_${name}_${struct.tag}`;
    this.#bindings.push(`let ${variable}: unknown;`);
    this.#bind.push(
      `${variable} = ${this.#runtimeName('onlyValue')}(t.${name}${struct.tag < 0 ? '' : `, ${struct.tag}`});`,
    );
    return variable;
  }

  /** The statements of a decoder that build one record or variant value and return it. */
  #buildStatements(struct: StructInfo, name: string): string[] {
    if (struct.fields.length === 0) return [`return ${this.#onlyValue(struct, name)};`];
    const variable = this.#classOf(struct, name);
    if (struct.intern) return this.#internStatements(struct, name, variable);
    return [
      `const o = new ${variable}(RAW);`,
      ...struct.fields.map((f) => `${member('o', f.name)} = ${this.decodeExpression(f.schema)};`),
      'return o;',
    ];
  }

  #internStatements(struct: StructInfo, name: string, variable: string): string[] {
    const sizes = struct.fields.map((f) => FIXED_SIZE[f.schema.shape.kind]);
    if (struct.fields.length > 2 || sizes.some((size) => size === undefined)) {
      throw new Error(`${name}: only values of one or two primitive fields can be interned`);
    }
    const table = `I_${name}`;
    this.#bindings.push(`const ${table} = new ${this.#runtimeName('InternTable')}();`);
    this.#bindings.push(`const S_${name}: readonly number[] = ${JSON.stringify(sizes)};`);
    return [
      `const hit = r.interned(${table}, S_${name});`,
      'if (hit !== undefined) return hit;',
      `const o = new ${variable}(RAW);`,
      ...struct.fields.map((f) => `${member('o', f.name)} = ${this.decodeExpression(f.schema)};`),
      `r.remember(${table}, o);`,
      'return o;',
    ];
  }

  #fieldWrites(struct: StructInfo): string[] {
    return struct.fields.flatMap((f) => this.encodeStatements(f.schema, member('v', f.name)));
  }

  #record(struct: StructInfo, name: string): void {
    this.#temp = 0;
    const build = this.#buildStatements(struct, name);
    const reads = struct.fields.length > 0 ? 'r' : '_r';
    this.#code.push(
      `export function d_${name}(${reads}: WireReader): unknown {`,
      ...build.map((l) => `  ${l}`),
      '}',
      '',
    );
    const writes = this.#fieldWrites(struct);
    const params = writes.length > 0 ? 'w: WireWriter, v: any' : '_w: WireWriter, _v: unknown';
    this.#code.push(`export function e_${name}(${params}): void {`, ...writes.map((l) => `  ${l}`), '}', '');
  }

  #union(schema: Schema<unknown>, variants: readonly StructInfo[], name: string): void {
    this.#usesUnimplemented = true;
    this.#temp = 0;
    const cases = variants.flatMap((v) => [
      `    case ${v.tag}: {`,
      ...this.#buildStatements(v, name).map((l) => `      ${l}`),
      '    }',
    ]);
    this.#code.push(
      `export function d_${name}(r: WireReader): unknown {`,
      '  switch (r.i32()) {',
      ...cases,
      '    default:',
      '      throw new WireUnimplementedError();',
      '  }',
      '}',
      '',
    );
    this.#temp = 0;
    const writes = variants.flatMap((v) => [
      `    case ${JSON.stringify(v.variant)}: {`,
      `      w.i32(${v.tag});`,
      ...this.#fieldWrites(v).map((l) => `      ${l}`),
      '      return;',
      '    }',
    ]);
    this.#code.push(
      `export function e_${name}(w: WireWriter, v: any): void {`,
      '  switch (v.kind) {',
      ...writes,
      '    default:',
      `      throw ${this.#runtimeName('notVariantError')}(${JSON.stringify(schema.wireName)}, v);`,
      '  }',
      '}',
      '',
    );
  }

  #enum(schema: Schema<unknown>, values: readonly string[], name: string): void {
    const list = `V_${name}`;
    const wireName = JSON.stringify(schema.wireName);
    this.#bindings.push(`const ${list}: readonly string[] = ${JSON.stringify(values)};`);
    this.#code.push(
      `export function d_${name}(r: WireReader): string {`,
      '  const i = r.i32();',
      `  const v = ${list}[i];`,
      `  if (v === undefined) throw ${this.#runtimeName('enumIndexError')}(${wireName}, i, ${values.length});`,
      '  return v;',
      '}',
      '',
      `export function e_${name}(w: WireWriter, v: unknown): void {`,
      '  switch (v) {',
      ...values.flatMap((value, i) => [`    case ${JSON.stringify(value)}:`, `      return w.i32(${i});`]),
      '    default:',
      `      throw ${this.#runtimeName('notEnumValueError')}(${wireName}, v);`,
      '  }',
      '}',
      '',
    );
  }

  type(schema: Schema<unknown>, name: string): void {
    const shape = schema.shape;
    if (shape.kind === 'record') this.#record(shape.struct, name);
    else if (shape.kind === 'union') this.#union(schema, shape.variants, name);
    else if (shape.kind === 'enum') this.#enum(schema, shape.values, name);
  }

  source(types: readonly { readonly schema: Schema<unknown>; readonly name: string }[]): string {
    const dependencies = [...this.#imports.keys()].sort();
    const header = [
      `// Generated by scripts/gen_wire_codecs.ts from types/${this.#file}.ts; do not edit (npm run gen:wire-codecs).`,
      '/* eslint-disable @typescript-eslint/no-explicit-any */',
      '',
    ];
    const imports: string[] = [];
    if (this.#usesValueSet || this.#usesValueMap) {
      const names = [this.#usesValueMap ? 'ValueMap' : '', this.#usesValueSet ? 'ValueSet' : ''].filter(Boolean);
      imports.push(`import { ${names.join(', ')} } from '../../../toolkit/value_map';`);
    }
    this.#runtime.add('installCompiled');
    imports.push(
      `import { ${[...this.#runtime]
        .sort()
        .map((n) => (n === 'ValueClass' ? 'type ValueClass' : n))
        .join(', ')} } from '../compiled_runtime';`,
    );
    if (this.#usesUnimplemented) imports.push("import { WireUnimplementedError } from '../errors';");
    if (this.#primitives.size > 0) {
      imports.push(
        `import { ${[...this.#primitives]
          .sort()
          .map((p) => `${p} as P_${p}`)
          .join(', ')} } from '../primitives';`,
      );
    }
    imports.push(
      this.#usesNesting
        ? "import { MAX_NESTING, type WireReader } from '../reader';"
        : "import type { WireReader } from '../reader';",
    );
    imports.push(
      this.#usesRaw
        ? "import { RAW, type Schema } from '../schema_interface';"
        : "import type { Schema } from '../schema_interface';",
    );
    imports.push("import type { WireWriter } from '../writer';");
    for (const file of dependencies) {
      const names = [...this.#imports.get(file)!].sort();
      imports.push(`import { ${[...names, `installed as ${camel(file)}Installed`].join(', ')} } from './${file}';`);
    }
    const keys = [...this.#primitives].sort().map((p) => `const k_${p} = (k: any): string => P_${p}.keyOf(k);`);
    const install = [
      '/** True once the codecs below serve their types. */',
      'export let installed = false;',
      '',
      `/** Installs the compiled codecs of types/${this.#file}.ts, when they still match the types. */`,
      'export function installCodecs(t: {',
      ...types.map((t) => `  readonly ${t.name}: Schema<any>;`),
      '}): void {',
      '  installed = installCompiled(',
      '    [',
      ...types.map(
        (t) =>
          `      { schema: t.${t.name}, fingerprint: ${JSON.stringify(fingerprintOf(t.schema))}, decode: d_${t.name}, encode: e_${t.name} },`,
      ),
      '    ],',
      `    [${dependencies.map((file) => `${camel(file)}Installed`).join(', ')}],`,
      '    () => {',
      ...this.#bind.map((l) => `      ${l}`),
      '    },',
      '  );',
      '}',
      '',
    ];
    return [
      ...header,
      ...imports,
      '',
      ...this.#bindings,
      ...(keys.length > 0 ? ['', ...keys] : []),
      '',
      ...this.#code,
      ...this.#helperCode,
      ...install,
    ].join('\n');
  }
}

/** Source text per module file: "ids" -> the text of generated/ids.ts. */
export function generateCodecModules(modules: readonly TypeModule[]): Map<string, string> {
  const owners = new Map<Schema<unknown>, Owner>();
  const typesOf = new Map<string, { schema: Schema<unknown>; name: string }[]>();
  for (const m of modules) {
    const types: { schema: Schema<unknown>; name: string }[] = [];
    // Sorted, as module namespaces are: tools that load modules another way must write the same text.
    for (const [name, value] of Object.entries(m.exports).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
      if (!isSchema(value) || !isNamed(value) || owners.has(value)) continue;
      owners.set(value, { file: m.file, name });
      types.push({ schema: value, name });
    }
    typesOf.set(m.file, types);
  }
  const out = new Map<string, string>();
  for (const m of modules) {
    const writer = new ModuleWriter(owners, m.file);
    const types = typesOf.get(m.file)!;
    for (const t of types) writer.type(t.schema, t.name);
    out.set(m.file, writer.source(types));
  }
  return out;
}
