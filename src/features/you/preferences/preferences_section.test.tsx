/*
 * Renders the preferences section over an in-memory settings holder and checks what the switches
 * show against what they send. The fake records each setter call before it stores or refuses the
 * value, so requests can be counted apart from the visible state. Fake timers are on for every
 * test because a tapped switch sends only after a delay, and tests that expect a request advance
 * the clock by 500 ms inside act.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserSettings } from '../../../core/api/user_settings_cubit';
import { DesignScope } from '../../../ds/foundations/scope/design_scope';
import { type DeviceType } from '../../../ds/foundations/device/device_type';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { loadLocaleData } from '../../../l10n/intl/locale_data';
import { locale } from '../../../l10n/locale';
import { AppLocalizationsProvider } from '../../../l10n/localizations_scope';
import { Cubit } from '../../../toolkit/cubit';
import { type YouSettings, YouSettingsScope } from '../you_scopes';
import { PreferencesSection } from './preferences_section';

/** The core's settings holder: it stores what it is sent, or refuses while `refuse` is set. */
class FakeSettings extends Cubit<UserSettings> implements YouSettings {
  readonly sent: string[] = [];
  refuse = false;
  constructor() {
    super(UserSettings.defaults);
  }
  /**
   * Emits without adding to `sent`, standing for a change that did not come from the section's own
   * controls.
   */
  publish(settings: UserSettings): void {
    this.emit(settings);
  }
  /**
   * The call is recorded before the refusal check, so a refused change still counts as sent. A
   * refusal emits nothing, which leaves the old value in the state for the switch to return to.
   */
  #store(name: string, value: unknown, change: Partial<UserSettings>): Promise<void> {
    this.sent.push(`${name}=${String(value)}`);
    if (this.refuse) return Promise.reject(new Error('refused'));
    this.emit(this.state.copyWith(change));
    return Promise.resolve();
  }
  setReadReceipts = (v: boolean) => this.#store('readReceipts', v, { readReceipts: v });
  setGenerateLinkPreviews = (v: boolean) => this.#store('linkPreviews', v, { generateLinkPreviews: v });
  setDeleteExpiredContactRequests = (v: boolean) => this.#store('expired', v, { deleteExpiredContactRequests: v });
  setSendOnEnter = (v: boolean) => this.#store('sendOnEnter', v, { sendOnEnter: v });
  setLimitAnimatedImagesLoops = (v: boolean) => this.#store('gifLoops', v, { limitAnimatedImagesLoops: v });
  setInterfaceScale = (v: number) => this.#store('scale', v, { interfaceScale: v });
  setLocale = (v: string) => this.#store('locale', v, { locale: v });
}

const english = { locale: locale('en'), localizations: new AppLocalizationsEn('en') };

function renderSection(settings: FakeSettings, deviceType: DeviceType = 'desktop') {
  render(
    <AppLocalizationsProvider value={english}>
      <DesignScope deviceType={deviceType}>
        <YouSettingsScope.Provider value={settings}>
          <PreferencesSection />
        </YouSettingsScope.Provider>
      </DesignScope>
    </AppLocalizationsProvider>,
  );
}

const toggle = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => toggle(name).getAttribute('aria-checked') === 'true';

beforeAll(() => loadLocaleData('en'));
beforeEach(() => vi.useFakeTimers());
// Unmounts while the fake timers are still installed, then restores the real ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('PreferencesSection', () => {
  it('sends one change for a burst of taps, the value after the last one', async () => {
    const settings = new FakeSettings();
    renderSection(settings);
    // Starting from on, three taps go off, on, off, so the one value to send is false.
    for (let i = 0; i < 3; i++) fireEvent.click(toggle('Read receipts'));
    expect(isOn('Read receipts')).toBe(false);
    expect(settings.sent).toEqual([]);
    // The async variant also lets promises settle between timers, and act applies the React
    // updates they cause.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(settings.sent).toEqual(['readReceipts=false']);
  });

  it.each(['Read receipts', 'Send with Enter', 'Limit GIF autoplay'])(
    'flips %s back to the stored value when the core refuses it',
    async (name) => {
      const settings = new FakeSettings();
      settings.refuse = true;
      // The phone layout is needed because "Send with Enter" is one of the names tested.
      renderSection(settings, 'phone');
      // Read from the screen, so the test does not depend on each setting's default.
      const before = isOn(name);
      fireEvent.click(toggle(name));
      expect(isOn(name)).toBe(!before);
      await act(() => vi.advanceTimersByTimeAsync(500));
      // Shows that a request really went out, so the flip back below is the answer to its refusal.
      expect(settings.sent).toHaveLength(1);
      expect(isOn(name)).toBe(before);
    },
  );

  it('follows a stored value that changes while shown', () => {
    const settings = new FakeSettings();
    renderSection(settings);
    act(() => settings.publish(settings.state.copyWith({ readReceipts: false })));
    expect(isOn('Read receipts')).toBe(false);
  });

  it('offers "Send with Enter" on phones only, after the expired requests', () => {
    const settings = new FakeSettings();
    renderSection(settings, 'desktop');
    expect(screen.queryByRole('switch', { name: 'Send with Enter' })).toBeNull();
    // Removes the desktop render first; otherwise the queries below would find the switches of
    // both.
    cleanup();
    renderSection(settings, 'phone');
    const names = screen.getAllByRole('switch').map((s) => s.getAttribute('aria-labelledby'));
    const labels = names.map((id) => document.getElementById(id!)?.textContent);
    // indexOf gives -1 for a missing label, and no index plus one equals -1, so an absent "Send
    // with Enter" fails here too.
    expect(labels.indexOf('Send with Enter')).toBe(labels.indexOf('Delete expired contact requests') + 1);
  });
});
