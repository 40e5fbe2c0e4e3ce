/**
 * Writes the compiled codecs of the wire types: for each module of `types/`, a module of `generated/` with
 * one decoder and one encoder per record, union and enumeration, written out field by field. A decoder
 * builds its value with the field names in the code, so the engine sees one object layout per type and
 * reads every primitive inline; composites (optional values, lists, sets, maps, tuples) are unfolded in
 * place or get a small function of their own. The interpreted path of `interpret.ts` stays the reference.
 */

import { fingerprintOf } from '../compiled_runtime';
import { isSchema, type Schema, type StructInfo } from '../schema_interface';
import { FIXED_SIZE, member, ValueCode, type Owner } from './value_code';

export interface TypeModule {
  /** The file name under `types/`, without ".ts". */
  readonly file: string;
  readonly exports: Readonly<Record<string, unknown>>;
}

function isNamed(schema: Schema<unknown>): boolean {
  const kind = schema.shape.kind;
  return kind === 'record' || kind === 'union' || kind === 'enum';
}

/** "chat_details" -> "chatDetails". */
function camel(file: string): string {
  return file.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());
}

class ModuleWriter extends ValueCode {
  #classOf(struct: StructInfo, name: string): string {
    this.usesRaw = true;
    const variable = struct.tag < 0 ? `C_${name}` : `C_${name}_${struct.tag}`;
    this.bindings.push(`let ${variable}: ${this.runtimeName('ValueClass')};`);
    this.bind.push(
      struct.tag < 0
        ? `${variable} = ${this.runtimeName('recordClass')}(t.${name});`
        : `${variable} = ${this.runtimeName('variantClass')}(t.${name}, ${struct.tag});`,
    );
    return variable;
  }

  #onlyValue(struct: StructInfo, name: string): string {
    const variable = struct.tag < 0 ? `O_${name}` : `O_${name}_${struct.tag}`;
    this.bindings.push(`let ${variable}: unknown;`);
    this.bind.push(
      `${variable} = ${this.runtimeName('onlyValue')}(t.${name}${struct.tag < 0 ? '' : `, ${struct.tag}`});`,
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
    this.bindings.push(`const ${table} = new ${this.runtimeName('InternTable')}();`);
    this.bindings.push(`const S_${name}: readonly number[] = ${JSON.stringify(sizes)};`);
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
    this.temp = 0;
    const build = this.#buildStatements(struct, name);
    const reads = struct.fields.length > 0 ? 'r' : '_r';
    this.code.push(
      `export function d_${name}(${reads}: WireReader): unknown {`,
      ...build.map((l) => `  ${l}`),
      '}',
      '',
    );
    const writes = this.#fieldWrites(struct);
    const params = writes.length > 0 ? 'w: WireWriter, v: any' : '_w: WireWriter, _v: unknown';
    this.code.push(`export function e_${name}(${params}): void {`, ...writes.map((l) => `  ${l}`), '}', '');
  }

  #union(schema: Schema<unknown>, variants: readonly StructInfo[], name: string): void {
    this.usesUnimplemented = true;
    this.temp = 0;
    const cases = variants.flatMap((v) => [
      `    case ${v.tag}: {`,
      ...this.#buildStatements(v, name).map((l) => `      ${l}`),
      '    }',
    ]);
    this.code.push(
      `export function d_${name}(r: WireReader): unknown {`,
      '  switch (r.i32()) {',
      ...cases,
      '    default:',
      '      throw new WireUnimplementedError();',
      '  }',
      '}',
      '',
    );
    this.temp = 0;
    const writes = variants.flatMap((v) => [
      `    case ${JSON.stringify(v.variant)}: {`,
      `      w.i32(${v.tag});`,
      ...this.#fieldWrites(v).map((l) => `      ${l}`),
      '      return;',
      '    }',
    ]);
    this.code.push(
      `export function e_${name}(w: WireWriter, v: any): void {`,
      '  switch (v.kind) {',
      ...writes,
      '    default:',
      `      throw ${this.runtimeName('notVariantError')}(${JSON.stringify(schema.wireName)}, v);`,
      '  }',
      '}',
      '',
    );
  }

  #enum(schema: Schema<unknown>, values: readonly string[], name: string): void {
    const list = `V_${name}`;
    const wireName = JSON.stringify(schema.wireName);
    this.bindings.push(`const ${list}: readonly string[] = ${JSON.stringify(values)};`);
    this.code.push(
      `export function d_${name}(r: WireReader): string {`,
      '  const i = r.i32();',
      `  const v = ${list}[i];`,
      `  if (v === undefined) throw ${this.runtimeName('enumIndexError')}(${wireName}, i, ${values.length});`,
      '  return v;',
      '}',
      '',
      `export function e_${name}(w: WireWriter, v: unknown): void {`,
      '  switch (v) {',
      ...values.flatMap((value, i) => [`    case ${JSON.stringify(value)}:`, `      return w.i32(${i});`]),
      '    default:',
      `      throw ${this.runtimeName('notEnumValueError')}(${wireName}, v);`,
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
    const dependencies = [...this.imports.keys()].sort();
    const header = [
      `// Generated by scripts/gen_wire_codecs.ts from types/${this.file}.ts; do not edit (npm run gen:wire-codecs).`,
      '/* eslint-disable @typescript-eslint/no-explicit-any */',
      '',
    ];
    const imports: string[] = [];
    if (this.usesValueSet || this.usesValueMap) {
      const names = [this.usesValueMap ? 'ValueMap' : '', this.usesValueSet ? 'ValueSet' : ''].filter(Boolean);
      imports.push(`import { ${names.join(', ')} } from '../../../toolkit/value_map';`);
    }
    this.runtime.add('installCompiled');
    imports.push(
      `import { ${[...this.runtime]
        .sort()
        .map((n) => (n === 'ValueClass' ? 'type ValueClass' : n))
        .join(', ')} } from '../compiled_runtime';`,
    );
    if (this.usesUnimplemented) imports.push("import { WireUnimplementedError } from '../errors';");
    if (this.primitives.size > 0) {
      imports.push(
        `import { ${[...this.primitives]
          .sort()
          .map((p) => `${p} as P_${p}`)
          .join(', ')} } from '../primitives';`,
      );
    }
    imports.push(
      this.usesNesting
        ? "import { MAX_NESTING, type WireReader } from '../reader';"
        : "import type { WireReader } from '../reader';",
    );
    imports.push(
      this.usesRaw
        ? "import { RAW, type Schema } from '../schema_interface';"
        : "import type { Schema } from '../schema_interface';",
    );
    imports.push("import type { WireWriter } from '../writer';");
    for (const file of dependencies) {
      const names = [...this.imports.get(file)!].sort();
      imports.push(`import { ${[...names, `installed as ${camel(file)}Installed`].join(', ')} } from './${file}';`);
    }
    const keys = [...this.primitives].sort().map((p) => `const k_${p} = (k: any): string => P_${p}.keyOf(k);`);
    const install = [
      'let check = (): boolean => false;',
      '',
      '/** Whether the codecs below serve their types; asked first by the first use of one of them. */',
      'export function installed(): boolean {',
      '  return check();',
      '}',
      '',
      `/** Puts the compiled codecs of types/${this.file}.ts on their types, to serve when they still match. */`,
      'export function installCodecs(t: {',
      ...types.map((t) => `  readonly ${t.name}: Schema<any>;`),
      '}): void {',
      '  check = installCompiled(',
      '    [',
      ...types.map(
        (t) =>
          `      { schema: t.${t.name}, fingerprint: ${JSON.stringify(fingerprintOf(t.schema))}, decode: d_${t.name}, encode: e_${t.name} },`,
      ),
      '    ],',
      `    [${dependencies.map((file) => `${camel(file)}Installed`).join(', ')}],`,
      '    () => {',
      ...this.bind.map((l) => `      ${l}`),
      '    },',
      '  );',
      '}',
      '',
    ];
    return [
      ...header,
      ...imports,
      '',
      ...this.bindings,
      ...(keys.length > 0 ? ['', ...keys] : []),
      '',
      ...this.code,
      ...this.helperCode,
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
