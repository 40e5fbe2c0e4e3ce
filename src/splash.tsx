/** Shown while the app does not yet know what to show: a plain surface, no content. */
export function Splash() {
  return <div data-testid="splash" aria-busy="true" style={{ position: 'fixed', inset: 0, background: 'Canvas' }} />;
}
