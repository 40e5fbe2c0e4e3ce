/**
 * The native libraries this host can open, by file name. A library is created on first open and the same
 * object is returned on every later open, as a dynamic loader returns the already-mapped library.
 */

export interface NativeLibrary {
  lookup<T = unknown>(symbol: string): T;
  providesSymbol(symbol: string): boolean;
}

export class LibraryRegistry {
  readonly #factories = new Map<string, () => NativeLibrary>();
  readonly #opened = new Map<string, NativeLibrary>();

  register(fileName: string, factory: () => NativeLibrary): void {
    this.#factories.set(fileName, factory);
  }

  open(fileName: string): NativeLibrary {
    const opened = this.#opened.get(fileName);
    if (opened) return opened;
    const factory = this.#factories.get(fileName);
    if (!factory) {
      throw new Error(`Failed to load dynamic library '${fileName}': cannot open shared object file: No such file`);
    }
    const library = factory();
    this.#opened.set(fileName, library);
    return library;
  }
}
