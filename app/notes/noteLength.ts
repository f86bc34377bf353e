/** The most characters (UTF-16 code units) a day's note holds. */
export const NOTE_MAX_LENGTH = 100_000;

/**
 * The text cut to the note's limit, or null when it is within it. A note
 * stored longer than the limit is not cut: the limit is then its length.
 */
export function cutToLimit(text: string, before: string): string | null {
  const limit = Math.max(NOTE_MAX_LENGTH, before.length);
  if (text.length <= limit) return null;
  // Never half a character that takes two code units.
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}
