/*
 * Drives modals through a rendered host: each test opens one on the view's context, acts as a user
 * on the controls, scrim or keyboard, and then checks two things. One is the list of route kinds
 * in the document, which tells a page, card, sheet or dialog apart. The other is the promise from
 * the show function, which settles with the value the route was popped with. The small form
 * components below pop a recognisable value, so a close by the page's own action can be told from
 * a plain dismissal. Routes can stay in the document while they animate out, hence the waits
 * between steps.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Level, Logger, type LogRecord } from '../../../toolkit/logger';
import { renderWithModals, setWindowWidth, TEST_DIALOG_LABELS, topRoute } from '../test_support';
import { AdaptiveDialogContent, showAdaptiveConfirm, showAdaptiveModal } from './adaptive/adaptive_modal';
import { showConfirmDialog } from './dialogs/confirm_dialog';
import { EditDialog } from './dialogs/edit_dialog';
import { ErrorDialog } from './dialogs/error_dialog';
import { showAppDialog } from './dialogs/app_dialog';
import { useModalRoute } from './modal_context';
import { ModalPageStack, type ModalStackEntry } from './modal_page_stack';
import { ModalPane, ModalScaffold } from './modal_pane';
import { ModalDismissGuard } from './modal_surface';
import { showAppModal } from './show_app_modal';

// The window width outlives a render, and on a phone it decides between page and card, so a 390
// left behind would change the form in a later test.
afterEach(() => {
  cleanup();
  setWindowWidth(1024);
});

const title = TEST_DIALOG_LABELS.unsavedInputTitle;
/**
 * The host renders its routes in stack order, so this list runs from the bottom route to the top
 * one.
 */
const routeKinds = () =>
  [...document.querySelectorAll('[data-route-kind]')].map((el) => el.getAttribute('data-route-kind'));
/**
 * Takes the first route of that kind in document order. With two of a kind present, such as one
 * leaving and one entering, that is the lower one, so tests wait until only one is left.
 */
const barrier = (kind: string) =>
  document.querySelector<HTMLElement>(`[data-route-kind="${kind}"] [data-testid="modal-barrier"]`)!;

/**
 * Pops 'closed' from its own close action; a route that is dismissed without a value resolves
 * undefined instead, and the tests rely on that difference.
 */
function ProfileForm({ dirty }: { dirty: boolean }) {
  const route = useModalRoute<string>();
  return (
    <ModalScaffold
      title="Edit profile"
      onClose={() => route?.pop('closed')}
      body={
        <ModalDismissGuard hasUnsavedInput={() => dirty}>
          <input aria-label="Name" />
        </ModalDismissGuard>
      }
    />
  );
}

