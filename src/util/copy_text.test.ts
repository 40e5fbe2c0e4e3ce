/*
 * Checks that copyText returns whether the write succeeded and shows the matching snackbar, and
 * that it does neither before the write has settled. Each test passes its own writer, so the
 * browser's clipboard is not used, and reads the outcome from the shared snackbar request state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { copyText } from './copy_text';
import { mountSnackbarHost, snackbarRequests } from './snackbar/snackbar_requests';

const l10n = new AppLocalizationsEn('en');
let unmount: () => void = () => {};
beforeEach(() => (unmount = mountSnackbarHost()));
afterEach(() => unmount());

const shown = () => {
  const request = snackbarRequests.state;
  return request === null ? null : `${request.tone}: ${request.message(l10n)}`;
};

describe('copyText', () => {
  it.each([
    { write: () => Promise.resolve(), options: {}, copied: true, snackbar: 'success: Copied to clipboard' },
    {
      write: () => Promise.reject(new DOMException('Document is not focused.', 'NotAllowedError')),
      options: {},
      copied: false,
      snackbar: "danger: Couldn't copy to the clipboard",
    },
    {
      // A null confirmation silences only the success snackbar; the failure is still shown.
      write: () => Promise.reject(new Error('refused')),
      options: { confirmation: null },
      copied: false,
      snackbar: "danger: Couldn't copy to the clipboard",
    },
  ])('answers $copied and shows $snackbar', async ({ write, options, copied, snackbar }) => {
    expect(await copyText('text', { ...options, write })).toBe(copied);
    expect(shown()).toBe(snackbar);
  });

  it('waits for the write before it confirms', async () => {
    let finish: () => void = () => {};
    // The promise's executor runs at once when copyText calls write, so finish already holds the
    // resolver when copyText returns its pending promise.
    const copying = copyText('text', { write: () => new Promise<void>((resolve) => (finish = resolve)) });
    // Gives queued continuations a turn, so a confirmation that did not wait for the write could
    // show up before the check.
    await Promise.resolve();
    expect(shown()).toBeNull();
    finish();
    expect(await copying).toBe(true);
    expect(shown()).toBe('success: Copied to clipboard');
  });
});
