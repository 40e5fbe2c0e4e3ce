import '../wire/zz_lint_probe_f5b17396';
import '../../toolkit/cubit';
import '../api/zz_lint_probe_f5b17396';
