/**
 * `RustLib`: the one entry point to the native core. `RustLib.init()` opens the core library by its file
 * name, checks that it was built from the same call table as the app, and creates the API object every
 * core operation goes through. Nothing releases it again: the core stays loaded for the life of the page.
 */

import { StateError } from '../toolkit/errors';
import { openDynamicLibrary } from './bridge/native_library';
import { RustLibApiImpl } from './api_impl';
import { NativeBinding } from './bridge/binding';
import { CallbackPort } from './bridge/callbacks';
import { CallExecutor } from './bridge/executor';
import { handleFactory, type HandleClassTable } from './bridge/handles';
import { RustLibWire } from './bridge/symbol_table';
import { CONTENT_HASH } from './generated/content_hash';
import { CORE_LIBRARY_FILE } from './wire/call_table/symbols';

export const NOT_INITIALISED =
  'The bridge has not been initialised. Did you forget to await RustLib.init()? ' +
  '(An entry class configured under another name must be called by that name.)';

export interface InitOptions {
  /** The facade class of every handle type (`HANDLE_CLASSES`). */
  readonly handleClasses: HandleClassTable;
}

/** Libraries told about the page going away; registered once per page however often `init` runs. */
const shutdownTargets = new Set<NativeBinding>();
let shutdownRegistered = false;

function registerShutdown(binding: NativeBinding): void {
  shutdownTargets.add(binding);
  if (shutdownRegistered || typeof globalThis.addEventListener !== 'function') return;
  shutdownRegistered = true;
  globalThis.addEventListener('pagehide', (event) => {
    if (event.persisted) return;
    for (const target of shutdownTargets) target.shutdown();
  });
}

export class RustLib {
  static #instance: RustLib | null = null;

  /** The page's one instance, made on first access. */
  static get instance(): RustLib {
    return (RustLib.#instance ??= new RustLib());
  }

  /**
   * @internal Makes `lib` the page's instance. Tests that run two bridges in one process (two tabs of one
   * origin) switch between them around their calls; a page never does.
   */
  static use(lib: RustLib): void {
    RustLib.#instance = lib;
  }

  #api: RustLibApiImpl | null = null;

  /** Initialises `RustLib.instance`. */
  static init(options: InitOptions): Promise<void> {
    return RustLib.instance.init(options);
  }

  get isInitialised(): boolean {
    return this.#api !== null;
  }

  /** The API object; a state error before initialisation. */
  get api(): RustLibApiImpl {
    if (this.#api === null) throw new StateError(NOT_INITIALISED);
    return this.#api;
  }

  async init(options: InitOptions): Promise<void> {
    if (this.#api !== null) throw new StateError('RustLib must not be initialised twice');
    // The loader looks libraries up by file name alone: there is no directory to search on this platform.
    const library = await Promise.resolve().then(() => openDynamicLibrary(CORE_LIBRARY_FILE));
    const binding = new NativeBinding(library, `by open(${CORE_LIBRARY_FILE})`);
    const expected = CONTENT_HASH;
    const actual = binding.contentHash();
    if (actual !== expected) {
      throw new StateError(
        `Content hash on the app side (${expected}) is different from the core side (${actual}), ` +
          'indicating that the two sides are out of sync, for example because the app was reloaded ' +
          'without rebuilding the core. This comparison is only a sanity check.',
      );
    }
    const callbacks = new CallbackPort(binding);
    const wire = RustLibWire.fromExternalLibrary(library);
    const executor = new CallExecutor(binding, callbacks, handleFactory(options.handleClasses, wire));
    const api = new RustLibApiImpl(executor, callbacks);
    binding.initRuntime();
    registerShutdown(binding);
    this.#api = api;
  }
}

/** `RustLib.instance.api`: what every facade calls. */
export function api(): RustLibApiImpl {
  return RustLib.instance.api;
}
