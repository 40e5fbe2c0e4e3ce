/**
 * What the core keeps in IndexedDB: plain data that survives the structured clone unchanged. Records are
 * declared as type aliases (an interface does not satisfy the index signature of a plain object).
 */
export type StoredValue =
  | string
  | number
  | bigint
  | boolean
  | null
  | undefined
  | Uint8Array
  | readonly StoredValue[]
  | ReadonlyMap<StoredValue, StoredValue>
  | ReadonlySet<StoredValue>
  | { readonly [key: string]: StoredValue };
