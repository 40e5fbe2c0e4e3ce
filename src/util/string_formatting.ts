/** Text forms of the numeric codes of device linking. */

/** Every character but the decimal digits removed: "12-34 5" → "12345". */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** Groups of four characters from the start, joined by single blanks: "123456789" → "1234 5678 9". */
export function spacedInGroupsOf(text: string): string {
  return (text.match(/[\s\S]{1,4}/g) ?? []).join(' ');
}
