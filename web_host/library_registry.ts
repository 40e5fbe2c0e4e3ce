/**
 * The native libraries this host can open, by file name. A library is created on first open and the same
 * object is returned on every later open, as a dynamic loader returns the already-mapped library.
 */

/** What a library is, the host leaves to the page that registers it and the app that opens it. */
export class LibraryRegistry<L extends object> {
  readonly #factories = new Map<string, () => L>();
  readonly #opened = new Map<string, L>();

  register(fileName: string, factory: () => L): void {
    this.#factories.set(fileName, factory);
  }

  open(fileName: string): L {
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
