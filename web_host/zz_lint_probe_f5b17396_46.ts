import type * as M from '../src/toolkit/method_channel';
