/*
 * Drives the real share sheet and its cubit over a fake core: the tests publish core states, press
 * buttons by their English names, and read back the core's recorded calls and what the host was
 * told. `renderSheet` mounts the sheet for each test and collects the `closeHost` calls. The
 * second group adds a simulated tab of the app that already holds the account, and follows the
 * share as it is handed to that tab.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { UiShareSendStatus, UiSharedAttachment } from '../core/api/share_cubit';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { loadLocaleData } from '../l10n/intl/locale_data';
import { locale } from '../l10n/locale';
import { AppLocalizationsProvider } from '../l10n/localizations_scope';
import { CatalogDialogLabels } from '../util/catalog_dialog_labels';
import { IOSShareCubit } from './ios_share_cubit';
import { SharePayload } from './share_payload';
import { ShareScreen } from './share_screen';
import { FakeShareHolder, groupChat, shareState } from './test_support';
import { TabsOrigin } from '../platform/testing/fake_tabs';
import { ShareElsewhereCubit } from './share_elsewhere';

/**
 * A ResizeObserver that never reports a size: components can create and use one, but no layout
 * callback ever fires during a test.
 */
class NoResizes {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeAll(async () => {
  (globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = NoResizes;
  await loadLocaleData('en');
});
// Unmounts the sheet, so that the next test's `screen` queries cannot find this one's buttons.
afterEach(cleanup);

const english = { locale: locale('en'), localizations: new AppLocalizationsEn('en') };
const team = groupChat('Team', 1);
const friends = groupChat('Friends', 2);

/**
 * With no fields given this is an empty share. No too-large files are set either, so `lostItems`
 * depends on `droppedAttachments` alone unless a test passes such files.
 */
function payload(fields: Partial<ConstructorParameters<typeof SharePayload>[0]> = {}): SharePayload {
  return new SharePayload({
    text: null,
    attachments: [],
    shareTargetIdentifier: null,
    droppedAttachments: 0,
    ...fields,
  });
}

/**
 * Mounts under StrictMode, where React in development runs mount effects twice, so the tests also
 * show that the sheet copes with that. With `elsewhere` given, `closeHost` and `keepFiles` write
 * to the same `ended` list, which makes their order visible.
 */
function renderSheet(
  core: FakeShareHolder,
  shared: SharePayload,
  elsewhere?: { cubit: ShareElsewhereCubit; ended: string[] },
) {
  const closed: boolean[] = [];
  const cubit = new IOSShareCubit(core, () => Promise.resolve(null));
  render(
    <StrictMode>
      <AppLocalizationsProvider value={english}>
        <CatalogDialogLabels>
          <ShareScreen
            payload={shared}
            cubit={cubit}
            closeHost={(success) => {
              elsewhere?.ended.push(`close ${success}`);
              closed.push(success);
            }}
            disk={{ stat: () => Promise.resolve({ kind: 'file', size: 12, modifiedMs: 0 }) }}
            elsewhere={elsewhere?.cubit}
            keepFiles={() => Promise.resolve(void elsewhere?.ended.push('keep files'))}
          />
        </CatalogDialogLabels>
      </AppLocalizationsProvider>
    </StrictMode>,
  );
  return { closed, cubit };
}

/**
 * `getByRole` throws unless exactly one button matches, so a call to this is a check in itself.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Looks at `aria-disabled`, not the `disabled` attribute; a button without it counts as enabled.
 */
const disabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';

describe('the share sheet', () => {
  it('preselects the share target’s chat and asks for the text’s preview from the state it starts with', () => {
    const core = new FakeShareHolder(shareState({ chats: [team, friends] }));
    core.shareTargets.set('shortcut-team', team.id);
    renderSheet(core, payload({ text: 'https://a.example', shareTargetIdentifier: 'shortcut-team' }));
    expect(screen.getByText('To: Team')).toBeTruthy();
    // The whole list is compared: a second preview request, for instance from a repeated mount
    // effect, would fail here.
    expect(core.calls).toEqual(['previews "https://a.example"']);

    // Back on the chats, the preselected one is ticked; a later state never selects it again.
    fireEvent.click(button('Back'));
    // Takes the tick off Team, the only chosen chat. The state published next lists Team again,
    // and Next staying disabled shows that the share target was not applied a second time.
    fireEvent.click(button(/Team/));
    act(() => core.publish(shareState({ chats: [friends, team] })));
    expect(disabled('Next')).toBe(true);
  });

  it('sends only on the press, to the chats in the order chosen, with the caption before the shared text', async () => {
    const core = new FakeShareHolder(shareState({ chats: [team, friends] }));
    renderSheet(
      core,
      payload({
        text: 'shared',
        attachments: [new UiSharedAttachment({ path: '/cache/share/1/a.txt', mimeType: null })],
      }),
    );
    expect(disabled('Next')).toBe(true);
    // Friends is pressed first although Team is offered first, so the recipients line can only
    // come from the order of the presses.
    fireEvent.click(button(/Friends/));
    fireEvent.click(button(/Team/));
    fireEvent.click(button('Next'));
    expect(screen.getByText('To: Friends and Team')).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: 'Add a message' }), { target: { value: '  Look  ' } });
    // Neither Next nor typing the caption may send; the list stays empty until Send is pressed.
    expect(core.calls.filter((c) => c.startsWith('send'))).toEqual([]);
    fireEvent.click(button('Send'));
    // The filter drops other calls, such as previews, but keeps the order: the reset has to come
    // before the send.
    await waitFor(() =>
      expect(core.calls.filter((c) => c === 'reset' || c.startsWith('send'))).toEqual([
        'reset',
        'send 2 "Look\\n\\nshared"',
      ]),
    );
  });

