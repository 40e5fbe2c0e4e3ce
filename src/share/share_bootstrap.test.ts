/*
 * Runs runShareBootstrap over steps that only note their own names in a shared array, with at most
 * one of them rejecting, so a test can compare how far the start-up got. A logging failure has to
 * leave the result intact, while a failure of the core or of the database directory rejects the
 * whole run with that step's error and starts nothing after it.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../platform/testing/fake_host';
import { runShareBootstrap, type ShareBootstrapSteps } from './share_bootstrap';
import { SharePayload } from './share_payload';

function steps(failing: keyof ShareBootstrapSteps | null, ran: string[]): ShareBootstrapSteps {
  // The name is noted when the step is called, before its promise settles, so a failing step shows
  // in `ran` too: with 'initCore' failing the list ends in 'initCore'.
  const step =
    <T>(name: keyof ShareBootstrapSteps, value: T) =>
    (): Promise<T> => {
      ran.push(name);
      return name === failing ? Promise.reject(new Error(`no ${name}`)) : Promise.resolve(value);
    };
  return {
    initializeIntlData: step('initializeIntlData', undefined),
    initCore: step('initCore', undefined),
    initLogging: step('initLogging', undefined),
    getSharePayload: step('getSharePayload', SharePayload.empty),
    dbPath: step('dbPath', '/databases'),
  };
}

describe('the share page’s start-up', () => {
  it('runs its steps in order and goes on without a log file when logging cannot be set up', async () => {
    const ran: string[] = [];
    const logs = captureLogs();
    await expect(runShareBootstrap(steps('initLogging', ran))).resolves.toEqual({
      payload: SharePayload.empty,
      dbPath: '/databases',
    });
    logs.stop();
    expect(ran).toEqual(['initializeIntlData', 'initCore', 'initLogging', 'getSharePayload', 'dbPath']);
    expect(logs.lines).toEqual(['INFO ShareMain: Skipping logging init: Error: no initLogging']);
  });

  it.each([
    ['the core', 'initCore', ['initializeIntlData', 'initCore']],
    [
      'the database directory',
      'dbPath',
      ['initializeIntlData', 'initCore', 'initLogging', 'getSharePayload', 'dbPath'],
    ],
  ] as const)('stops at %s, failing with its error', async (_, failing, expected) => {
    const ran: string[] = [];
    await expect(runShareBootstrap(steps(failing, ran))).rejects.toThrow(`no ${failing}`);
    expect(ran).toEqual(expected);
  });
});
