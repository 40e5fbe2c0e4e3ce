/**
 * How a safety code is written: twelve numbers in three lines of four, each number right-aligned in five
 * positions and the four separated by single spaces, so a line of five-digit numbers is 23 positions long
 * and both people read the same columns. The numbers are unsigned 64-bit values.
 */

const WIDTH = 5;
const PER_LINE = 4;

/** The three lines; a number longer than five digits is written whole. */
export function safetyCodeLines(code: readonly bigint[]): string[] {
  const cells = code.map((n) => BigInt.asUintN(64, n).toString().padStart(WIDTH, ' '));
  const lines: string[] = [];
  for (let i = 0; i < cells.length; i += PER_LINE) lines.push(cells.slice(i, i + PER_LINE).join(' '));
  return lines;
}

/** What is copied: the lines joined by line feeds, none at the end. */
export function safetyCodeText(code: readonly bigint[]): string {
  return safetyCodeLines(code).join('\n');
}
