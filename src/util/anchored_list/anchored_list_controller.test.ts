/*
 * Drives the controller with no list behind it: the tests post and drain commands, set observable
 * values and report finished jumps themselves. A posted command waits in a single slot until
 * drained, while values and jumps go straight to their subscribers. Each test builds its own
 * controller, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { AnchoredListController, type JumpedToEvent } from './anchored_list_controller';

/** An id compared by value, as a `MessageId` is. */
class Id {
  constructor(readonly uuid: string) {}
  valueKey() {
    return this.uuid;
  }
}

describe('AnchoredListController', () => {
  it('keeps only the last command, hands it over once and tells its listeners of each', () => {
    const controller = new AnchoredListController<Id>();
    let posted = 0;
    controller.addListener(() => posted++);
    controller.goToId(new Id('a'), 'firstUnread');
    controller.scrollToBottom();
    expect(controller.drainCommand()).toEqual({ kind: 'scrollToBottom', durationMs: undefined });
    expect(controller.drainCommand()).toBeUndefined();
    controller.scrollToBottom({ durationMs: 0 });
    // Three posts gave three calls: the replaced `goToId` was announced too, though never drained.
    // The 0 must not turn into undefined, which would animate over 300 ms.
    expect([posted, controller.drainCommand()]).toEqual([3, { kind: 'scrollToBottom', durationMs: 0 }]);
  });

  it('reports a visible id only when it changes by value', () => {
    const controller = new AnchoredListController<Id>();
    const seen: (Id | undefined)[] = [];
    controller.newestVisibleId.subscribe((id) => seen.push(id));
    controller.newestVisibleId.value = new Id('a');
    // A new object with the same uuid: `===` fails, so `sameId` has to compare the keys to keep
    // this one quiet.
    controller.newestVisibleId.value = new Id('a');
    controller.newestVisibleId.value = new Id('b');
    controller.newestVisibleId.value = undefined;
    expect(seen.map((id) => id?.uuid)).toEqual(['a', 'b', undefined]);
  });

  it('delivers finished jumps to the listeners present, and nothing once disposed', () => {
    const controller = new AnchoredListController<Id>();
    const events: JumpedToEvent<Id>[] = [];
    // Nobody listens yet, so this event is lost, not kept for the subscriber below.
    controller.notifyJumpedToId(new Id('early'), 'firstUnread', true);
    controller.jumpedToId.listen((event) => events.push(event));
    controller.notifyJumpedToId(new Id('a'), 'quotedMessage', false);
    controller.dispose();
    controller.notifyJumpedToId(new Id('late'), 'quotedMessage', true);
    controller.goToId(new Id('late'), 'quotedMessage');
    expect(events).toEqual([{ id: new Id('a'), intent: 'quotedMessage', success: false }]);
    expect(controller.drainCommand()).toBeUndefined();
  });
});
