import './zz_lint_probe_f5b17396_js_b.mjs';
