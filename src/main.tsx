/** The app's two entry points: `main` for the app page, `shareMain` for the share extension's page. */

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { ThemeRoot } from './ds/material/theme_root';
import { ShareApp } from './share/share_app';

function mount(node: React.ReactNode): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  createRoot(element).render(
    <StrictMode>
      <ThemeRoot>{node}</ThemeRoot>
    </StrictMode>,
  );
}

export function main(): void {
  mount(<App />);
}

export function shareMain(): void {
  mount(<ShareApp />);
}
