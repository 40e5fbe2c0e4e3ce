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
  // The host and the app are imported apart, so that the browser runs their code in two tasks rather than one
  // long one; both come with the page (their chunks are preloaded), the app's while the host boots.
  const app = import('../src/app/main');
  const { bootHost } = await import('./wire');
  const { arguments: args } = await bootHost();
  const root = await (await app).main(args);
  // Browser tests reach the app's services through the page's test hooks.
  if (import.meta.env.MODE !== 'production') {
    const hooks = (window as unknown as { __orvelTest?: Record<string, unknown> }).__orvelTest;
    if (hooks) hooks['app'] = root;
  }
}
