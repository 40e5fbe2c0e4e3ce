/*
 * Drives the picker through a rendered DOM: a click on the trigger calls `open`, which does
 * nothing without a measured box; once the box is stubbed, the same click shows the menu, and a
 * choice closes it and reports once.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { LanguagePickerMenu } from './language_picker_menu';
import { locale } from './locale';
import { AppLocalizationsProvider } from './localizations_scope';

afterEach(() => {
  cleanup();
  // The box stub sits on `HTMLElement.prototype`, so it would outlast this test unless restored.
  vi.restoreAllMocks();
});

function Picker({ onSelected }: { onSelected: () => void }) {
  return (
    <AppLocalizationsProvider value={{ locale: locale('en'), localizations: new AppLocalizationsEn('en') }}>
      <LanguagePickerMenu
        onSelected={onSelected}
        trigger={(option, open) => (
          <button type="button" onClick={open}>
            {option.name}
          </button>
        )}
      />
    </AppLocalizationsProvider>
  );
}

describe('the language picker', () => {
  it('opens only once its trigger is laid out', () => {
    const onSelected = vi.fn();
    render(<Picker onSelected={onSelected} />);
    const trigger = screen.getByRole('button');
    // A trigger with no box yet (a hidden screen, a layout not run): nothing opens.
    fireEvent.click(trigger);
    expect(screen.queryByRole('menu')).toBeNull();

    // `open` returns early at zero width or height, which is what the test DOM reports unstubbed;
    // a 120 by 32 box lets it set the anchor.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(40, 240, 120, 32));
    fireEvent.click(trigger);
    expect(screen.getByRole('menu')).toBeTruthy();
    expect(screen.getAllByRole('menuitemradio')).toHaveLength(42);
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'Deutsch' }));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
