import { useInsertionEffect, type ReactNode } from 'react';
import '@fontsource-variable/inter/wght.css';
import { ensureTokenStylesheet } from './token_stylesheet';

/** Installs the token stylesheet before its children first paint; the app and the gallery mount it once. */
export function ThemeRoot({ children }: { children?: ReactNode }) {
  useInsertionEffect(() => ensureTokenStylesheet(document), []);
  return children;
}
