export { x } from '../core/api/zz_lint_probe_f5b17396';
