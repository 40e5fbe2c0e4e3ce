/**
 * What the handlers of the account families share: the tab's `CoreServices` (given to the runtime by the
 * library that is made over the page's surroundings) and the joins between the services' holders and
 * flows and the runtime's stream sinks.
 */

import type { CoreServices } from '../core_services';
import type { CoreHolder, Sink as ServiceSink } from '../holder';
import type { LinkRun } from '../linking/provisioning_client';
import { CorePanic } from '../runtime/failures';
import type { CallContext } from '../runtime/handlers';
import { defineService } from '../runtime/runtime';
import type { Sink } from '../runtime/sink';

export const CORE_SERVICES = defineService<CoreServices>('core services', () => {
  throw new CorePanic('The core runtime was made without its services');
});

export function servicesOf(ctx: CallContext): CoreServices {
  return ctx.service(CORE_SERVICES);
}

/** A stream sink as the services feed it: items, an error that ends it, the end. */
export function serviceSink<T>(sink: Sink<T>): ServiceSink<T> {
  return {
    add: (item) => void sink.add(item),
    error: (message) => sink.addError(message),
    end: () => sink.close(),
  };
}

/** Sends every later state of `holder` to `sink`, each made into an item; the stream ends with the holder. */
export function streamStates<S, T>(holder: CoreHolder<S>, sink: Sink<T>, toItem: (state: S) => T): void {
  const unsubscribe = holder.subscribe({
    add: (state) => void sink.add(toItem(state)),
    end: () => sink.close(),
  });
  sink.onClose(unsubscribe);
}

/** The app's cancel of a flow's stream stops the flow. */
export function stopWithStream(sink: Sink<unknown>, run: LinkRun): void {
  sink.onClose(() => run.cancel());
}
