/*
 * Plays the router's part: each test renders the page view with a list of pages, rerenders it with
 * a changed list, and checks what is mounted, focused, stacked and popped. The view never shortens
 * the list itself, so after a pop a test must hand in the shorter list before the page leaves. A
 * leaving page stays in the document until its exit timer ends, which is why removals are awaited
 * in real time. The system back is driven through the view's ref.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithModals } from '../test_support';
import { useOwnedByEffect } from '../../../toolkit/owned';
import { useModalRoute } from './modal_context';
import { ModalPage, NoAnimationPage, RouterPages, type RouterPagesHandle, StandardPage } from './router_pages';

// The tests query the whole document, so pages left mounted by an earlier one would be counted
// too.
afterEach(cleanup);

/**
 * The popped value carries the name of the child on screen, so the pop call tells which child
 * asked for it.
 */
function Details({ name }: { name: string }) {
  const route = useModalRoute<string>();
  return (
    <button type="button" onClick={() => route?.pop(`done with ${name}`)}>
      {name}
    </button>
  );
}

/** Content whose holder its own first effect makes: it shows a commit after the page. */
function Late() {
  const holder = useOwnedByEffect(
    'late',
    () => ({ title: 'Late title' }),
    () => {},
  );
  // The first commit has neither heading nor button, so the page finds no title and no control to
  // focus yet.
  if (holder === null) return null;
  return (
    <>
      <h2>{holder.title}</h2>
      <button type="button">Go</button>
    </>
  );
}

describe('router pages', () => {
  it('names a page by the title of content that comes a commit later, and gives its first control the focus', async () => {
    const home = NoAnimationPage('home', <button type="button">Open</button>);
    const view = renderWithModals(<RouterPages pages={[home]} onPopPage={() => {}} />);
    // With the focus on the home first, finding it on "Go" later proves that the modal page moved
    // it.
    screen.getByRole('button', { name: 'Open' }).focus();
    view.rerender(<RouterPages pages={[home, ModalPage('late', <Late />)]} onPopPage={() => {}} />);
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'Late title' })).toBeTruthy());
    expect(document.activeElement?.textContent).toBe('Go');
  });

  it('shows the home at once, a modal page in its form, the new child of a page replaced by the same key', async () => {
    const onPopPage = vi.fn();
    const handle = createRef<RouterPagesHandle>();
    const home = NoAnimationPage('home', <p>Home</p>);
    const view = renderWithModals(<RouterPages ref={handle} pages={[home]} onPopPage={onPopPage} />);
    expect(screen.getByText('Home')).toBeTruthy();
    // One live page means there is no route to take the back.
    expect(handle.current?.handleBack()).toBe(false);

    // Each call builds new page objects, but key and type stay the same, so the entry and its
    // route are kept and just the child changes.
    const pages = (name: string) => [home, ModalPage('details', <Details name={name} />)];
    view.rerender(<RouterPages ref={handle} pages={pages('Ana')} onPopPage={onPopPage} />);
    await waitFor(() =>
      expect(document.querySelector('[data-route-kind]')?.getAttribute('data-route-kind')).toBe('card'),
    );
    view.rerender(<RouterPages ref={handle} pages={pages('Bruno')} onPopPage={onPopPage} />);
    // No wait is needed: the child is read from the current list during the same render.
    expect(screen.getByRole('button', { name: 'Bruno' })).toBeTruthy();
    expect(document.querySelectorAll('[data-route-kind]')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Bruno' }));
    // The click has popped the route, but its page is still listed; this back must not report a
    // second pop. `void` drops the boolean, so that act gets no return value.
    act(() => void handle.current?.handleBack());
    expect(onPopPage.mock.calls).toEqual([['details', 'done with Bruno']]);

    // The router drops the page: the route leaves.
    view.rerender(<RouterPages ref={handle} pages={[home]} onPopPage={onPopPage} />);
    await waitFor(() => expect(document.querySelectorAll('[data-route-kind]')).toHaveLength(0));
  });

  it('mounts one screen of a page opened again while it leaves', async () => {
    // Holds the screens mounted now, not a history: a second copy would show as two entries.
    const mounted: string[] = [];
    function Screen({ name }: { name: string }) {
      useEffect(() => {
        mounted.push(name);
        return () => void mounted.splice(mounted.indexOf(name), 1);
      }, [name]);
      return <p>{name}</p>;
    }
    const home = NoAnimationPage('home', <p>Home</p>);
    const chat = () => StandardPage('chat', <Screen name="chat" />);
    const view = renderWithModals(<RouterPages pages={[home, chat()]} onPopPage={() => {}} />);
    await waitFor(() => expect(mounted).toEqual(['chat']));
    view.rerender(<RouterPages pages={[home]} onPopPage={() => {}} />);
    expect(document.querySelectorAll('[data-page-phase="leaving"]')).toHaveLength(1);
    // This comes well within the 300 ms exit, so the old entry is still there. It is dropped at
    // once and a new route takes its place.
    view.rerender(<RouterPages pages={[home, chat()]} onPopPage={() => {}} />);
    expect(mounted).toEqual(['chat']);
    expect(document.querySelectorAll('[data-page-key="chat"]')).toHaveLength(1);
    // Outlasts the 300 ms timer started by the first exit, which must remove the old entry alone
    // and leave the reopened one.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(mounted).toEqual(['chat']);
    expect(screen.getByText('chat').closest('[data-page-phase="leaving"]')).toBeNull();
  });

  it('stacks pages in list order, a standard page above a modal, and lets back reach only the page on top', async () => {
    const onPopPage = vi.fn();
    const handle = createRef<RouterPagesHandle>();
    // Lists key and z-index of the pages that are not leaving, in document order.
    const keys = () =>
      [...document.querySelectorAll<HTMLElement>('[data-page-key]:not([data-page-phase="leaving"])')].map(
        (element) => `${element.dataset['pageKey']} ${element.style.zIndex}`,
      );
    const home = NoAnimationPage('home', <p>Home</p>);
    const group = ModalPage('group', <p>Group</p>);
    const chat = StandardPage('chat', <p>Chat</p>);
    const view = renderWithModals(<RouterPages ref={handle} pages={[home, group, chat]} onPopPage={onPopPage} />);
    await waitFor(() => expect(keys()).toEqual(['home 0', 'group 1', 'chat 2']));
    // Only the top page takes input.
    expect(screen.getByText('Home').closest('[data-page-key]')?.hasAttribute('inert')).toBe(true);
    expect(screen.getByText('Group').closest('[role=dialog]')?.hasAttribute('inert')).toBe(true);

    act(() => void handle.current?.handleBack());
    // A back carries no value, so the pop reports undefined.
    expect(onPopPage.mock.calls).toEqual([['chat', undefined]]);
    view.rerender(<RouterPages ref={handle} pages={[home, group]} onPopPage={onPopPage} />);
    await waitFor(() => expect(keys()).toEqual(['home 0', 'group 1']));

    // The bottom page is the root: back never pops it.
    view.rerender(<RouterPages ref={handle} pages={[StandardPage('intro', <p>Intro</p>)]} onPopPage={onPopPage} />);
    // The leaving group has no remaining page below it, so it is put at the bottom and intro
    // starts at a higher index. It reaches 0 once the exits have ended, hence the wait.
    await waitFor(() => expect(keys()).toEqual(['intro 0']));
    // Unlike the home, intro is a standard page with a route, and still back is refused because it
    // is the lowest live page.
    expect(handle.current?.handleBack()).toBe(false);
    expect(onPopPage).toHaveBeenCalledTimes(1);
  });
});
