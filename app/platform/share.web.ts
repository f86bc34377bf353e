import type { FileShareOutcome, MessageShareOutcome, SharedFile, SharedMessage } from './share';

export type { FileShareOutcome, MessageShareOutcome, SharedFile, SharedMessage } from './share';

// Closing the browser's share sheet rejects with AbortError; that is the
// user's answer, not a failure to work around.
function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}

function canShare(data: ShareData): boolean {
  return (
    typeof navigator.share === 'function' &&
    (typeof navigator.canShare !== 'function' || navigator.canShare(data))
  );
}

/** Resolves true when shared or dismissed, false when the browser could not share. */
async function tryShare(data: ShareData): Promise<boolean> {
  if (!canShare(data)) return false;
  try {
    await navigator.share(data);
    return true;
  } catch (error) {
    return isAbort(error);
  }
}

function download(uri: string, name: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Shares the file through the Web Share API where the browser can share
 * files; else, or when sharing fails (say, the tap's activation has run
 * out), downloads it under its name, and says so.
 */
export async function shareFile({
  uri,
  name,
  mimeType,
  text,
}: SharedFile): Promise<FileShareOutcome> {
  const files = [new File([text], name, { type: mimeType })];
  // canShare({ files }) is the only test of file sharing: share alone may exist without it.
  if (typeof navigator.canShare === 'function' && (await tryShare({ files }))) {
    return { downloaded: false };
  }
  download(uri, name);
  return { downloaded: true };
}

/** Shares through the Web Share API where present, else copies "message url" to the clipboard. */
export async function shareMessage({
  title,
  message,
  url,
}: SharedMessage): Promise<MessageShareOutcome> {
  if (await tryShare({ title, text: message, url })) return { copied: false };
  await navigator.clipboard.writeText(`${message} ${url}`);
  return { copied: true };
}
