import './inner';
import '../zz_lint_probe_f5b17396_b/public';
import '../../platform/zz_lint_probe_f5b17396';
