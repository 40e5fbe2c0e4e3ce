/**
 * The user-level holders of the app over the stand-in core: the settings holder before and after sign-in,
 * the user holder's wake-up slot, and an account that another tab holds, handed over once that tab lets go.
 */

import { describe, expect, it } from 'vitest';
import { User } from '../../src/core/api/user_handle';
import { UserSettings } from '../../src/core/api/user_settings_cubit';
import { UserCubit, UserSettingsCubit, lockedClientRecordOf } from '../../src/features/user/public';
import { wakeHandler } from '../../src/platform/wake';
import { AppLifecycleHandler } from '../../src/platform/app_lifecycle';
import { UserCubitBase } from '../../src/core/api/user_cubit';
import type { AppState } from '../../src/core/api/app_state';
import { eventually, nextTask, startBridge } from './support/bridge';
import { disposeAll, holdersOf, signedIn } from './support/fixture';

describe('UserSettingsCubit over the core', () => {
  it('keeps a developer mode chosen before sign-in, follows the core signed in and forgets it all after', async () => {
    const bridge = await startBridge();
    const { user, ...rest } = await signedIn('Ann', undefined, { dbPath: '/settings' });
    const settings = new UserSettingsCubit();
    // Works without a user, while setSidebarWidth rejects in that state. The choice has to survive
    // attach(), after which the settings follow the core.
    await settings.setDeveloperMode(true);
    await settings.attach(user);
    expect([settings.isAttached, settings.state.developerMode, settings.state.sidebarWidth]).toEqual([true, true, 240]);

    await settings.setSidebarWidth(300);
    await eventually(() => settings.state.sidebarWidth === 300, 'the stored width');
    // Counts the live core objects of this class, read before detach() so that a drop by exactly
    // one can be seen.
    const holders = () => bridge.runtime.objects.objectsOf('UserSettingsCubitBase').length;
    const attached = holders();
    // The state falls back to the defaults synchronously; closing and releasing the core holder
    // finish later, so they are waited for.
    settings.detach();
    expect(settings.state).toEqual(UserSettings.defaults);
    // The core's holder is closed, then its handle given back.
    await eventually(() => holders() === attached - 1, 'the settings holder released');
    expect(bridge.runtime.callCounts.get('crateApiUserSettingsCubitUserSettingsCubitBaseClose')).toBe(1);
    await expect(settings.setSidebarWidth(310)).rejects.toThrow('needs a signed-in user');
    disposeAll({ user, ...rest });
  });
});

describe('UserCubit', () => {
  it('tells the core the background state it starts in, and an older holder’s close leaves the newer wake-up slot', async () => {
    await startBridge();
    const fixture = await signedIn('Ann', undefined, { dbPath: '/wake' });
    // The platform state given here reads 'resumed', yet the first state told to the core is
    // 'mobileBackground'; 'foreground' follows only after the lifecycle change below.
    const lifecycle = new AppLifecycleHandler({ refreshPushToken: () => Promise.resolve() }, true, {
      lifecycle: { state: 'resumed', addObserver() {}, removeObserver() {} },
      isDesktop: () => false,
      backgroundConnectionEnabled: () => false,
    });
    const told: AppState[] = [];
    const handle = UserCubitBase.new(fixture.user, fixture.context);
    // The bound original is taken before the property is replaced, or the recorder would call
    // itself. Only the newer holder is given this handle, so told lists what that one reports.
    const setAppState = handle.setAppState.bind(handle);
    handle.setAppState = (state) => (told.push(state), setAppState(state));
    // Creation order matters: the newer holder takes the one wake-up slot from the older, so the
    // older's close must leave it alone.
    const older = UserCubit.create(fixture.user, fixture.context, lifecycle.appStateStream);
    const newer = new UserCubit(handle, lifecycle.appStateStream);
    await nextTask();
    expect(told).toEqual(['mobileBackground']);

    await older.close();
    expect(wakeHandler()).not.toBeNull();
    await wakeHandler()?.('check');
    lifecycle.didChangeAppLifecycleState('resumed');
    await nextTask();
    expect([newer.appState, told]).toEqual(['foreground', ['mobileBackground', 'foreground']]);
    await newer.close();
    expect(wakeHandler()).toBeNull();
    disposeAll(fixture);
  });
});

describe('an account another tab holds', () => {
  it('is refused at once naming the account, and opens here once the other tab let go of its handles', async () => {
    const first = await startBridge();
    const held = await signedIn('Ann', undefined, { dbPath: '/tabs' });
    const id = held.user.clientRecordId;
    // Same origin, so both bridges compete for one account as two tabs would. Starting a bridge
    // makes it the current one, so the load below runs in the second.
    const second = await startBridge({ origin: first.origin });
    const refusal = await User.load({ dbPath: '/tabs', clientRecordId: id }).catch((e: unknown) => e);
    expect(lockedClientRecordOf(refusal)).toBe(id);

    // The handles belong to the first bridge, so it must be current while they are disposed; the
    // second takes over again for the load.
    first.use();
    disposeAll(held);
    second.use();
    let loaded: User | null = null;
    await eventually(async () => {
      // Each attempt moves the shared clock on by 100 and turns a refusal into null, so polling
      // goes on until the account is free.
      first.origin.clock.advance(100);
      loaded = await User.load({ dbPath: '/tabs', clientRecordId: id }).catch(() => null);
      return loaded !== null;
    }, 'the account in the second tab');
    const { users } = holdersOf(loaded!);
    expect(users.state.profile({}).displayName).toBe('Ann');
  });
});
