import './features/zz_lint_probe_f5b17396_a/inner';
import './core/bridge/zz_lint_probe_f5b17396';
import './zz_lint_probe_f5b17396';
