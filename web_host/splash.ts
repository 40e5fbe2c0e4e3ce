/**
 * The host's splash screen: the page shows it from its first paint (the element "host-splash" of
 * index.html) until the app asks to dismiss it, when it has something to show.
 */

import { CHANNEL, type WebHost } from './host';

export const SPLASH_ELEMENT_ID = 'host-splash';

export function serveSplashScreen(host: WebHost, document: Pick<Document, 'getElementById'> = window.document): void {
  host.handle(CHANNEL, 'dismissSplashScreen', () => {
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
    return null;
  });
}
