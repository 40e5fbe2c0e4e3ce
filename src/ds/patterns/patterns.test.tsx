/*
 * Renders the message patterns into jsdom and checks them from the outside, through roles, labels,
 * `data-` attributes and the arguments their callbacks receive. The tests share no data: each
 * builds its own props and mocks, and the cleanup after each one empties the document. Two need
 * more than a plain render: the strip depends on a replaced `ResizeObserver`, and the emoji menu
 * on a modal host, because its tone picker opens as a route of its own. Expectations that compare
 * whole call lists also prove that no extra call was made.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContactRequestCard } from './conversation/contact_request_card';
import { FullscreenImage } from './image_viewer/fullscreen_image';
import { MessageMeta } from './message/message_meta';
import { ReactionDetails } from './reactions/reaction_details';
import { ReactionEmojiMenu } from './reactions/emoji_menu/reaction_emoji_menu';
import { ReactionStrip } from './reactions/reaction_strip';
import { renderWithModals, topRoute } from './test_support';

// `screen` searches the whole document, so a tree left mounted by an earlier test would add its
// buttons and tabs to the next test's results.
afterEach(cleanup);

describe('reaction strip', () => {
  // jsdom lays nothing out: the size observer reports a strip of 100 px with its 8 px of padding, after the
  // strip was first drawn with every chip, as a browser's does after the layout of that frame.
  let restore = () => {};
  beforeEach(() => {
    const original = globalThis.ResizeObserver;
    // Replaced before the render, since the observer is created while the strip mounts.
    globalThis.ResizeObserver = class {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe(target: Element) {
        const entry = { target, contentRect: { width: 100 - 8 } } as unknown as ResizeObserverEntry;
        // Deferred to a microtask so that `render` returns first and the test can still see the
        // strip with every chip. `act` flushes the state update that the report causes.
        queueMicrotask(() => act(() => this.report([entry], this)));
      }
      unobserve() {}
      disconnect() {}
    };
    // The original is read again before each test, so the stub never outlives the test that
    // installed it.
    restore = () => (globalThis.ResizeObserver = original);
  });
  afterEach(() => restore());

  it('keeps what fits, most reacted first, and opens the whole list from the summary chip', async () => {
    const onTap = vi.fn();
    const onOverflowTap = vi.fn();
    // Only the second group has more than one reaction, so seeing it first proves the sorting; the
    // others tie at 1.
    const groups = ['🎉', '👍', '❤', '😂', '🙏'].map((emoji, i) => ({
      emoji,
      count: i === 1 ? 4 : 1,
      reactedByMe: i === 1,
    }));
    render(<ReactionStrip groups={groups} onTap={onTap} onOverflowTap={onOverflowTap} />);
    const labels = () => screen.getAllByRole('button').map((chip) => chip.getAttribute('aria-label'));
    // Must stay ahead of the first `await`: the size report runs as soon as the test yields.
    expect(labels()).toHaveLength(5);
    // The summary counts hidden groups: five groups less the one shown gives "+4".
    await waitFor(() => expect(labels()).toEqual(['👍 4', '+4']));
    const chips = screen.getAllByRole('button');
    expect(chips[0]!.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chips[1]!);
    fireEvent.click(chips[0]!);
    // One call each: the summary chip must not reach `onTap`, and the emoji chip must not open the
    // list.
    expect([onOverflowTap.mock.calls.length, onTap.mock.calls]).toEqual([1, [['👍']]]);
  });
});

describe('meta line', () => {
  it('separates the items it has by dots and takes no space without any', () => {
    const { container, rerender } = render(<MessageMeta isOwn time="12:04" editedLabel="edited" status="read" />);
    // Three items (edited label, time, status) need two dots between them.
    expect(container.querySelectorAll('[aria-hidden][class*="metaDot"]')).toHaveLength(2);
    // An action label on someone else's message does not count as an item, so not even an empty
    // wrapper is left.
    rerender(<MessageMeta isOwn={false} actionLabel="Retry" />);
    expect(container.innerHTML).toBe('');
  });
});

describe('fullscreen image viewer', () => {
  const items = ['a', 'b', 'c'].map((name) => ({
    image: `data:image/png;base64,${name}`,
    size: { width: 800, height: 600 },
  }));

  it('opens on the last picture when asked for one past the end, and pages, toggles and closes by key', () => {
    const onPageChanged = vi.fn();
    const onClose = vi.fn();
    const onSave = vi.fn();
    render(
      <FullscreenImage
        items={items}
        initialIndex={7}
        onClose={onClose}
        onSave={onSave}
        onShare={() => {}}
        onPageChanged={onPageChanged}
      />,
    );
    const viewer = screen.getByTestId('fullscreen-image');
    expect(screen.getByText('3 / 3')).toBeTruthy();
    // Already on the last picture, so this press changes nothing; the next one moves from index 2
    // to 1.
    fireEvent.keyDown(viewer, { key: 'ArrowRight' });
    fireEvent.keyDown(viewer, { key: 'ArrowLeft' });
    expect(screen.getByText('2 / 3')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    fireEvent.keyDown(viewer, { key: ' ' });
    expect(viewer.getAttribute('data-chrome')).toBe('hidden');
    fireEvent.keyDown(viewer, { key: 'Escape' });
    // Indexes are zero-based: "2 / 3" is reported and saved as 1. The single page call shows that
    // neither the corrected initial index nor the press at the end was reported.
    expect([onPageChanged.mock.calls, onSave.mock.calls, onClose.mock.calls.length]).toEqual([[[1]], [[1]], 1]);
  });
});

describe('emoji menu', () => {
  const swatches = ['✋', '✋🏻', '✋🏼', '✋🏽', '✋🏾', '✋🏿'];
  it('shows the neutral swatch without a chosen tone, and its picker only changes the default tone', async () => {
    const onChanged = vi.fn();
    const onPick = vi.fn();
    renderWithModals(
      <ReactionEmojiMenu
        sections={[{ title: 'People', entries: [{ emoji: '👍', variants: ['👍', '👍🏻', '👍🏼', '👍🏽', '👍🏾', '👍🏿'] }] }]}
        searchHint="Search emoji"
        emptyText="No emoji found"
        tone={{ options: swatches, selectedIndex: -1, helpText: 'Sets your default skin tone', onChanged }}
        onSearchChanged={() => {}}
        onPick={onPick}
      />,
    );
    const toneButton = screen.getByRole('button', { name: 'Skin tone' });
    // With `selectedIndex` −1, `toneButtonGlyph` falls back to `options[0]`.
    expect(within(toneButton).getByRole('img').getAttribute('aria-label')).toBe('✋');
    fireEvent.click(toneButton);
    await waitFor(() => within(topRoute()).getByText('Sets your default skin tone'));
    // Searched within the top route, so that the menu beneath cannot supply the match. This is the
    // sixth swatch, hence index 5.
    fireEvent.click(within(topRoute()).getByRole('button', { name: '✋🏿' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(5));
    expect(onPick).not.toHaveBeenCalled();
  });
});

describe('reaction details', () => {
  it('offers removal on the local user’s rows, each saying which, and draws no divider under the last row', () => {
    const onRemove = vi.fn();
    const { container } = render(
      <ReactionDetails
        entries={[
          { displayName: 'You', emoji: '👍', avatarSeed: 'me', isMine: true },
          { displayName: 'Ana', emoji: '❤', avatarSeed: 'ana', isMine: false },
          { displayName: 'Bo', emoji: '👍', avatarSeed: 'bo', isMine: false },
          { displayName: 'You', emoji: '🎉', avatarSeed: 'me', isMine: true },
        ]}
        allLabel="All 4"
        removeLabel="Remove"
        initialEmoji="😮"
        onRemove={onRemove}
      />,
    );
    // No entry has the initial emoji 😮, so the "all" tab is selected. The other tabs follow first
    // appearance, with 👍 counting You and Bo.
    expect(screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['All 4', 'true'],
      ['👍2', 'false'],
      ['❤1', 'false'],
      ['🎉1', 'false'],
    ]);
    const removes = screen.getAllByRole('button', { name: /^Remove/ });
    // The visible text is the same on both rows; only the accessible name tells them apart.
    expect(removes.map((button) => [button.textContent, button.getAttribute('aria-label')])).toEqual([
      ['Remove', 'Remove, 👍'],
      ['Remove', 'Remove, 🎉'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Remove, 🎉' }));
    expect(onRemove).toHaveBeenCalledWith('🎉');
    fireEvent.click(screen.getAllByRole('tab')[1]!);
    const rows = container.querySelectorAll('li > div');
    expect(rows).toHaveLength(2);
    // Bo is third of four in the full list but last under 👍, so the divider has to follow the
    // filtered rows.
    expect([...rows].map((row) => row.className.includes('divider'))).toEqual([true, false]);
  });
});

describe('contact request card', () => {
  it('hides a stranger’s picture until the avatar is tapped, and disables the answers while one is sent', () => {
    const answers = {
      kind: 'answers' as const,
      acceptLabel: 'Accept',
      declineLabel: 'Decline',
      blockLabel: 'Block',
      onAccept: () => {},
      onDecline: () => {},
      onBlock: () => {},
      busy: true,
    };
    const { container } = render(
      <ContactRequestCard
        title="Ana wants to chat"
        name="Ana"
        picture="blob:x"
        revealHint="Tap to show the picture"
        actions={answers}
      />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('button', { name: 'Block' }).getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('button', { name: 'Accept' }).getAttribute('aria-busy')).toBe('true');
    // A string name matches in full, so this finds the avatar and not a longer label. Revealing
    // works even while `busy` is set.
    fireEvent.click(screen.getByRole('button', { name: 'Ana' }));
    expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:x');
    expect(screen.queryByText('Tap to show the picture')).toBeNull();
  });
});
