import '../zz_lint_probe_f5b17396';
import '../../toolkit/cubit';
