/**
 * The stand-in native messaging core, as a library object with a symbol table. The host registers it
 * under the core's file name; the app opens it like any dynamic library.
 */

export const CORE_LIBRARY_FILE = 'vazozovevirodada.so';

export interface CoreLibrary {
  lookup<T = unknown>(symbol: string): T;
  providesSymbol(symbol: string): boolean;
}

export function createCoreLibrary(): CoreLibrary {
  const symbols = new Map<string, unknown>();
  return {
    lookup<T>(symbol: string): T {
      if (!symbols.has(symbol)) throw new Error(`Failed to lookup symbol '${symbol}': undefined symbol`);
      return symbols.get(symbol) as T;
    },
    providesSymbol: (symbol) => symbols.has(symbol),
  };
}