  // The dropped count decides the ending. With 0 nothing is lost and the host is told `true`
  // without a press; with 1 `lostItems` is true, so the host hears nothing yet and Done appears.
  it.each([
    ['closes the host by itself once sent', 0, [true], null],
    ['waits for the done button when items were dropped', 1, [], 'Done'],
  ])('%s', (_, dropped, closed, doneButton) => {
    const core = new FakeShareHolder(shareState({ chats: [team] }));
    core.shareTargets.set('t', team.id);
    const sheet = renderSheet(core, payload({ text: 'x', shareTargetIdentifier: 't', droppedAttachments: dropped }));
    act(() => core.publish(shareState({ chats: [team], sendStatus: UiShareSendStatus.sending() })));
    // While sending there is no way back to the chats.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => core.publish(shareState({ chats: [team], sendStatus: UiShareSendStatus.done() })));
    // The Set folds repeated calls with one value together: what the host was told matters here,
    // not how often.
    expect([...new Set(sheet.closed)]).toEqual(closed);
    expect(screen.queryByRole('button', { name: 'Done' })?.textContent ?? null).toBe(doneButton);
  });

  it('shows a failed send’s text above the field and offers the way back again', () => {
    const core = new FakeShareHolder(shareState({ chats: [team] }));
    core.shareTargets.set('t', team.id);
    renderSheet(core, payload({ text: 'x', shareTargetIdentifier: 't' }));
    // A plain object is enough as the error, since its text is chosen by `kind` and filled from
    // `max`; the cast gets it past the type check.
    act(() =>
      core.publish(
        shareState({
          chats: [team],
          sendStatus: UiShareSendStatus.failed({ error: { kind: 'tooManyAttachments', max: 10 } as never }),
        }),
      ),
    );
    expect(screen.getByRole('alert').textContent).toBe('Too many files. You can share up to 10 files at once.');
    expect(button('Back')).toBeTruthy();
    // Send stays enabled after a failure, so the user can try again with the same chats.
    expect(disabled('Send')).toBe(false);
  });
});

describe('the share sheet while a tab of the app holds the account', () => {
  const ANN = '0f1e2d3c-4b5a-4978-8796-a5b4c3d2e1f0';
  // One attachment makes this share non-empty, which is what lets the sheet offer to hand it to
  // the open tab.
  const shared = payload({ attachments: [new UiSharedAttachment({ path: '/cache/share/a/x.txt', mimeType: null })] });

  // Two tabs of one origin: one plays the running app, the other belongs to the sheet's cubit. The
  // app's listener is in place before that cubit exists, so it misses no question.
  function withAppTab() {
    const origin = new TabsOrigin();
    const app = origin.tab();
    // The app's tab: it holds the account and takes every share handed to it.
    app.listen((message) => {
      if (message.kind === 'ask') app.holds(ANN, 1);
      if (message.kind === 'share') app.shareTaken(message.id);
    });
    return { cubit: new ShareElsewhereCubit({ tabs: origin.tab() }), ended: [] as string[] };
  }

  it('says what it waits for, then that the app is open elsewhere; handed over, the files stay the app’s', async () => {
    const elsewhere = withAppTab();
    // `loaded: false` keeps the core from ever showing chats, so the sheet stays with the account
    // question.
    renderSheet(new FakeShareHolder(shareState({ loaded: false })), shared, elsewhere);
    expect(screen.getByText('Opening your account…')).toBeTruthy();
    await screen.findByRole('heading', { name: 'Orvel is open in another tab' });
    expect(button('Use here')).toBeTruthy();
    fireEvent.click(button('Share in the open tab'));
    await screen.findByRole('heading', { name: 'Continue in the open tab' });
    // The order matters: the host has to learn that the files are to be kept before the share
    // ends, as its end would otherwise not leave them in place for the app.
    await waitFor(() => expect(elsewhere.ended).toEqual(['keep files', 'close true']));
    // `cleanup` only unmounts the sheet; the cubit was made by the test, which closes it here.
    await elsewhere.cubit.close();
  });

  it('offers only to use the account here when nothing was shared', async () => {
    const elsewhere = withAppTab();
    renderSheet(new FakeShareHolder(shareState({ loaded: false })), payload(), elsewhere);
    // Waiting for the heading first gives the next check its meaning: before the app's tab has
    // answered, the share button would be absent anyway.
    await screen.findByRole('heading', { name: 'Orvel is open in another tab' });
    expect(screen.queryByRole('button', { name: 'Share in the open tab' })).toBeNull();
    expect(button('Use here')).toBeTruthy();
    await elsewhere.cubit.close();
  });
});
