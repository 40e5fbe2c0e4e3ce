/*
 * Runs `ContactLinkOpener` against a real `NavigationCubit` and records each username it hands
 * over, to check when a link is held, delivered or dropped.
 */
import { describe, expect, it } from 'vitest';
import { UiUsername } from '../../core/api/ids';
import { NavigationCubit } from '../navigation/public';
import { ContactLinkOpener } from './contact_link_opener';

const name = (plaintext: string) => new UiUsername({ plaintext });
/**
 * Just enough for the cubit to be constructed and to navigate, with no effects.
 */
const silent = { setPolicy() {}, chatOpened: () => Promise.resolve() };

function opener() {
  const navigation = new NavigationCubit(silent);
  const opened: string[] = [];
  const links = new ContactLinkOpener(navigation, (username) => opened.push(username.plaintext));
  return { navigation, links, opened };
}

describe('ContactLinkOpener', () => {
  it('holds a link opened during sign-up until home, shows it once, and only the latest of two', () => {
    const { navigation, links, opened } = opener();
    navigation.openSignUp();
    links.open(name('first'));
    links.open(name('second'));
    navigation.openLinking();
    expect(opened).toEqual([]);
    navigation.openHome();
    // Two further changes while at home: a link not cleared on delivery would be recorded again.
    navigation.switchTab('profile');
    navigation.switchTab('chats');
    expect(opened).toEqual(['second']);
  });

  it('opens at once at home, and never after disposal', () => {
    const { navigation, links, opened } = opener();
    navigation.openHome();
    links.open(name('now'));
    // Leaving home makes the next link wait, so disposal happens while one is held.
    navigation.openIntro();
    links.open(name('later'));
    links.dispose();
    navigation.openHome();
    expect(opened).toEqual(['now']);
  });
});
