/**
 * The texts people type or scan: invitation codes and linking codes. Both are made from the 60 random bits
 * at the end of a fresh UUID, so the id source decides them (and tests can pin them).
 */

function randomBits(uuid: string): bigint {
  return BigInt(`0x${uuid.replace(/-/g, '').slice(-15)}`);
}

const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Twelve characters without look-alikes (no I, O, 0, 1), in groups of four. */
export function invitationCodeFromUuid(uuid: string): string {
  let bits = randomBits(uuid);
  let code = '';
  for (let i = 0; i < 12; i++) {
    code = (ALPHABET[Number(bits & 31n)] ?? 'A') + code;
    bits >>= 5n;
  }
  return `${code.slice(0, 4)}-${code.slice(4, 8)}-${code.slice(8)}`;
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
