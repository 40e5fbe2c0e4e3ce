/*
 * Drives the emoji picker through its roles and labels, first rendered in place and then opened as
 * a route by showEmojiPicker. Only the glyph measuring is mocked, so the catalogue really loads
 * and the tests wait for it before they act. In place, picks and tones land in arrays; as a route,
 * the pick is the value of a promise. The tests share one warm-up object, which remembers tones
 * from one test to the next.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type DeviceType } from '../../ds/foundations/device/device_type';
import { renderWithModals, topRoute } from '../../ds/patterns/test_support';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { locale } from '../../l10n/locale';
import { AppLocalizationsProvider } from '../../l10n/localizations_scope';
import { EmojiPicker } from './emoji_picker';
import { showEmojiPicker } from './emoji_picker_routes';
import { type EmojiSkinVariation } from './emoji_skin_variation';

/**
 * vi.mock is lifted above the imports, so the spy its factory returns has to be hoisted as well.
 * pickerWarmUp takes hold of warmUpGlyphs when its module loads; a spy put in place later would
 * not be called.
 */
const warmUp = vi.hoisted(() => vi.fn((_emojis: readonly string[]) => Promise.resolve()));
vi.mock('../../ds/components/centered_emoji/warm_up_glyphs', () => ({ warmUpGlyphs: warmUp }));

afterEach(cleanup);

const english = (host: ReactNode) => (
  <AppLocalizationsProvider value={{ locale: locale('en'), localizations: new AppLocalizationsEn('en') }}>
    {host}
  </AppLocalizationsProvider>
);

/**
 * The two arrays are handed out while still empty and the callbacks push into them, so a test also
 * sees what is picked after this call returns.
 */
function renderPicker(tone: EmojiSkinVariation) {
  const picked: string[] = [];
  const tones: EmojiSkinVariation[] = [];
  renderWithModals(
    <EmojiPicker initialTone={tone} onSelected={(e) => picked.push(e)} onSkinToneChanged={(t) => tones.push(t)} />,
    'desktop',
    english,
  );
  return { picked, tones };
}

const cell = (emoji: string) => screen.queryByRole('gridcell', { name: emoji });
const search = (text: string) => fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });

/**
 * Works only for a picker rendered in place: the last step waits until no route is left, and a
 * picker opened by showEmojiPicker is a route itself.
 */
async function chooseTone(swatch: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Skin tone' }));
  const card = await waitFor(() => within(topRoute()).getByText('Sets your default skin tone'));
  fireEvent.click(within(card.closest('[role=group]') as HTMLElement).getByRole('button', { name: swatch }));
  await waitFor(() => expect(document.querySelectorAll('[data-route-kind]')).toHaveLength(0));
}

describe('the emoji picker', () => {
  it('shows toned forms where an emoji has them, picks them as shown and reports a new tone at once', async () => {
    const { picked, tones } = renderPicker('medium');
    await waitFor(() => expect(screen.getByRole('searchbox')).toBeTruthy());
    const toneButton = screen.getByRole('button', { name: 'Skin tone' });
    expect(within(toneButton).getByRole('img').getAttribute('aria-label')).toBe('✋🏽');

    search('wave');
    // The waving hand takes a tone, the water wave does not.
    expect(cell('👋🏽')).toBeTruthy();
    expect(cell('🌊')).toBeTruthy();
    // A string name has to match in full, so this shows that the toned hand replaces the bare one
    // and does not stand beside it.
    expect(cell('👋')).toBeNull();
    fireEvent.click(cell('👋🏽')!);
    expect(picked).toEqual(['👋🏽']);

    await chooseTone('✋🏿');
    expect(tones).toEqual(['dark']);
    expect(cell('👋🏿')).toBeTruthy();
  });

  it.each<[string, 'the first result' | 'nothing', string, { isComposing?: boolean }]>([
    ['a search', 'the first result', 'wave', {}],
    ['an empty field', 'nothing', '', {}],
    ['a search that finds nothing', 'nothing', 'qqqq', {}],
    ['a word still being composed', 'nothing', 'wave', { isComposing: true }],
  ])('Enter after %s picks %s', async (_, expected, typed, init) => {
    const { picked } = renderPicker('medium');
    await waitFor(() => expect(screen.getByRole('searchbox')).toBeTruthy());
    search(typed);
    const first = document.querySelector('[data-cell="0.0"]')?.getAttribute('aria-label');
    fireEvent.keyDown(screen.getByRole('searchbox'), { key: 'Enter', ...init });
    expect(picked).toEqual(expected === 'nothing' ? [] : [first]);
    // The expected pick is read from the grid itself, so this pins which emoji that has to be.
    if (expected !== 'nothing') expect(first).toBe('👋🏽');
  });

  it('says so when no keyword matches', async () => {
    renderPicker('none');
    await waitFor(() => expect(screen.getByRole('searchbox')).toBeTruthy());
    search('qqqq');
    expect(screen.getByText('No emoji found')).toBeTruthy();
    search('');
    expect(cell('😀')).toBeTruthy();
  });

  it('warms up the glyphs once for every tone it has not met', async () => {
    const { tones } = renderPicker('mediumLight');
    // Tells the runs apart by the waving hand, since each run lists the catalogue in one tone;
    // runs in other tones, left by the tests above, drop out. An earlier test that used light
    // would put it in this list too soon and break the expected order.
    const warmed = () =>
      warmUp.mock.calls.flatMap(([emojis]) =>
        emojis.includes('👋🏼') ? ['mediumLight'] : emojis.includes('👋🏻') ? ['light'] : [],
      );
    await waitFor(() => expect(warmed()).toEqual(['mediumLight']));
    await chooseTone('✋🏻');
    await waitFor(() => expect(warmed()).toEqual(['mediumLight', 'light']));
    await chooseTone('✋🏼');
    // The picker asks for its warm-up in an animation frame. Waiting for one more frame gives a
    // repeated run the time to show up before the last check.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(tones).toEqual(['light', 'mediumLight']);
    expect(warmed()).toEqual(['mediumLight', 'light']);
  });
});

describe('opening the picker', () => {
  it.each<[DeviceType, string]>([
    ['desktop', 'popup'],
    ['phone', 'sheet'],
  ])('on a %s it is a %s that completes with the emoji picked', async (device, kind) => {
    const { context } = renderWithModals(<span />, device, english);
    let result: Promise<string | null> | undefined;
    // The void keeps act synchronous. Were the promise returned, act would wait for a route that
    // completes only after the pick below.
    act(() => void (result = showEmojiPicker(context, 'none', () => {})));
    const route = await waitFor(() => topRoute());
    expect(route.getAttribute('data-route-kind')).toBe(kind);
    // The grid opens with no cells and gains 28 with each task, so the cell has to be waited for
    // even once the catalogue is there.
    fireEvent.click(await waitFor(() => within(route).getByRole('gridcell', { name: '😀' })));
    await expect(result).resolves.toBe('😀');
  });

  it('keeps the popover open on a tap beside it and completes with null on Escape', async () => {
    const { context } = renderWithModals(<span />, 'desktop', english);
    let result: Promise<string | null> | undefined;
    act(() => void (result = showEmojiPicker(context, 'none', () => {})));
    await waitFor(() => within(topRoute()).getByRole('searchbox'));
    fireEvent.click(within(topRoute()).getByTestId('modal-barrier'));
    expect(topRoute().getAttribute('data-route-phase')).not.toBe('exiting');
    fireEvent.keyDown(window, { key: 'Escape' });
    await expect(result).resolves.toBeNull();
  });
});
