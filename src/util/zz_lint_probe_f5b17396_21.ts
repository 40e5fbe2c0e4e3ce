import '../core/core_client';
import '../core/api/zz_lint_probe_f5b17396';
import '../l10n/zz_lint_probe_f5b17396';
