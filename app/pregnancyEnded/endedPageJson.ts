import type { EndedPageText } from './texts/en';

/** The page's texts as they are packaged for the phones. */
export function endedPageJson(page: EndedPageText): string {
  return JSON.stringify(page);
}

/**
 * A packaged page read back; throws unless it holds a text for each English
 * key and nothing else (a damaged file, or one of another version).
 */
export function parseEndedPageText(json: string, english: EndedPageText): EndedPageText {
  const value: unknown = JSON.parse(json);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('the page is not an object');
  }
  const keys = Object.keys(english);
  const found = Object.keys(value);
  const record = value as Record<string, unknown>;
  if (found.length !== keys.length || keys.some((key) => typeof record[key] !== 'string')) {
    throw new Error(`the page holds ${found.join()} instead of ${keys.join()}`);
  }
  return value as EndedPageText;
}
