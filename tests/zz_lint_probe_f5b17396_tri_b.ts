/*
 * Runs one sibling module and takes only a type from another.
 */
import './zz_lint_probe_f5b17396_tri_c';
export type A = typeof import('./zz_lint_probe_f5b17396_tri_a');
