export * from '../zz_lint_probe_f5b17396_b/public';
/**
 * A local export wins over a same-named export arriving through the star above.
 */
export const y = 1;
