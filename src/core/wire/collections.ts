/** The value-keyed maps and sets that `map<K, V>` and `set<T>` values are, for the core to build them too. */

export { ValueMap, ValueSet } from '../../toolkit/value_map';
