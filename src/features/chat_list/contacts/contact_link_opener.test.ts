/*
 * Drives the opener with a real navigation cubit and records the usernames it opens, in order.
 */
import { describe, expect, it } from 'vitest';
import { UiUsername } from '../../../core/api/ids';
import { NavigationCubit } from '../../navigation/public';
import { ContactLinkOpener } from './contact_link_opener';

describe('ContactLinkOpener', () => {
  it('opens at once at home; away from it keeps the latest username for the next home', () => {
    const navigation = new NavigationCubit({ setPolicy() {}, chatOpened: () => Promise.resolve() });
    const opened: string[] = [];
    const opener = new ContactLinkOpener(navigation, (u) => opened.push(u.plaintext));
    opener.open(new UiUsername({ plaintext: 'ann' }));
    // Replaces 'ann', which is still waiting because the navigation has not reached home.
    opener.open(new UiUsername({ plaintext: 'bob' }));
    navigation.openSignUp();
    expect(opened).toEqual([]);
    navigation.openHome();
    // Another change within home must not open 'bob' a second time.
    navigation.switchTab('profile');
    opener.open(new UiUsername({ plaintext: 'carl' }));
    expect(opened).toEqual(['bob', 'carl']);

    navigation.openIntro();
    opener.open(new UiUsername({ plaintext: 'dora' }));
    // Drops the waiting 'dora' and ends the subscription, so the next home opens nothing.
    opener.dispose();
    navigation.openHome();
    expect(opened).toEqual(['bob', 'carl']);
  });
});