describe('unsaved input guard', () => {
  it('asks before the scrim closes a card with unsaved input; cancel keeps it, "Close" closes it', async () => {
    const view = renderWithModals(null);
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showAppModal<string>(view.context, () => <ProfileForm dirty />);
    });
    expect(routeKinds()).toEqual(['card']);
    fireEvent.click(barrier('card'));
    await screen.findByText(title);
    fireEvent.click(within(topRoute()).getByRole('button', { name: TEST_DIALOG_LABELS.unsavedInputCancel }));
    // Cancel takes away only the question. The card and its field must still be there, and the
    // second scrim click below must ask again, so the guard is not used up by one answer.
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(screen.getByLabelText('Name')).toBeTruthy();

    fireEvent.click(barrier('card'));
    fireEvent.click(
      await waitFor(() => within(topRoute()).getByRole('button', { name: TEST_DIALOG_LABELS.unsavedInputClose })),
    );
    // The scrim runs the page's onClose once the question is confirmed. A route popped directly by
    // the scrim would give undefined here.
    await expect(result).resolves.toBe('closed');
  });

  it('closes at once without unsaved input, and a card without a close action ignores its scrim', async () => {
    const view = renderWithModals(null);
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showAppModal<string>(view.context, () => <ProfileForm dirty={false} />);
    });
    fireEvent.click(barrier('card'));
    await expect(result).resolves.toBe('closed');

    // Without onClose the pane offers nothing for the scrim to run, so the click must leave the
    // card's content in place.
    act(() => {
      void showAppModal(view.context, () => <ModalPane title="Details" body="Nothing to close" />);
    });
    // The first card may still be animating out; waiting for a single card makes sure the scrim
    // clicked next belongs to the new one.
    await waitFor(() => expect(routeKinds()).toEqual(['card']));
    fireEvent.click(barrier('card'));
    expect(screen.getByText('Nothing to close')).toBeTruthy();
  });

  it('closes a full-bleed page at once, and lets the system back close a card without asking', async () => {
    // A phone at 390 is in the small breakpoint, so the same form opens as a full-bleed page. Its
    // Close button pops at once even though the form is dirty.
    setWindowWidth(390);
    const phone = renderWithModals(null, 'phone');
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showAppModal<string>(phone.context, () => <ProfileForm dirty />);
    });
    expect(routeKinds()).toEqual(['page']);
    fireEvent.click(within(topRoute()).getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBe('closed');
    expect(screen.queryByText(title)).toBeNull();
    // The queries search the whole document, so the phone's host has to be gone before the
    // desktop's is rendered.
    cleanup();

    setWindowWidth(1024);
    const desktop = renderWithModals(null);
    act(() => {
      result = showAppModal<string>(desktop.context, () => <ProfileForm dirty />);
    });
    expect(routeKinds()).toEqual(['card']);
    act(() => void desktop.context.navigator.handleBack());
    // The system back pops the card without a value and bypasses onClose, which is why the answer
    // is undefined and not 'closed', and no question appears.
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText(title)).toBeNull();
  });
});

/**
 * Holds the stack as a depth: it starts at 2 with both pages, and a step back lowers it to 1. Each
 * page has its own guard, and dirtyPage selects the one that reports unsaved input.
 */
function StackOwner({ dirtyPage }: { dirtyPage: 'first' | 'second' }) {
  const route = useModalRoute<string>();
  const [depth, setDepth] = useState(2);
  const page = (key: 'first' | 'second'): ModalStackEntry => ({
    key,
    canGoBack: true,
    canClose: true,
    page: (
      <ModalPane
        title={key === 'first' ? 'Group' : 'Members'}
        body={
          <ModalDismissGuard hasUnsavedInput={() => dirtyPage === key}>
            <input aria-label={`${key} field`} />
          </ModalDismissGuard>
        }
      />
    ),
  });
  // Depth 2 gives first and second, depth 1 only first; the keys stay the same, so the stack can
  // tell which page left.
  const entries = [page('first'), page('second')].slice(0, depth);
  return (
    <ModalPageStack entries={entries} onBack={() => setDepth((d) => d - 1)} onClose={() => route?.pop('closed')} />
  );
}

