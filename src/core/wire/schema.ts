/**
 * One schema per wire type: how its values are written and read, compared, hashed, printed, keyed in
 * value maps, and carried in the object form of callback inputs. Every operation of the model derives from
 * these; records, unions and enumerations build on the primitives and composites gathered here.
 */

export type { Schema, ValueOf, ValuesOf } from './schema_interface';
export * from './primitives';
export * from './composites';
