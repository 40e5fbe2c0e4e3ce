/*
 * Checks which timeline events can be deleted, depending on the event's kind and on whether a
 * contact request is still open.
 */
import { describe, expect, it } from 'vitest';
import { UiUserId, UiUsername, type Uuid } from './ids';
import { UiErrorMessage, UiEventMessage, UiEventMessageExtension, UiSystemMessage } from './message';

const user = new UiUserId({ userUuid: '00112233-4455-6677-8899-aabbccddeeff' as Uuid, domain: 'x' });
const system = (m: UiSystemMessage): UiEventMessage => UiEventMessage.system(m);
/**
 * `open` is the second argument of the rule under test: true while the contact request is pending.
 */
const deletable = (e: UiEventMessage, open: boolean): boolean => UiEventMessageExtension.isDeletable(e, open);

describe('which events the timeline lets the user delete', () => {
  it('error notices and settled events always', () => {
    // Passing true is the stricter case: these events stay deletable even while a request is open.
    expect(deletable(UiEventMessage.error(new UiErrorMessage({ message: 'x' })), true)).toBe(true);
    expect(deletable(system(UiSystemMessage.contactVerified({ contact: user })), true)).toBe(true);
    expect(deletable(system(UiSystemMessage.onboarded()), true)).toBe(true);
  });

  it('contact-request events only once the request is closed', () => {
    const events = [
      UiSystemMessage.newDirectConnectionChat(user),
      UiSystemMessage.receivedHandleConnectionRequest({ sender: user, username: new UiUsername({ plaintext: 'a' }) }),
    ];
    // Both kinds flip with the flag alone.
    for (const m of events) {
      expect(deletable(system(m), true)).toBe(false);
      expect(deletable(system(m), false)).toBe(true);
    }
  });

  it('never the notes chat or device events; membership changes only with an acting user', () => {
    // False is passed here, so an open request cannot be the reason for the refusal.
    expect(deletable(system(UiSystemMessage.selfChatCreated()), false)).toBe(false);
    expect(deletable(system(UiSystemMessage.deviceLinked('0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0' as Uuid)), false)).toBe(
      false,
    );
    expect(deletable(system(UiSystemMessage.add({ field0: user, field1: user })), false)).toBe(true);
    // Without `field0` the event is not deletable; the `add` above, which has it, is.
    expect(deletable(system(UiSystemMessage.remove({ field1: user })), false)).toBe(false);
  });
});
