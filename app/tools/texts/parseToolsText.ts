import type { ToolsText } from './en';

/**
 * Packaged texts read back: JSON with exactly the English keys, each a text.
 * Anything else throws: the file was damaged, or written for another version.
 */
export function parseToolsText(json: string, english: ToolsText): ToolsText {
  const value: unknown = JSON.parse(json);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('the texts are not an object');
  }
  const keys = Object.keys(english);
  const found = Object.keys(value);
  const bad = keys.filter((key) => typeof (value as Record<string, unknown>)[key] !== 'string');
  if (bad.length > 0 || found.length !== keys.length) {
    throw new Error(`the texts lack or mistype ${bad.join() || 'no key but hold others'}`);
  }
  return value as ToolsText;
}