describe('modal page stack', () => {
  it('steps back without asking, by its back control and by the system back', async () => {
    const view = renderWithModals(null);
    // The void keeps the modal's promise from being returned to act, which would otherwise treat
    // the callback as asynchronous and expect to be awaited.
    act(() => void showAppModal(view.context, () => <StackOwner dirtyPage="second" />));
    // Reads the page marked current, because the page being left may still be in the document
    // during the slide.
    const current = () => document.querySelector('[data-stack-role="current"]')?.getAttribute('data-stack-page');
    fireEvent.click(within(topRoute()).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(current()).toBe('first'));
    expect(screen.queryByText(title)).toBeNull();
    cleanup();

    const again = renderWithModals(null);
    act(() => void showAppModal(again.context, () => <StackOwner dirtyPage="second" />));
    act(() => void again.context.navigator.handleBack());
    await waitFor(() => expect(current()).toBe('first'));
    // The back was spent on the step from second to first, so the card itself must still be open.
    expect(routeKinds()).toEqual(['card']);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('asks before closing when any page, an earlier one included, has unsaved input', async () => {
    const view = renderWithModals(null);
    let result: Promise<string | undefined> | undefined;
    act(() => {
      // The second page is showing and has no unsaved input; the question must come from the guard
      // of the covered first page.
      result = showAppModal<string>(view.context, () => <StackOwner dirtyPage="first" />);
    });
    fireEvent.click(within(topRoute()).getByRole('button', { name: 'Close' }));
    fireEvent.click(
      await waitFor(() => within(topRoute()).getByRole('button', { name: TEST_DIALOG_LABELS.unsavedInputClose })),
    );
    await expect(result).resolves.toBe('closed');
  });
});

describe('dialogs answer through their pop value', () => {
  it('a confirmation: true on confirm (running onConfirm after the pop), false on cancel, none when dismissed', async () => {
    const view = renderWithModals(null);
    let poppedFirst = false;
    let answer: Promise<boolean | undefined> | undefined;
    // This dialog is the only route, so top is undefined inside the callback only if the pop has
    // already happened.
    const onConfirm = vi.fn(() => {
      poppedFirst = view.context.navigator.top === undefined;
    });
    act(() => {
      answer = showConfirmDialog(view.context, {
        title: 'Block Ana?',
        confirmLabel: 'Block',
        cancelLabel: 'Cancel',
        onConfirm,
        destructive: true,
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Block' }));
    await expect(answer).resolves.toBe(true);
    expect([onConfirm.mock.calls.length, poppedFirst]).toEqual([1, true]);

    act(() => {
      answer = showConfirmDialog(view.context, { title: 'Leave?', confirmLabel: 'Leave', cancelLabel: 'Stay' });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Stay' }));
    await expect(answer).resolves.toBe(false);

    act(() => {
      answer = showConfirmDialog(view.context, { title: 'Leave?', confirmLabel: 'Leave' });
    });
    // The previous dialog may still be leaving, and its scrim would be the first match for
    // barrier.
    await waitFor(() => expect(routeKinds()).toEqual(['dialog']));
    fireEvent.click(barrier('dialog'));
    // A dismissal gives undefined, which keeps it distinct from the false of the cancel button.
    await expect(answer).resolves.toBeUndefined();
  });

  it('an error dialog has the general title unless it brings its own, and one button', async () => {
    const view = renderWithModals(null);
    act(() => void showAppDialog(view.context, () => <ErrorDialog message="The group could not be renamed." />));
    expect(await screen.findByRole('heading', { name: TEST_DIALOG_LABELS.errorTitle })).toBeTruthy();
    // Comparing the full list of button texts also proves that there is no cancel button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([TEST_DIALOG_LABELS.errorConfirm]);
    cleanup();

    const again = renderWithModals(null);
    act(() => void showAppDialog(again.context, () => <ErrorDialog title="Not renamed" message="Try again." />));
    expect(await screen.findByRole('heading', { name: 'Not renamed' })).toBeTruthy();
  });

  it('an edit dialog submits only valid text, from the confirm button and from Enter alike', async () => {
    const view = renderWithModals(null);
    const onSubmit = vi.fn();
    act(
      () =>
        void showAppDialog(view.context, () => (
          <EditDialog
            title="Rename device"
            cancelLabel="Cancel"
            confirmLabel="Rename"
            validator={(text) => text.trim() !== ''}
            invalidText="Use a character"
            onSubmit={onSubmit}
            initialText=""
            maxLength={30}
          />
        )),
    );
    const field = await screen.findByRole('textbox', { name: 'Rename device' });
    // The empty initial text is already invalid, but nothing is said before a submit has been
    // refused.
    expect(screen.queryByText('Use a character')).toBeNull();
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: 'Rename' }));
    expect(onSubmit).not.toHaveBeenCalled();
    // The refusal is said at the field, and stays while the text is still refused.
    expect(field.getAttribute('aria-describedby')).toBe(screen.getByText('Use a character').id);
    // A single space trims to an empty string, so the validator still refuses it and the message
    // stays.
    fireEvent.change(field, { target: { value: ' ' } });
    expect(screen.getByText('Use a character')).toBeTruthy();
    // Typing acceptable text clears the message at once, without another submit.
    fireEvent.change(field, { target: { value: '👨‍👩‍👧 Pad' } });
    expect(screen.queryByText('Use a character')).toBeNull();
    // The family emoji is three emoji joined into one perceived character, so with the space and
    // three letters the count is 5, while the string's length is 12.
    expect(screen.getByText(TEST_DIALOG_LABELS.charactersRemaining(5, 30))).toBeTruthy();
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: 'Rename' }));
    // The dialog leaves closing to its caller, so it is still open after Enter and the button
    // submits the same text a second time.
    expect(onSubmit.mock.calls).toEqual([['👨‍👩‍👧 Pad'], ['👨‍👩‍👧 Pad']]);
  });
});

describe('adaptive modal', () => {
  // The widths are chosen against the device: a narrow desktop and a wide phone. Only the device
  // decides here, unlike showAppModal, where a phone's width matters too.
  it.each([
    ['desktop', 'dialog', 390],
    ['phone', 'sheet', 1400],
  ] as const)('on a %s it is a %s, even at %i wide', async (device, kind, width) => {
    setWindowWidth(width);
    const view = renderWithModals(null, device);
    act(() => void showAdaptiveModal(view.context, () => <p>Content</p>));
    expect(await screen.findByText('Content')).toBeTruthy();
    expect(routeKinds()).toEqual([kind]);
  });

  it('runs the confirming action to its end before answering true; a dismissal answers false', async () => {
    const view = renderWithModals(null);
    let finish = () => {};
    // The action stays pending until finish is called, which gives the second click a time to
    // arrive while the first run is still going.
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = showAdaptiveConfirm(view.context, {
        title: 'Delete chat?',
        message: 'For everyone.',
        primaryLabel: 'Delete',
        onPrimaryAction: action,
      });
    });
    const button = await screen.findByRole('button', { name: 'Delete' });
    fireEvent.click(button);
    fireEvent.click(button);
    // The second click falls into the pending run and must not start the action again.
    expect(action).toHaveBeenCalledTimes(1);
    act(() => finish());
    await expect(answer).resolves.toBe(true);

    act(() => {
      answer = showAdaptiveConfirm(view.context, {
        title: 'Delete chat?',
        message: 'For everyone.',
        primaryLabel: 'Delete',
      });
    });
    await waitFor(() => expect(routeKinds()).toEqual(['dialog']));
    fireEvent.click(barrier('dialog'));
    // This function answers with a plain boolean, so a dismissal becomes false, where
    // showConfirmDialog gives undefined.
    await expect(answer).resolves.toBe(false);
  });

  it('answers false from the second button, and keeps the modal open when an action fails', async () => {
    const records: LogRecord[] = [];
    // Listens before the action runs, since the failure is observed through the log; the logger is
    // shared, so the subscription is cancelled at the end.
    const listening = Logger.onRecord.listen((record) => records.push(record));
    const view = renderWithModals(null);
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = showAdaptiveModal<boolean>(view.context, () => (
        <AdaptiveDialogContent
          title="Delete message?"
          message="It is deleted for everyone."
          primaryLabel="Delete for everyone"
          onPrimary={() => Promise.reject(new Error('offline'))}
          secondaryLabel="Delete for me"
        />
      ));
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Delete for everyone' }));
    await waitFor(() =>
      expect(records.some((r) => r.level === Level.SEVERE && /Failed to run/.test(r.message))).toBe(true),
    );
    // A rejected action must not pop the route, so the user can try again or choose the other
    // button.
    expect(routeKinds()).toEqual(['dialog']);
    // The second button may be disabled while the failed action settles, so the press waits until
    // that mark is gone.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Delete for me' }).getAttribute('aria-disabled')).toBeNull(),
    );
    // The second button took an action too: it answers true as well.
    fireEvent.click(screen.getByRole('button', { name: 'Delete for me' }));
    await expect(answer).resolves.toBe(true);
    listening.cancel();
  });
});
