/** The background worker that parses the licence asset, off the UI thread: one text in, one answer out. */

import { parseLicenses } from './license_parse';

self.onmessage = (event: MessageEvent<string>) => {
  try {
    self.postMessage({ ok: true, value: parseLicenses(event.data) });
  } catch (error) {
    self.postMessage({ ok: false, message: String(error) });
  }
};
