// The recovery code: the backup file's passphrase. 24 characters of Crockford's base32 in six
// groups of four, 120 random bits, easy to read out and to type back.
const ALPHABET = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';
export const CODE_GROUPS = 6;
export const GROUP_LENGTH = 4;
const CODE_LENGTH = CODE_GROUPS * GROUP_LENGTH;

/** A new code from the platform's secure random source, in groups: "7K3M-…". */
export function newRecoveryCode(): string {
  // 32 symbols divide 256, so a byte's low five bits pick one without bias.
  const bytes = crypto.getRandomValues(new Uint8Array(CODE_LENGTH));
  return groups([...bytes].map((byte) => ALPHABET[byte & 31]).join(''));
}

function groups(symbols: string): string {
  const parts: string[] = [];
  for (let at = 0; at < symbols.length; at += GROUP_LENGTH) {
    parts.push(symbols.slice(at, at + GROUP_LENGTH));
  }
  return parts.join('-');
}

/**
 * The symbols typed, as Crockford reads them: any case, blanks and dashes left out, O as 0,
 * I and L as 1. Null when a character is none of them.
 */
function symbolsOf(typed: string): string | null {
  const symbols = typed
    .toUpperCase()
    .replace(/[\s-]/g, '')
    .replace(/O/g, '0')
    .replace(/[IL]/g, '1');
  return [...symbols].every((symbol) => ALPHABET.includes(symbol)) ? symbols : null;
}

/** A typed code in its written form, or null when it cannot be one. */
export function normalizeRecoveryCode(typed: string): string | null {
  const symbols = symbolsOf(typed);
  return symbols?.length === CODE_LENGTH ? groups(symbols) : null;
}

/** The last group, which the user types back to show that the code was written down. */
export function lastGroup(code: string): string {
  return code.slice(-GROUP_LENGTH);
}

export function isLastGroupOf(code: string, typed: string): boolean {
  return symbolsOf(typed) === lastGroup(code);
}
