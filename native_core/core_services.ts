/**
 * The services one runtime hosts, one per tab: the core's surroundings, its logs, the simulated server
 * (opened on the first asynchronous call that needs it, never in a synchronous one), the client directories
 * it was asked about, and what each domain keeps for the tab (`component`). Every domain of the core is built on
 * them; the handlers of `calls/` reach them with `coreServicesOf(ctx.runtime)`.
 */

import { appFoldersOf } from './app_folders';
import type { DeviceInfo } from './device_info';
import { thisDevice } from './device_info';
import type { CoreEnv } from './env';
import { NO_FAULTS, type FaultSource } from './fault_source';
import { CoreLogs } from './logs/core_logs';
import { Components, type ComponentKey } from './components';
import { AdmissionChallenges } from './registration/admission_challenges';
import { CorePanic } from './runtime/failures';
import { defineService, type CoreRuntime } from './runtime/runtime';
import { SimServer, type ServerOptions } from './server/server';
import { ClientDirectory } from './storage/client_directory';
import { normalizeDirectory } from './storage/paths';

export interface CoreOptions {
  server?: ServerOptions;
  device?: DeviceInfo;
  /** How long account changes wait before they are written (the stores' write-behind delay). */
  flushDelayMs?: number;
}

/** What a domain keeps for one tab's services (its settings, the users it loaded): made on first use. */
export type ServicesComponentKey<T> = ComponentKey<CoreServices, T>;

const CORE_SERVICES = defineService<CoreServices>('core services', () => {
  throw new CorePanic('The core runtime was made without its services');
});

export class CoreServices {
  readonly logs: CoreLogs;
  readonly device: DeviceInfo;
  /** The admission challenges pushed to this browser's token; the page connects the web host to it. */
  readonly admission: AdmissionChallenges;
  #faults: FaultSource = NO_FAULTS;
  /**
   * Where this tab's server and account stores ask for faults: none, unless the dev/test controls put
   * theirs in (`useFaults`), which they may do after the server opened.
   */
  readonly faults: FaultSource = { take: (target) => this.#faults.take(target) };
  #serverOpening: Promise<SimServer> | null = null;
  readonly #directories = new Map<string, ClientDirectory>();
  readonly #components = new Components<CoreServices>(this);

  /** Hosts the services on `runtime`: its handlers find them there, and its shutdown closes them. */
  constructor(
    readonly runtime: CoreRuntime,
    readonly env: CoreEnv,
    readonly options: CoreOptions = {},
  ) {
    this.logs = new CoreLogs(env, () => appFoldersOf(runtime).cache);
    this.device = options.device ?? thisDevice();
    this.admission = new AdmissionChallenges(() => this.server(), this.logs.logger('orvel_core::registration'));
    runtime.provide(CORE_SERVICES, this);
    runtime.onShutdown(() => void this.close());
  }

  /** Dev/test only: the faults the server and the stores of this tab read from now on. */
  useFaults(source: FaultSource): void {
    this.#faults = source;
  }

  server(): Promise<SimServer> {
    this.#serverOpening ??= SimServer.open(this.env, { ...this.options.server, faults: this.faults }).catch(
      (error: unknown) => {
        this.#serverOpening = null;
        throw error;
      },
    );
    return this.#serverOpening;
  }

  directory(dbPath: string): ClientDirectory {
    const key = normalizeDirectory(dbPath);
    let directory = this.#directories.get(key);
    if (!directory) {
      directory = new ClientDirectory(this.env, key);
      this.#directories.set(key, directory);
    }
    return directory;
  }

  component<T>(key: ServicesComponentKey<T>): T {
    return this.#components.get(key);
  }

  /** Stops what the domains keep (the loaded users go, their stores written), then closes the server. */
  async close(): Promise<void> {
    const stopComponents = async (): Promise<void> => {
      await this.#components.stop();
      const server = this.#serverOpening;
      this.#serverOpening = null;
      if (server) await (await server).close();
    };
    await Promise.all([this.admission.stop(), stopComponents()]);
  }
}

/** The services `runtime` hosts. */
export function coreServicesOf(runtime: CoreRuntime): CoreServices {
  return runtime.service(CORE_SERVICES);
}
