import '../features/zz_lint_probe_f5b17396_b/public';
import './zz_lint_probe_f5b17396';
