/*
 * Renders hand-built message trees through MarkdownBlocks and checks the DOM that comes out: tags,
 * text, roles, directions, and what a click on a link does. The tests mount their blocks with
 * show, which puts a fake users cubit, English strings and a modal host around them. Names for
 * mention pills come from the NAMES map by way of the fake state. The link tests replace
 * window.open with a spy, so they see the address that would open without opening it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { UsersCubitBase, UsersState } from '../../core/api/holder_cubits';
import type { UiUserId } from '../../core/api/ids';
import { BlockElement, InlineElement, RangedCodeBlock } from '../../core/api/markdown';
import { renderWithModals, topRoute } from '../../ds/patterns/test_support';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { loadLocaleData } from '../../l10n/intl/locale_data';
import { locale } from '../../l10n/locale';
import { AppLocalizationsProvider } from '../../l10n/localizations_scope';
import { FakeCoreHolder } from '../../toolkit/fake_core_holder';
import { UsersCubit, UsersCubitScope } from '../user/public';
import { MarkdownBlocks } from './markdown_view';
import { ann, blk, bob, inl, para, text } from '../../core/api/message_fixtures';

// Unmounts the tree of the test before, so that queries on screen find only the nodes of the
// current one.
afterEach(cleanup);
beforeAll(() => loadLocaleData('en'));

const NAMES = new Map<string, string>([
  [ann.userUuid, 'Ann'],
  [bob.userUuid, 'Bob'],
]);

/**
 * Holds one fixed state for the real UsersCubit, so the mention pill runs its usual lookup with no
 * core behind it.
 */
class FakeUsers extends FakeCoreHolder<UsersState> implements UsersCubitBase {
  readonly handleType = 'UsersCubitBase';
}

function usersState(): UsersState {
  return {
    handleType: 'UsersState',
    isDisposed: false,
    dispose() {},
    displayName: (args) => NAMES.get(args?.userId?.userUuid ?? '') ?? '',
    // Throws, so a view that begins to read profiles fails its test at once and does not draw
    // made-up data.
    profile: () => {
      throw new Error('not part of this fake');
    },
    verification: () => 'unverified',
  };
}

const english = { locale: locale('en'), localizations: new AppLocalizationsEn('en') };

/**
 * Ann is the own user in every test, and no user counts as mentioned unless the test passes some.
 * The providers go around the host and not just the blocks, so a dialog opened from a link finds
 * its strings too.
 */
function show(blocks: ReturnType<typeof blk>[], mentions: UiUserId[] = []) {
  const users = new UsersCubit(new FakeUsers(usersState()));
  return renderWithModals(
    <MarkdownBlocks blocks={blocks} context={{ isSender: false, mentions, ownUserId: ann }} />,
    'desktop',
    (host) => (
      <AppLocalizationsProvider value={english}>
        <UsersCubitScope.Provider value={users}>{host}</UsersCubitScope.Provider>
      </AppLocalizationsProvider>
    ),
  );
}

/**
 * The four kinds share one helper because each is built from a list of inlines.
 */
const wrap = (kind: 'bold' | 'italic' | 'strikethrough' | 'spoiler', t: string) => inl(InlineElement[kind]([text(t)]));

