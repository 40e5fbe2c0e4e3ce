export type { Y as X } from './zz_lint_probe_f5b17396_types_a';
