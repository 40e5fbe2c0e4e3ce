/** The app's two entry points: `main` for the app page, `shareMain` for the share extension's page. */

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { CoreClient } from './core/core_client';
import { ThemeRoot } from './ds/material/theme_root';
import { hostCoreClientPlatform } from './platform/core_client_platform';
import { dismissSplashScreen } from './platform/host_calls';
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
  // The session holder asks the host for tokens and directories, and tells it of every user change.
  CoreClient.configure(hostCoreClientPlatform);
  mount(<App />);
  // No session is loading yet, so the host's splash gives way to the app's own at once.
  void dismissSplashScreen();
}

export function shareMain(): void {
  mount(<ShareApp />);
}
