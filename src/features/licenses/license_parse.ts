/** The licence asset read strictly: any member of the wrong type fails the whole list. */

export type ParsedLicense = readonly [packages: readonly string[], text: string];

/**
 * Turns the asset's JSON text into pairs of package names and licence text, checking each member
 * before using it. Because fail returns never, the compiler narrows the checked value after each
 * guard, and the first mismatch leaves parseLicenses with an error naming its place.
 */
function fail(where: string): never {
  throw new TypeError(`Malformed licence list: ${where}`);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function parseLicenses(json: string): ParsedLicense[] {
  // Text that is not JSON throws a SyntaxError here, before any call of fail.
  const top: unknown = JSON.parse(json);
  if (!isObject(top)) fail('the top level is not an object');
  const licenses = top.licenses;
  if (!Array.isArray(licenses)) fail('"licenses" is not an array');
  return licenses.map((license: unknown, i): ParsedLicense => {
    if (!isObject(license)) fail(`licenses[${i}] is not an object`);
    const { used_by: usedBy, text } = license;
    if (!Array.isArray(usedBy)) fail(`licenses[${i}].used_by is not an array`);
    if (typeof text !== 'string') fail(`licenses[${i}].text is not a string`);
    // A Set drops repeats but keeps insertion order.
    const names = new Set<string>();
    usedBy.forEach((user: unknown, j) => {
      if (!isObject(user) || typeof user.name !== 'string') fail(`licenses[${i}].used_by[${j}].name is not a string`);
      names.add(user.name);
    });
    return [[...names], text];
  });
}
