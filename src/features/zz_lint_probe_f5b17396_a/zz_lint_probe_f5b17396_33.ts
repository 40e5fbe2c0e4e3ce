/**
 * Maps the path of each matching public.ts to a function that imports it lazily.
 */
export const all = import.meta.glob('../*/public.ts');
