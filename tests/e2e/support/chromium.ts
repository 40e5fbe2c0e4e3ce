/*
 * Starts a headless Chromium through playwright-core, which bundles no browser, so each launch
 * first looks up an installed executable and hands over its path.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

/** The system's Chromium: CHROMIUM_PATH, else the first chromium-like program on PATH. */
function findChromium(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) {
    // A set but wrong path stops here instead of falling back to PATH, so a different browser is
    // not used unnoticed.
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      // `command -v` is a shell builtin, hence `sh`; it exits non-zero for an unknown name, which
      // makes execFileSync throw and the loop go on.
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH (scripts/setup.sh installs it on Debian)');
}

/**
 * Not async: a failed lookup throws at the call itself rather than rejecting the promise.
 */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
