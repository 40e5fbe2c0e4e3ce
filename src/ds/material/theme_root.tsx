import { type ReactNode } from 'react';
import './generated/token_stylesheet.css';
import '@fontsource-variable/inter/wght.css';
import { SystemDesignScope } from '../foundations/scope/design_scope';

/**
 * The root of every page's views: the token stylesheet comes with the page's styles (importing this
 * module loads it), and the system's brightness and device type are followed for the whole tree. The app
 * and the gallery mount it once.
 */
export function ThemeRoot({ children }: { children?: ReactNode }) {
  return <SystemDesignScope>{children}</SystemDesignScope>;
}
