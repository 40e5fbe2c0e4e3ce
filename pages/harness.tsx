/** Dev and test builds only: the page with its host and core, the session holder configured, and no app. */

import { createRoot } from 'react-dom/client';
import { CoreClient } from '../src/core/core_client';
import { Splash } from '../src/ds/components/splash/splash';
import { ThemeRoot } from '../src/ds/material/theme_root';
import { hostCoreClientPlatform } from '../src/platform/core_client_platform';
import { dismissSplashScreen } from '../src/platform/host_calls';
import { bootHost } from './wire';

export async function startHarness(): Promise<void> {
  await bootHost();
  CoreClient.configure(hostCoreClientPlatform);
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  createRoot(element).render(
    <ThemeRoot>
      <Splash />
    </ThemeRoot>,
  );
  void dismissSplashScreen();
}
