import { configure } from '@testing-library/react';

// A view that waits on a lazily loaded chunk can take seconds to appear on a busy machine.
configure({ asyncUtilTimeout: 5_000 });
