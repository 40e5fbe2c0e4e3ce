/**
 * The harness page's globals, for the scripts that drive it from outside (browser tests, the benchmark): a
 * type-only import of this module makes them known there.
 */

import type { benchCases } from './bench_cases';
import type { HarnessApi } from './harness_api';
import type { measure } from './measure';
import type { OursControls } from './ours';

declare global {
  interface Window {
    harness?: HarnessApi;
    measure?: typeof measure;
    anchored?: OursControls;
    benchCases?: typeof benchCases;
  }
}

export type HarnessWindow = Window;
