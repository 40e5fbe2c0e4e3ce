/**
 * Exports one numeric constant and an alias of the number type.
 */
export const x = 1;
export type X = number;
