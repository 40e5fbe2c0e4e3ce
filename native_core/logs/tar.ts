/** A plain ustar archive of a few small files (the log archive); names are the core's own, ASCII and short. */

export type TarEntry = { readonly name: string; readonly data: Uint8Array; readonly modifiedMs: number };

const BLOCK = 512;
const encoder = new TextEncoder();

function writeText(header: Uint8Array, offset: number, length: number, text: string): void {
  const bytes = encoder.encode(text);
  if (bytes.length > length) throw new Error(`Tar field too long: ${text}`);
  header.set(bytes, offset);
}

/** A NUL-terminated octal number filling `length` bytes. */
function writeOctal(header: Uint8Array, offset: number, length: number, value: number): void {
  writeText(header, offset, length, value.toString(8).padStart(length - 1, '0'));
}

function headerOf(entry: TarEntry): Uint8Array {
  const header = new Uint8Array(BLOCK);
  writeText(header, 0, 100, entry.name);
  writeOctal(header, 100, 8, 0o644);
  writeOctal(header, 108, 8, 0);
  writeOctal(header, 116, 8, 0);
  writeOctal(header, 124, 12, entry.data.length);
  writeOctal(header, 136, 12, Math.max(0, Math.floor(entry.modifiedMs / 1000)));
  header.fill(0x20, 148, 156); // the checksum counts its own field as blanks
  header[156] = 0x30; // a regular file
  writeText(header, 257, 6, 'ustar');
  writeText(header, 263, 2, '00');
  let sum = 0;
  for (const byte of header) sum += byte;
  writeText(header, 148, 8, `${sum.toString(8).padStart(6, '0')}\0 `);
  return header;
}

export function tarArchive(entries: readonly TarEntry[]): Uint8Array {
  const padded = (n: number) => Math.ceil(n / BLOCK) * BLOCK;
  const size = entries.reduce((total, e) => total + BLOCK + padded(e.data.length), 0) + 2 * BLOCK;
  const out = new Uint8Array(size);
  let at = 0;
  for (const entry of entries) {
    out.set(headerOf(entry), at);
    at += BLOCK;
    out.set(entry.data, at);
    at += padded(entry.data.length);
  }
  return out;
}
