/**
 * Loads the module through a CommonJS `require` call, run on evaluation.
 */
const l = require('../l10n/zz_lint_probe_f5b17396');
