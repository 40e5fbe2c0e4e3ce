/*
 * Mounts a real `AppRouter` over a real `NavigationCubit` and checks in which order back takes
 * things away: menu, dialog, page, then nothing. `beforeEach` builds a fresh pair but mounts
 * nothing, because the router answers false until a view attaches; a test that needs pages calls
 * `mount` itself. After that, tests act on the cubit or the router and read the result from the
 * page keys in the DOM and from `navigation.state`.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerOverlayBack } from '../../ds/foundations/scope/overlay_back';
import { DialogLabelsScope } from '../../ds/foundations/scope/dialog_labels';
import { DesignScope } from '../../ds/foundations/scope/design_scope';
import { TEST_DIALOG_LABELS, setWindowWidth } from '../../ds/patterns/test_support';
import { AppRouter } from './app_router';
import { type RouterScreens, AppRouterView } from './app_router_view';
import { NavigationCubit } from './navigation_cubit';
import { chatA } from './test_support';

/**
 * `chatOpened` returns a settled promise so that `await act(() => navigation.openChat(...))` can
 * finish.
 */
const context = { setPolicy() {}, chatOpened: () => Promise.resolve() };

const screens: RouterScreens = (page) => <p>{page.screen}</p>;

let navigation: NavigationCubit;
let router: AppRouter;

beforeEach(() => {
  setWindowWidth(390);
  navigation = new NavigationCubit(context);
  router = new AppRouter(navigation);
});

afterEach(cleanup);

function mount() {
  render(
    <DialogLabelsScope value={TEST_DIALOG_LABELS}>
      <DesignScope deviceType="phone" brightness="light">
        <AppRouterView router={router} screens={screens} />
      </DesignScope>
    </DialogLabelsScope>,
  );
}

/** The system back, as the host sends it. */
function back(): boolean {
  // The answer is carried out through a variable, so `act` can flush the renders the pop caused
  // before the caller looks at the DOM.
  let handled = false;
  act(() => {
    handled = router.popRoute();
  });
  return handled;
}

/**
 * A popped page stays in the DOM while its phase is `leaving`, so it is filtered out; the keys
 * come in document order, bottom page first.
 */
const shownKeys = () =>
  [...document.querySelectorAll<HTMLElement>('[data-page-key]:not([data-page-phase="leaving"])')].map(
    (element) => element.dataset['pageKey'],
  );

describe('AppRouter', () => {
  it('answers nothing before a view is mounted', () => {
    navigation.openHome();
    // The profile tab gives the navigation state a step back, so the false answers below come from
    // the missing view and not from an empty state.
    navigation.switchTab('profile');
    expect(router.popRoute()).toBe(false);
    expect(router.showDialogOverPages(() => <p>dialog</p>)).toBe(false);
    expect(router.canGoBack()).toBe(false);
  });

  it('closes a menu, then a dialog, then the top page, and leaves the app when nothing is left', async () => {
    navigation.openHome();
    mount();
    await act(() => navigation.openChat(chatA));
    await waitFor(() => expect(shownKeys()).toEqual(['home-screen', 'chat-screen']));

    let menuOpen = true;
    const unregister = registerOverlayBack(() => (menuOpen = false));
    act(() => void router.showDialogOverPages(() => <p>dialog</p>));
    await screen.findByText('dialog');

    expect(back()).toBe(true);
    expect(menuOpen).toBe(false);
    // The fake menu has no component that unmounts, so its handler is removed by hand before the
    // next back is aimed at the dialog.
    unregister();
    expect(back()).toBe(true);
    await waitFor(() => expect(screen.queryByText('dialog')).toBeNull());
    expect(navigation.state.kind === 'home' && navigation.state.home.chatOpen).toBe(true);

    expect(back()).toBe(true);
    await waitFor(() => expect(shownKeys()).toEqual(['home-screen']));
    // `popHome` clears `chatOpen` but keeps `chatId`; the kept id is not a step back, so
    // `canGoBack` is false right after.
    expect(navigation.state.kind === 'home' && navigation.state.home.chatId).toEqual(chatA);
    expect(router.canGoBack()).toBe(false);
    expect(back()).toBe(false);
  });

  it('dismisses menus and dialogs before an outside event moves the app, keeping the pages', async () => {
    navigation.openHome();
    mount();
    await act(() => navigation.openChat(chatA));
    let menuOpen = true;
    const unregister = registerOverlayBack(() => (menuOpen = false));
    act(() => void router.showDialogOverPages(() => <p>first</p>));
    // Two stacked dialogs make sure the whole modal stack is emptied, not just its top route.
    act(() => void router.showDialogOverPages(() => <p>second</p>));
    await screen.findByText('second');
    act(() => router.dismissOverlays());
    unregister();
    await waitFor(() => expect(screen.queryByText('first')).toBeNull());
    expect(menuOpen).toBe(false);
    expect(shownKeys()).toEqual(['home-screen', 'chat-screen']);
  });

  it('moves the chat page onto the home when the window widens, without changing the state', async () => {
    navigation.openHome();
    mount();
    await act(() => navigation.openChat(chatA));
    const before = navigation.state;
    act(() => setWindowWidth(800));
    await waitFor(() => expect(shownKeys()).toEqual(['home-screen']));
    // `toBe` compares identity: the chat page goes because the page list is computed anew for the
    // wider window, while the cubit keeps the very same state object.
    expect(navigation.state).toBe(before);
  });
});
