/*
 * Drives the app in a real browser through two account flows: linking a second device by QR code,
 * and registering with an admission session. Each test opens the harness page, prepares it, then
 * works through evaluate calls that run inside the page. Only serialisable values cross back to
 * the test, so live objects such as the cubit and the provisioning slot stay on the page's scratch
 * object between steps. Events gathered there also tell the test when the next step may start.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as multiDevice from '../../src/core/api/multi_device';
import type * as userCubit from '../../src/core/api/user_cubit';
import { type AppWindow, prepareApp } from './support/app_page';
import { useBrowser } from './support/page';

const browser = useBrowser();

/** What a test keeps between steps. */
type Win = AppWindow<Record<string, unknown> & { events: { readonly kind: string }[] }>;

/** Loads the facades into the page and initialises the bridge, as the app's start-up will. */
function prepare(page: Page): Promise<void> {
  // The listeners push into this array without creating it, so it has to exist before any of them
  // is attached.
  return prepareApp(page, { events: [] });
}

describe('accounts in the browser', () => {
  it('links the second page of one browser profile from the first, scanning the QR code it shows', async () => {
    const { page: phone, context, errors } = await browser.open(browser.devUrl('index.html?harness'));
    // A page from the same context shares the origin's storage with the first, which is why the
    // laptop is given a database path of its own below.
    const laptop = await context.newPage();
    await laptop.goto(browser.devUrl('index.html?harness'));
    await prepare(phone);
    await prepare(laptop);

    const userId = await phone.evaluate(async () => {
      const { __app: app, __e2e: scratch } = window as unknown as Win;
      const { user, cubit } = await app.signUp({ displayName: 'Ann', username: 'ann-on-two-pages' });
      scratch.cubit = cubit;
      return user.userId.toString();
    });

    // The new device shows its code; the camera of the first sees the QR image drawn on a page.
    await laptop.evaluate(() => {
      const { __app: app, __e2e: scratch } = window as unknown as Win;
      const slot = app.MultiDeviceProvisionedUser.new();
      scratch.slot = slot;
      app
        .multiDeviceProvisionClient({ dbPath: '/databases-laptop', domain: 'orvel.example', provisionedUser: slot })
        .listen((event) => scratch.events.push(event));
    });
    // The first event carries the code and its SVG, so reading index 0 before it arrives would
    // give undefined.
    await laptop.waitForFunction(() => (window as unknown as Win).__e2e.events.length > 0);
    const frame = await laptop.evaluate(async () => {
      const { __e2e: scratch } = window as unknown as Win;
      const event = scratch.events[0] as unknown as { kind: string; qrcodeSvg: string; code: string };
      const image = new Image();
      image.src = URL.createObjectURL(new Blob([event.qrcodeSvg], { type: 'image/svg+xml' }));
      // Drawing before the image has decoded would leave the canvas without the code.
      await image.decode();
      const size = 360;
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = size;
      const g = canvas.getContext('2d')!;
      // A new canvas is transparent black, which would read as dark pixels; the white fill gives
      // the code a light margin. With size 360 the image covers 320 by 320, leaving 20 pixels on
      // each side.
      g.fillStyle = '#fff';
      g.fillRect(0, 0, size, size);
      g.drawImage(image, 20, 20, size - 40, size - 40);
      const rgba = g.getImageData(0, 0, size, size).data;
      // RGBA holds four bytes per pixel, so pixel 2 starts at byte 8. The red byte alone serves as
      // luma, which holds for black, white and grey. The result is a plain array of 129,600
      // numbers that can be passed to the other page.
      const luma = Array.from({ length: size * size }, (_, i) => rgba[i * 4]!);
      return { code: event.code, size, luma };
    });
    expect(frame.code).toMatch(/^\d{12}$/);

    const scanned = await phone.evaluate(async ({ size, luma }) => {
      const { __app: app, __e2e: scratch } = window as unknown as Win;
      const cubit = scratch.cubit as userCubit.UserCubitBase;
      const code = await cubit.decodeMultiDeviceLinkingQr(
        new app.LumaFrame({ width: size, height: size, bytesPerRow: size, luma: Uint8Array.from(luma) }),
      );
      const confirmation = app.MultiDeviceLinkConfirmation.new();
      // Confirming from inside the listener lets the flow go on to 'linked'; the name given here
      // is the one the device list must show later.
      app.multiDeviceLinkClient(cubit, code ?? '', confirmation).listen((event) => {
        scratch.events.push(event);
        if (event.kind === 'awaitingConfirmation') confirmation.confirm('Laptop');
      });
      return code;
    }, frame);
    // Checked before the waits below, so a misread code fails here instead of as a timeout.
    expect(scanned).toBe(frame.code);

    await phone.waitForFunction(() => (window as unknown as Win).__e2e.events.some((e) => e.kind === 'linked'));
    await laptop.waitForFunction(() => (window as unknown as Win).__e2e.events.some((e) => e.kind === 'linked'));
    // Exact equality also rejects repeated or reordered events.
    expect(await phone.evaluate(() => (window as unknown as Win).__e2e.events.map((e) => e.kind))).toEqual([
      'awaitingConfirmation',
      'linked',
    ]);

    const onLaptop = await laptop.evaluate(() => {
      const { __app: app, __e2e: scratch } = window as unknown as Win;
      // The slot is taken only after the laptop has reported 'linked'.
      const user = (scratch.slot as multiDevice.MultiDeviceProvisionedUser).take()!;
      const cubit = app.userCubitOf(user);
      return {
        kinds: scratch.events.map((e) => e.kind),
        userId: user.userId.toString(),
        usernames: cubit.state.usernames.map((u) => u.plaintext),
      };
    });
    expect(onLaptop).toEqual({ kinds: ['code', 'linking', 'linked'], userId, usernames: ['ann-on-two-pages'] });

    const devices = await phone.evaluate(async () => {
      const { __app: app, __e2e: scratch } = window as unknown as Win;
      const linked = app.LinkedDevicesCubitBase.new(scratch.cubit as userCubit.UserCubitBase);
      // Polls for at most 100 rounds of 20 ms, about two seconds. If the second device never
      // appears, the loop just ends and the comparison below fails with the shorter list.
      for (let i = 0; i < 100 && linked.state.devices.length < 2; i++) await new Promise((r) => setTimeout(r, 20));
      return linked.state.devices.map((d) => [d.name, d.isThisDevice]);
    });
    expect(devices).toEqual([
      [expect.stringContaining('Chromium'), true],
      ['Laptop', false],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('registers with an admission session: the host’s push token, the challenge pushed to the app', async () => {
    const { page, context, errors } = await browser.open(browser.devUrl('index.html?harness'));
    await prepare(page);
    const outcome = await page.evaluate(async () => {
      const { __app: app } = window as unknown as Win;
      const channel = new app.MethodChannel('orvelmsg/channel');
      // The handler is attached as soon as the promise is built, before the session is requested,
      // so a challenge pushed during that request is not missed.
      const received = new Promise<{ challenge: string; sessionId: string }>((resolve) => {
        channel.setMethodCallHandler((method, args) => {
          if (method === 'receivedAdmissionChallenge') resolve(args as { challenge: string; sessionId: string });
          return null;
        });
      });
      const token = (await channel.invokeMethod<string>('getDeviceToken'))!;
      const dbPath = (await channel.invokeMethod<string>('getDatabasesDirectory'))!;
      const domain = 'admission.orvel.example';
      const info = await app.getRegistrationInfo(domain);
      const session = await app.createAdmissionSession(domain, app.PlatformPushToken.google(token));
      const pushed = await received;
      const pending = await channel.invokeMethod('getPendingAdmissionChallenge');
      // Registration needs both halves: the session id from the reply and the challenge from the
      // push.
      const user = await app.User.newInstance({
        domain,
        dbPath,
        pushToken: app.PlatformPushToken.google(token),
        displayName: 'Dana',
        profilePicture: null,
        challenge: app.RegistrationChallenge.admissionSession(
          new app.AdmissionSession({ sessionId: session.sessionId, challenge: pushed.challenge }),
        ),
      });
      return {
        accepted: info.acceptedChallenges,
        sameSession: pushed.sessionId === session.sessionId,
        pendingIsPushed: JSON.stringify(pending) === JSON.stringify(pushed),
        domain: user.userId.domain,
        sameTokenAgain: (await channel.invokeMethod('getDeviceToken')) === token,
        records: (await app.User.loadClientRecords({ dbPath })).length,
      };
    });
    expect(outcome).toEqual({
      accepted: ['admissionSession'],
      sameSession: true,
      pendingIsPushed: true,
      domain: 'admission.orvel.example',
      sameTokenAgain: true,
      records: 1,
    });

    // The test controls reach the account this page loaded: the server removes the device, the user learns it.
    const reason = await page.evaluate(async () => {
      const { __app: app, __orvelTest: hooks } = window as unknown as Win;
      // The path must match the directory used at registration for this to find the same account.
      const user = (await app.User.loadDefault({ dbPath: '/databases' }))!;
      const cubit = app.userCubitOf(user);
      // Subscribes before the unlink is triggered, so the state change cannot slip past; states
      // without a reason are ignored.
      const unlinked = new Promise<string | null>((resolve) =>
        cubit.stream().listen((state) => {
          if (state.unlinkReason !== null) resolve(state.unlinkReason);
        }),
      );
      await hooks.core.unlinkThisDevice();
      return unlinked;
    });
    expect(reason).toBe('unlinked');
    expect(errors).toEqual([]);
    await context.close();
  });
});
