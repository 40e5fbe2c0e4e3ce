/*
 * Checks how ids from outside text are parsed and how notification handles are built from host
 * maps. Chat and notification ids run through the same table, so their rules have to stay alike.
 */
import { describe, expect, it } from 'vitest';
import { ChatIdExtension } from './ids';
import { NotificationHandleExtension, NotificationIdExtension } from './notifications';

/**
 * Version digit 4 and variant digit 8; the failing rows below change one of them.
 */
const UUID = '7b0a2c1e-3d4f-4a5b-8c6d-7e8f90a1b2c3';

describe('identifiers from outside text', () => {
  it.each([
    [UUID, UUID],
    [UUID.toUpperCase(), UUID],
    ['00000000-0000-0000-0000-000000000000', '00000000-0000-0000-0000-000000000000'],
    ['FFFFFFFF-FFFF-FFFF-FFFF-FFFFFFFFFFFF', 'ffffffff-ffff-ffff-ffff-ffffffffffff'],
    ['7b0a2c1e-3d4f-4a5b-cc6d-7e8f90a1b2c3', null], // variant digit c
    ['7b0a2c1e-3d4f-9a5b-8c6d-7e8f90a1b2c3', null], // version digit 9
    ['7b0a2c1e3d4f4a5b8c6d7e8f90a1b2c3', null],
    [` ${UUID}`, null],
    ['', null],
  ])('%j is %j', (text, expected) => {
    // `?? null` turns the undefined of a failed parse into the table's null.
    expect(ChatIdExtension.fromString(text)?.value ?? null).toBe(expected);
    expect(NotificationIdExtension.fromString(text)?.value ?? null).toBe(expected);
  });
});

describe('notification handles from host maps', () => {
  it('need a valid identifier; a chat id counts only when it is a valid id text', () => {
    // A valid chat id does not make up for a missing identifier.
    expect(NotificationHandleExtension.fromMap({ chatId: UUID })).toBeNull();
    expect(NotificationHandleExtension.fromMap({ identifier: 'nope' })).toBeNull();
    // A bad chat id is dropped without losing the handle.
    const withNumber = NotificationHandleExtension.fromMap({ identifier: UUID, chatId: 7 });
    expect(withNumber?.identifier.value).toBe(UUID);
    expect(withNumber?.chatId).toBeNull();
    // A Map works like a plain object.
    const full = NotificationHandleExtension.fromMap(
      new Map([
        ['identifier', UUID],
        ['chatId', UUID.toUpperCase()],
      ]),
    );
    expect(full?.chatId?.value).toBe(UUID);
  });
});
