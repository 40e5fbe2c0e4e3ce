import '../../ds/zz_lint_probe_f5b17396';
