import type * as U from '../../../toolkit/utf8';
import '../zz_lint_probe_f5b17396';
