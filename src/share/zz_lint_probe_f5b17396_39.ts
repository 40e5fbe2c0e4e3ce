import '../features/zz_lint_probe_f5b17396_b/inner';
