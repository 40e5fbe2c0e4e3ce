/*
 * Checks how the client record id and the headless flag are read from an argument list. The first
 * occurrence of the id option decides, in either spelling.
 */
import { describe, expect, it } from 'vitest';
import { clientRecordIdArg, isHeadless } from './command_line';

/**
 * Has hex letters, so the capitals row really changes the string and proves the lower-casing.
 */
const ID = '0f1e2d3c-4b5a-4978-8796-a5b4c3d2e1f0';
const OTHER = '11111111-2222-4333-8444-555555555555';

describe('the command line', () => {
  it.each<[string, string[], string | null]>([
    ['no arguments', [], null],
    ['the two-argument form', ['--client-record-id', ID], ID],
    ['the joined form', [`--client-record-id=${ID}`], ID],
    ['an id in capitals, lower-cased', ['--client-record-id', ID.toUpperCase()], ID],
    ['the joined form before the two-argument one', [`--client-record-id=${ID}`, '--client-record-id', OTHER], ID],
    ['the option as the last argument, with nothing after it', ['--headless', '--client-record-id'], null],
    ['other arguments around it', ['--verbose', '--client-record-id', ID, 'x'], ID],
    [
      'the all-zero id',
      ['--client-record-id=00000000-0000-0000-0000-000000000000'],
      '00000000-0000-0000-0000-000000000000',
    ],
  ])('%s', (_, args, expected) => {
    // An option with nothing after it gives null, whereas an empty joined value throws.
    expect(clientRecordIdArg(args)).toBe(expected);
  });

  it.each([
    ['not a UUID', ['--client-record-id', 'alice']],
    ['a version digit out of range', ['--client-record-id=0f1e2d3c-4b5a-9978-8796-a5b4c3d2e1f0']],
    ['an empty joined value', ['--client-record-id=']],
    // The first occurrence decides, even when a valid one follows.
    ['an invalid first occurrence', ['--client-record-id', 'x', `--client-record-id=${ID}`]],
  ])('refuses %s with a format error', (_, args) => {
    // The version digit opens the third group: `4978` passes, `9978` is refused, yet the all-zero
    // id is accepted.
    expect(() => clientRecordIdArg(args)).toThrow(/Invalid UUID/);
  });

  it.each<[string[], boolean]>([
    [[], false],
    [['--headless'], true],
    [['--headless=true'], false],
    [['--client-record-id', '--headless'], true],
  ])('headless of %j is %s', (args, expected) => {
    // The flag must match a whole argument, but counts even where another option's value would
    // stand.
    expect(isHeadless(args)).toBe(expected);
  });
});
