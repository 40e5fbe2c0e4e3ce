/*
 * Mounts the two invisible session handlers over a fake user holder and checks what they cause:
 * calls on the session, reports to the core, snackbars and log lines. Snapshots are published by
 * hand, and `settle` gives the resulting asynchronous work time to finish before the assertions.
 * The last test calls `uploadLogsOrReport` directly, with only the scaffold mounted to show its
 * snackbar. The log lines of all tests go through one listener into `logged`, which is emptied
 * after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { UiUnlinkReason, UiUser } from '../../core/api/user_cubit';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { locale } from '../../l10n/locale';
import { AppLocalizationsProvider } from '../../l10n/localizations_scope';
import { Cubit } from '../../toolkit/cubit';
import { Logger } from '../../toolkit/logger';
import { AccountDeletionAbortHandler, UnlinkedDeviceHandler, uploadLogsOrReport } from './session_handlers';
import { RootScaffold } from '../../util/snackbar/root_scaffold';
import type { UserCubit } from './user_cubit';

/** What the handlers logged, as "logger: message": the log viewer filters by the logger's name. */
let logged: string[] = [];
const listening = Logger.onRecord.listen((record) => logged.push(`${record.loggerName}: ${record.message}`));
afterAll(() => listening.cancel());
afterEach(() => {
  cleanup();
  // The listener pushes to whatever array the variable holds, so replacing the array is enough to
  // start the next test empty.
  logged = [];
});

const english = { locale: locale('en'), localizations: new AppLocalizationsEn('en') };

function snapshot(fields: { unlinkReason?: UiUnlinkReason; aborted?: boolean } = {}): UiUser {
  // Only the two fields the handlers read are filled, hence the cast.
  return {
    unlinkReason: fields.unlinkReason ?? null,
    accountDeletionAborted: fields.aborted ?? false,
  } as unknown as UiUser;
}

/** The user holder as the handlers read it: snapshots published by the test, reports counted. */
class FakeUser extends Cubit<UiUser> {
  reported = 0;
  constructor(
    first: UiUser,
    private readonly failReport = false,
  ) {
    // Compares by identity, so a fresh snapshot with equal fields still counts as a new state and
    // can reach the handlers a second time.
    super(first, (a, b) => a === b);
  }
  publish(next: UiUser): void {
    this.emit(next);
  }
  accountDeletionAbortReported(): Promise<void> {
    // Counted before the outcome is decided, so a rejected report counts too.
    this.reported++;
    return this.failReport ? Promise.reject(new Error('offline')) : Promise.resolve();
  }
}

function mount(children: React.ReactNode) {
  // StrictMode sets effects up, cleans them up and sets them up again on mount, so the expected
  // counts of one also cover a repeated effect.
  render(
    <StrictMode>
      <AppLocalizationsProvider value={english}>
        <RootScaffold>{children}</RootScaffold>
      </AppLocalizationsProvider>
    </StrictMode>,
  );
}

/**
 * Waits 20 ms of real time inside `act`: long enough for the animation frame that delays the first
 * abort notice, and for rejected promises to reach their handlers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the unlinked-device handler', () => {
  // After the title, a row gives the reason, whether the deletion fails, the expected session
  // calls in order, whether the account-deleted snackbar shows, and the expected log lines.
  it.each<[string, UiUnlinkReason, boolean, string[], boolean, string[]]>([
    ['an unlinked device', 'unlinked', false, ['delete'], false, []],
    ['a deleted account', 'accountDeleted', false, ['delete'], true, []],
    [
      'a database that cannot be deleted',
      'unlinked',
      true,
      ['delete', 'logout'],
      false,
      ['UnlinkedDeviceListener: Failed to tear down the local client database after being unlinked'],
    ],
  ])('tears down %s once, already unlinked at the start', async (_, reason, failing, calls, snackbar, logs) => {
    const user = new FakeUser(snapshot({ unlinkReason: reason }));
    const done: string[] = [];
    const session = {
      deleteCurrentDatabase: () => (
        done.push('delete'),
        failing ? Promise.reject(new Error('busy')) : Promise.resolve()
      ),
      logout: () => void done.push('logout'),
    };
    mount(<UnlinkedDeviceHandler userCubit={user as unknown as UserCubit} session={session} />);
    // A second snapshot with a reason; the handler's `started` flag must keep it from adding
    // another 'delete'.
    act(() => user.publish(snapshot({ unlinkReason: reason })));
    await settle();
    expect(done).toEqual(calls);
    expect(screen.queryByText('Your Orvel account was deleted. This device has been reset.') !== null).toBe(snackbar);
    expect(logged).toEqual(logs);
  });
});

describe('the account-deletion-abort handler', () => {
  it('tells the user once per abort, and records that it did', async () => {
    const user = new FakeUser(snapshot({ aborted: true }));
    mount(<AccountDeletionAbortHandler userCubit={user as unknown as UserCubit} />);
    await settle();
    // The state was aborted from the start, so the notice waits for a frame. The cleanup of the
    // first effect run cancels its frame, which leaves one report.
    expect(user.reported).toBe(1);
    expect(screen.getByText("Your Orvel account couldn't be deleted. You can try again.")).toBeTruthy();

    // Only a change from false to true reports: true after true adds nothing, false rearms, and
    // the next true makes the second report.
    act(() => user.publish(snapshot({ aborted: true })));
    act(() => user.publish(snapshot({ aborted: false })));
    act(() => user.publish(snapshot({ aborted: true })));
    await settle();
    expect(user.reported).toBe(2);
  });

  it('logs a report it could not record under its own name', async () => {
    mount(
      <AccountDeletionAbortHandler
        userCubit={new FakeUser(snapshot({ aborted: true }), true) as unknown as UserCubit}
      />,
    );
    await settle();
    expect(logged).toEqual(['AccountDeletionAbortHandler: Failed to record that the aborted deletion was reported']);
  });
});

describe('uploadLogsOrReport', () => {
  it('gives the core’s answer, or null with a danger snackbar when the upload fails', async () => {
    mount(null);
    await settle();
    expect(await uploadLogsOrReport({ uploadLogs: () => Promise.resolve('upload-1') })).toBe('upload-1');
    // Starts as a string, so the null below must come from the failed upload.
    let answer: string | null = 'none';
    await act(async () => {
      answer = await uploadLogsOrReport({ uploadLogs: () => Promise.reject(new Error('offline')) });
    });
    expect(answer).toBeNull();
    expect(screen.getByText("Couldn't upload logs")).toBeTruthy();
    expect(logged).toEqual(['UploadLogs: Failed to upload logs: Error: offline']);
  });
});