describe('markdown rendering', () => {
  it.each([
    ['bold', 'STRONG'],
    ['italic', 'EM'],
    ['strikethrough', 'S'],
    ['spoiler', 'SPAN'],
  ] as const)('renders %s with multi-byte text as text', (kind, tag) => {
    show([para(text('Grüße 👋🏽 '), wrap(kind, '日本語'))]);
    const node = screen.getByText('日本語');
    expect(node.tagName).toBe(tag);
    expect(node.closest('p')?.textContent).toBe('Grüße 👋🏽 日本語');
  });

  it('renders every block kind', () => {
    // The view reads only the value of a line, so the range can stay at zero. The values hold no
    // line ends; the breaks expected below come from the view, which joins the lines.
    const lines = ['fn main() {', '  println!("é");', '}'].map(
      (value) => new RangedCodeBlock({ start: 0, end: 0, value }),
    );
    const { container } = show([
      blk(BlockElement.heading([text('Título')])),
      blk(BlockElement.quote([para(text('quoted ✓'))])),
      blk(BlockElement.codeBlock(lines)),
      blk(BlockElement.horizontalRule()),
      blk(
        BlockElement.table({
          head: [[para(text('Kopf'))], [para(text('Zwei'))]],
          rows: [
            [[para(text('a'))], [para(text('b'))]],
            [[para(text('c'))], [para(text('d'))]],
          ],
        }),
      ),
      blk(BlockElement.error('invalidUtf8')),
    ]);
    expect(screen.getByRole('heading').textContent).toBe('Título');
    expect(container.querySelector('blockquote')?.textContent).toBe('quoted ✓');
    const code = container.querySelector('pre');
    expect(code?.textContent).toBe('fn main() {\n  println!("é");\n}');
    expect(code?.style.fontFamily).toBe('monospace');
    expect(container.querySelector('hr')).not.toBeNull();
    // The text of the cells in a row runs together, so 'KopfZwei' is the head row with its two
    // cells, followed by the body rows in order.
    expect([...container.querySelectorAll('tr')].map((r) => r.textContent)).toEqual(['KopfZwei', 'ab', 'cd']);
    expect(container.querySelectorAll('th')).toHaveLength(2);
    expect(screen.getByText('invalidUtf8')).toBeTruthy();
  });

  it('numbers an ordered list from its start and ticks task items', () => {
    const item = (...inlines: ReturnType<typeof inl>[]) => [para(...inlines)];
    // Three items from 98 are numbered 98, 99 and 100, so the list also passes from two digits to
    // three.
    const { container } = show([
      blk(BlockElement.orderedList({ field0: 98n, field1: [item(text('a')), item(text('b')), item(text('c'))] })),
      blk(
        BlockElement.unorderedList([item(inl(InlineElement.taskListMarker(true)), text('done')), item(text('plain'))]),
      ),
    ]);
    const lists = screen.getAllByRole('list');
    expect(lists[0]!.textContent).toContain('98.');
    expect(lists[0]!.textContent).toContain('100.');
    const box = screen.getByRole('checkbox');
    expect(box.getAttribute('aria-checked')).toBe('true');
    expect(box.closest('[role="listitem"]')?.textContent).toContain('done');
    // The plain item has no marker at its front, so it gets a bullet and adds no second checkbox.
    expect(container.querySelectorAll('[role="checkbox"]')).toHaveLength(1);
  });

  it('lets each paragraph, heading, quote, list item and cell find its direction, and what they hold go with them', () => {
    // The browser leaves text under an element with a direction of its own out of the search of the one
    // around it: a paragraph inside a quote with its own `dir` would leave the quote without a letter to go by.
    const { container } = show([
      para(text('مرحبا')),
      blk(BlockElement.heading([text('Title')])),
      blk(BlockElement.quote([para(text('one')), para(text('two'))])),
      blk(BlockElement.unorderedList([[para(text('item')), blk(BlockElement.unorderedList([[para(text('inner'))]]))]])),
      blk(BlockElement.table({ head: [[para(text('h'))]], rows: [[[para(text('c'))]]] })),
    ]);
    // Matches come in document order. The paragraphs in the quote and the inner list must be
    // missing here: they appear only as part of the text of the quote or item around them.
    const roots = [...container.querySelectorAll('[dir]')];
    expect(roots.map((node) => [node.getAttribute('role') ?? node.tagName, node.textContent])).toEqual([
      ['P', 'مرحبا'],
      ['heading', 'Title'],
      ['BLOCKQUOTE', 'onetwo'],
      ['listitem', 'iteminner'],
      ['TH', 'h'],
      ['TD', 'c'],
    ]);
    expect(roots.map((node) => node.getAttribute('dir'))).toEqual(roots.map(() => 'auto'));
  });

  it('shows inline code, images and mentions: a pill only for users the message mentions', () => {
    show(
      [
        para(
          inl(InlineElement.code('<b>x</b>')),
          text(' '),
          inl(InlineElement.userMention({ userId: bob, hint: '@bob' })),
          text(' '),
          inl(InlineElement.userMention({ userId: ann, hint: '@ann' })),
          inl(InlineElement.image('https://example.com/a.png')),
        ),
      ],
      [bob],
    );
    expect(screen.getByText('<b>x</b>').tagName).toBe('CODE');
    expect(screen.getByText('@Bob')).toBeTruthy();
    expect(screen.getByText(/@ann/)).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
  });

  // The first address is shown just as written and opens at once. 'click here' is not the address.
  // 'example.com' names no scheme, so it opens as https and differs from what is shown.
  it.each([
    ['https://example.com', 'https://example.com', false],
    ['https://example.com', 'click here', true],
    ['example.com', 'example.com', true],
  ])('a link to %s shown as "%s" asks first: %s', async (destination, shown, asks) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    show([para(inl(InlineElement.link({ destUrl: destination, children: [text(shown)] })))]);
    // The click starts an async function; waiting inside act lets the dialog, or the opening,
    // happen before the checks.
    await act(() => Promise.resolve(fireEvent.click(screen.getByRole('link'))));
    if (asks) {
      expect(open).not.toHaveBeenCalled();
      expect(topRoute().textContent).toContain('Open link?');
      await act(() => Promise.resolve(fireEvent.click(screen.getByRole('button', { name: 'Open' }))));
    }
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/example\.com\/?$/),
      '_blank',
      'noopener,noreferrer',
    );
    // Puts the real window.open back, so the next case starts with a spy that has no calls.
    open.mockRestore();
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox',
    'blob:https://x/1',
    'file:///etc/passwd',
  ])('a link to %s is plain text', (destination) => {
    // These addresses name a scheme, so linkTarget does not put https in front of them; it gives
    // null, and the view draws the children in a span without the link role.
    show([para(inl(InlineElement.link({ destUrl: destination, children: [text('tap')] })))]);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('tap')).toBeTruthy();
  });
});
