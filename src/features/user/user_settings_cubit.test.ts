/*
 * Checks settings made while no user is attached, and the rule that merges them with stored ones.
 * The first test drives a cubit whose setters all run without a core holder; the table calls the
 * pure merge function directly, so neither needs a running core.
 */
import { describe, expect, it } from 'vitest';
import { UserSettings } from '../../core/api/user_settings_cubit';
import { UserSettingsCubit, withLocalChoices } from './user_settings_cubit';

describe('UserSettingsCubit before sign-in', () => {
  it('keeps local choices for the three settings that need no user, and refuses the others', async () => {
    const settings = new UserSettingsCubit();
    const published: UserSettings[] = [];
    settings.subscribe((s) => published.push(s));
    await settings.setDeveloperMode(true);
    await settings.setInterfaceScale(1.25);
    await expect(settings.setSendOnEnter(true)).rejects.toThrow('setSendOnEnter needs a signed-in user');
    expect(published.map((s) => [s.developerMode, s.interfaceScale])).toEqual([
      [true, null],
      [true, 1.25],
    ]);
    // The published list is compared before this call because detaching emits the defaults as
    // well.
    settings.detach();
    expect(settings.state).toEqual(UserSettings.defaults);
  });

  // Columns: title, local choices, stored values, then the merged developer mode and scale. Local
  // comes first here, while the merge function takes stored first.
  it.each([
    ['switched on before sign-in, on after it', { developerMode: true }, { developerMode: false }, true, null],
    [
      'switched off before sign-in, the stored value stays',
      { developerMode: false },
      { developerMode: true },
      true,
      null,
    ],
    ['a scale chosen before sign-in wins', { interfaceScale: 1.5 }, { interfaceScale: 0.9 }, false, 1.5],
    ['no scale chosen keeps the stored one', {}, { interfaceScale: 0.9 }, false, 0.9],
  ])('%s', (_, local, stored, developerMode, interfaceScale) => {
    // Fields a row leaves out come from the defaults, where the scale is null: the last row gives
    // null ?? 0.9 = 0.9.
    const merged = withLocalChoices(UserSettings.defaults.copyWith(stored), UserSettings.defaults.copyWith(local));
    expect([merged.developerMode, merged.interfaceScale]).toEqual([developerMode, interfaceScale]);
  });
});
