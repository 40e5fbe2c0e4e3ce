/**
 * Names another module's exported type through an inline import, erased at compile time.
 */
export type L = import('../l10n/zz_lint_probe_f5b17396').X;
