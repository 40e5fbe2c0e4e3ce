import { useInsertionEffect, type ReactNode } from 'react';
import '@fontsource-variable/inter/wght.css';
import { SystemDesignScope } from '../foundations/scope/design_scope';
import { ensureTokenStylesheet } from './token_stylesheet';

/**
 * Installs the token stylesheet before its children first paint, and follows the system's brightness and
 * device type for them; the app and the gallery mount it once.
 */
export function ThemeRoot({ children }: { children?: ReactNode }) {
  useInsertionEffect(() => ensureTokenStylesheet(document), []);
  return <SystemDesignScope>{children}</SystemDesignScope>;
}
