import '../util/zz_lint_probe_f5b17396';
import '../core/core_client';
