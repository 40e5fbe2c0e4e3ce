import { main } from '../src/main';
import { bootHost } from './wire';

/**
 * Dev and test builds: "?harness" boots the host and the core but not the app, leaving a bare splash for the
 * browser tests that drive the core, the host or a fixture screen in the page themselves.
 */
async function harness(): Promise<boolean> {
  if (import.meta.env.MODE === 'production') return false;
  // Kept in the address, so that a reload stays a harness.
  if (!new URL(window.location.href).searchParams.has('harness')) return false;
  const { startHarness } = await import('./harness');
  await startHarness();
  return true;
}

if (!(await harness())) {
  const { arguments: args } = await bootHost();
  const root = await main(args);
  // Browser tests reach the app's services through the page's test hooks.
  if (import.meta.env.MODE !== 'production') {
    const hooks = (window as unknown as { __orvelTest?: Record<string, unknown> }).__orvelTest;
    if (hooks) hooks['app'] = root;
  }
}
