import { nextTask } from '../src/toolkit/next_task';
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
  // Everything imported here comes with the page (its chunks are preloaded). Each import runs its chunk's code,
  // and each is made in a task of its own, so that no one task runs it all: after the host's (run with this
  // entry), React and the other libraries, then the wire types that the core and the app both read with (those
  // of a chat, then the rest with the call table), then the host's boot (which runs the core in a task after),
  // then the app.
  await nextTask();
  await import('react-dom/client');
  await nextTask();
  await import('../src/core/wire/types/chat');
  await nextTask();
  await import('../src/core/wire/call_table');
  const booted = bootHost();
  await nextTask();
  const { main } = await import('../src/app/main');
  const { arguments: args } = await booted;
  const root = await main(args);
  // Browser tests reach the app's services through the page's test hooks.
  if (import.meta.env.MODE !== 'production') {
    const hooks = (window as unknown as { __orvelTest?: Record<string, unknown> }).__orvelTest;
    if (hooks) hooks['app'] = root;
  }
}
