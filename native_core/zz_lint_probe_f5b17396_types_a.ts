/*
 * Both sides are type-only, so this import cycle vanishes at run time.
 */
import type { X } from './zz_lint_probe_f5b17396_types_b';
export type Y = X;
