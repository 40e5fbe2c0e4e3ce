/*
 * Runs the picture change with a stubbed picker and profile setter, and checks both the calls that
 * reach the setter and the snackbar the user sees. Each row of the table gives the picked bytes,
 * the expected calls and the expected message, or null for none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { mountSnackbarHost, snackbarRequests } from '../../../util/snackbar/snackbar_requests';
import { pickOwnProfilePicture } from './profile_actions';

afterEach(() => vi.unstubAllGlobals());

/** A PNG's signature and its header chunk: 64 × 64 pixels, as the core reads a picture's size. */
const fitting = Uint8Array.of(
  ...[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  ...[0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52],
  ...[0, 0, 0, 64, 0, 0, 0, 64, 8, 6, 0, 0, 0],
);
const unreadable = new TextEncoder().encode('no picture at all');

describe('picking the own picture', () => {
  it.each([
    ['a picture within the bounds goes as picked', fitting, [[null, fitting]], null],
    ['one the browser cannot read goes nowhere, and says so', unreadable, [], 'Failed to update profile'],
    ['nothing picked changes nothing', null, [], null],
  ] as const)('%s', async (_, picked, calls, told) => {
    // Decoding fails in every case, so the first row also proves that a picture within the bounds
    // is sent without needing a successful decode.
    vi.stubGlobal('createImageBitmap', () => Promise.reject(new Error('The source image cannot be decoded.')));
    const unmount = mountSnackbarHost();
    const setProfile = vi.fn(() => Promise.resolve());
    await pickOwnProfilePicture({ setProfile }, () => Promise.resolve(picked));
    expect(setProfile.mock.calls).toEqual(calls);
    expect(snackbarRequests.state?.message(new AppLocalizationsEn('en')) ?? null).toBe(told);
    unmount();
  });
});
