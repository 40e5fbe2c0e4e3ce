/**
 * Item ids are compared by value. Strings and numbers are their own key; a record such as a `MessageId` gives
 * its canonical text through `valueKey()`. Keys go into plain `Map`s, which keeps the hot paths free of
 * string building for primitive ids.
 */

export type IdKey = string | number;

interface ValueKeyed {
  valueKey(): string;
}

export function idKeyOf(id: unknown): IdKey {
  switch (typeof id) {
    case 'string':
    case 'number':
      return id;
    case 'bigint':
      return `\u0001${id}`;
    case 'object':
      if (id !== null && typeof (id as Partial<ValueKeyed>).valueKey === 'function') {
        return `\u0000${(id as ValueKeyed).valueKey()}`;
      }
      break;
    default:
      break;
  }
  throw new TypeError('An anchored list needs ids that are strings, numbers, bigints or records with valueKey()');
}
