/** Mounts a page's root view into its #root element, inside the theme and React's development checks. */

import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeRoot } from '../ds/material/theme_root';
import { fetchTextFont } from '../ds/foundations/typography/text_font';

export function mountRoot(node: ReactNode): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  fetchTextFont();
  createRoot(element).render(
    <StrictMode>
      <ThemeRoot>{node}</ThemeRoot>
    </StrictMode>,
  );
}
