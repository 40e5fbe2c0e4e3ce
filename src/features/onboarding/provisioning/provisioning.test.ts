/*
 * Checks the pure functions behind the linking modal without rendering anything: the step from an
 * event to a phase, the countdown's arithmetic, and the recolouring and encoding of the QR
 * picture. Each table row is an input with its expected result, and the phase rows also count how
 * often a user was installed.
 */
import { describe, expect, it } from 'vitest';
import type { MultiDeviceProvisionEvent } from '../../../core/api/multi_device';
import type { User } from '../../../core/api/user_handle';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { countdownAt } from './countdown_ring';
import { recolouredSvg, svgImageSource } from './link_qr_image';
import { provisionPhaseAfter } from './multi_device_provision_modal';

const l10n = new AppLocalizationsEn('en');

describe('the provisioning phases', () => {
  // The function under test only compares the user with null and passes it on, so an object with
  // one field is enough.
  const someone = { handleType: 'User' } as unknown as User;
  it.each([
    {
      event: { kind: 'code', code: '12345678', qrcodeSvg: '<svg/>' },
      user: null,
      phase: { kind: 'awaitingLink', code: '12345678', qrcodeSvg: '<svg/>' },
      installed: 0,
    },
    {
      event: { kind: 'code', code: '1', qrcodeSvg: null },
      user: null,
      phase: { kind: 'awaitingLink', code: '1', qrcodeSvg: null },
      installed: 0,
    },
    { event: { kind: 'linked' }, user: someone, phase: { kind: 'linked' }, installed: 1 },
    // An empty slot where the linked user should be is a failure, never a sign-in without a user.
    {
      event: { kind: 'linked' },
      user: null,
      phase: { kind: 'failed', message: 'An unknown error occurred.' },
      installed: 0,
    },
    { event: { kind: 'failed', field0: 'Gone' }, user: null, phase: { kind: 'failed', message: 'Gone' }, installed: 0 },
    {
      event: { kind: 'deviceLimitReached', maxDevices: 5 },
      user: null,
      phase: { kind: 'deviceLimit', maxDevices: 5 },
      installed: 0,
    },
  ] as const)('$event.kind (user: $user)', ({ event, user, phase, installed }) => {
    // Collects what `linkUser` receives: one entry for a link with a user, none in the other rows.
    const linked: User[] = [];
    const next = provisionPhaseAfter(
      event as MultiDeviceProvisionEvent,
      () => user,
      (u) => linked.push(u),
      l10n,
    );
    expect(next).toEqual(phase);
    expect(linked).toHaveLength(installed);
  });
});

describe('the countdown', () => {
  it.each([
    [0, 59, 1],
    [500, 59, 1],
    [49_000, 10, 10 / 59],
    [59_000, 0, 0],
    [70_000, 0, 0],
  ])('after %i ms shows %i', (elapsed, seconds, fraction) => {
    // At 500 ms the fraction is 1 - 500 / 59000, about 0.99, which leaves 58.5 seconds and rounds
    // up to 59. At 70 000 ms the fraction would be negative and is held at 0.
    const shown = countdownAt(elapsed, 59);
    expect(shown.seconds).toBe(seconds);
    // One digit of precision allows a difference below 0.05, so 0.99 passes for 1.
    expect(shown.fraction).toBeCloseTo(fraction, 1);
  });
});

describe('the QR code picture', () => {
  const svg = '<svg><path fill="#ffffff" d="M0 0"/><path stroke="#000000" d="M1 1"/><script>x()</script></svg>';

  // The dark look swaps the two: dark modules turn white on a black surface.
  it.each([
    ['light', '#000000', '#fafafa'],
    ['dark', '#ffffff', '#000000'],
    ['card', 'rgb(1 2 3 / 0.5)', 'white'],
  ])('maps black to the modules and white to the surface (%s)', (_, dark, light) => {
    // In the dark row a second pass would turn the new `#ffffff` stroke into `#000000`, and the
    // stroke check would fail.
    const mapped = recolouredSvg(svg, dark, light);
    expect(mapped).toContain(`fill="${light}"`);
    expect(mapped).toContain(`stroke="${dark}"`);
  });

  it('keeps the text out of the markup', () => {
    const source = svgImageSource(recolouredSvg(svg, '#ffffff', '#000000'));
    expect(source.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    // Percent-encoding turns `<`, `>` and the double quote into `%3C`, `%3E` and `%22`, so even
    // the script element in the sample is plain text here.
    expect(source).not.toMatch(/[<>"]/);
  });
});
