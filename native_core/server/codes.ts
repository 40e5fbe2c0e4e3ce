/**
 * The texts people type or scan: invitation codes and linking codes. Both are made from the 60 random bits
 * at the end of a fresh UUID, so the id source decides them (and tests can pin them).
 */

function randomBits(uuid: string): bigint {
  return BigInt(`0x${uuid.replace(/-/g, '').slice(-15)}`);
}

/** The characters an invitation code field accepts: upper-case letters without I, L and O, and digits. */
const ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ0123456789';
export const INVITATION_CODE_LENGTH = 8;

/** Eight characters of the alphabet people can type into the sign-up field without a look-alike letter. */
export function invitationCodeFromUuid(uuid: string): string {
  let bits = randomBits(uuid);
  const base = BigInt(ALPHABET.length);
  let code = '';
  for (let i = 0; i < INVITATION_CODE_LENGTH; i++) {
    code = (ALPHABET[Number(bits % base)] ?? 'A') + code;
    bits /= base;
  }
  return code;
}

/** Invitation codes are compared without surrounding blanks and case, as people type them. */
export function normalizeInvitationCode(code: string): string {
  return code.trim().toUpperCase();
}

const LINKING_DIGITS = 12;

export function linkingCodeFromUuid(uuid: string): string {
  return (randomBits(uuid) % 10n ** BigInt(LINKING_DIGITS)).toString().padStart(LINKING_DIGITS, '0');
}

/** Linking codes are typed as digits; blanks and dashes between the groups do not count. */
export function normalizeLinkingCode(code: string): string {
  return code.replace(/\D/g, '');
}
