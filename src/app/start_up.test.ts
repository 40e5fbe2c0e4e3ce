/*
 * Runs `runStartUp` against recording steps and a fake host, and checks the order of the work and
 * what a failure reports. Each recorded step writes its name to a log, while the cache directory
 * and the background flag go through the real host wrappers to answers the test has set. The step
 * log and the host's own call list can therefore be compared separately. Failures are injected
 * either by step name or as an error answered by the host.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { LogWriter } from '../core/api/logging';
import { isBackgroundConnectionEnabled, loadBackgroundConnectionEnabled } from '../platform/background_connection';
import { getCacheDirectory } from '../platform/host_calls';
import { FakeHost, hostError } from '../platform/testing/fake_host';
import { runStartUp, StartUpFailure, type StartUpSteps } from './start_up';

// Each test makes its own host, so the answers set in one must not reach the next.
afterEach(() => FakeHost.uninstall());

const writer = { handleType: 'LogWriter' } as unknown as LogWriter;

/** Steps that record what they were asked, in order, with the host's own wrappers for the host's parts. */
function recordingSteps(log: string[], fail: Partial<Record<keyof StartUpSteps, Error>> = {}): StartUpSteps {
  // The name is logged before the error is thrown, so a failing step is the last entry in the log.
  const run = <T>(name: keyof StartUpSteps, value: T): T => {
    log.push(name);
    const error = fail[name];
    if (error) throw error;
    return value;
  };
  return {
    registerLicenses: () => run('registerLicenses', undefined),
    loadEmojiFont: () => Promise.resolve(run('loadEmojiFont', undefined)),
    initializeIntlData: () => Promise.resolve(run('initializeIntlData', undefined)),
    initCore: () => Promise.resolve(run('initCore', undefined)),
    // The host is asked before `run` is entered, so a host error rejects this step without its
    // name being logged.
    cacheDirectory: async () => run('cacheDirectory', await getCacheDirectory()),
    // The path becomes part of the logged name, which lets the order test check it too; a `fail`
    // entry under plain `initCoreLogging` would not match.
    initCoreLogging: (file) => run(`initCoreLogging ${file}` as keyof StartUpSteps, writer),
    // Checks by identity that the writer made by the previous step is the one handed on.
    initAppLogging: (w) => run('initAppLogging', void expect(w).toBe(writer)),
    loadBackgroundConnection: async () => run('loadBackgroundConnection', await loadBackgroundConnectionEnabled()),
  };
}

describe('start-up', () => {
  it('runs every step in order, as the host sees it, with the log file inside the cache directory', async () => {
    const host = new FakeHost();
    host.answer('getApplicationCacheDirectory', '/cache');
    host.answer('bgConnIsEnabled', true);
    const log: string[] = [];
    await runStartUp(recordingSteps(log));
    expect(log).toEqual([
      'registerLicenses',
      'loadEmojiFont',
      'initializeIntlData',
      'initCore',
      'cacheDirectory',
      'initCoreLogging /cache/app.log',
      'initAppLogging',
      'loadBackgroundConnection',
    ]);
    expect(host.calls.map((c) => `${c.channel} ${c.method}`)).toEqual([
      'platform/directories getApplicationCacheDirectory',
      'orvelmsg/channel bgConnIsEnabled',
    ]);
    expect(isBackgroundConnectionEnabled()).toBe(true);
  });

  it.each<[keyof StartUpSteps, string, StartUpFailure['reason']]>([
    ['initializeIntlData', 'locale data', 'other'],
    ['initCore', 'core', 'core'],
    ['initAppLogging', 'app logging', 'storage'],
  ])('stops at a failing %s, names it and tells why', async (failing, step, reason) => {
    const host = new FakeHost();
    host.answer('getApplicationCacheDirectory', '/cache');
    const log: string[] = [];
    // Turns the rejection into a value; had start-up succeeded, this would be undefined and the
    // instance check would fail.
    const failure = await runStartUp(recordingSteps(log, { [failing]: new Error('broken') })).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StartUpFailure);
    expect(failure).toMatchObject({ step, reason, message: `Start-up failed at ${step}: broken` });
    expect(log.at(-1)).toBe(failing);
    // The flag is loaded last, so a stop at any of these steps must leave the host unasked.
    expect(host.methods()).not.toContain('bgConnIsEnabled');
  });

  it('fails on storage when the host names no cache directory, and a host without the flag still starts', async () => {
    const host = new FakeHost();
    host.answer('getApplicationCacheDirectory', hostError('no disk'));
    const failure = await runStartUp(recordingSteps([])).catch((e: unknown) => e);
    expect(failure).toMatchObject({ step: 'cache directory', reason: 'storage' });

    host.answer('getApplicationCacheDirectory', '/cache');
    host.answer('bgConnIsEnabled', hostError('no service'));
    // The flag's loader has to absorb the host's error itself, since `runStartUp` turns any
    // rejected step into a failure.
    await expect(runStartUp(recordingSteps([]))).resolves.toBeUndefined();
    expect(isBackgroundConnectionEnabled()).toBe(false);
  });
});
