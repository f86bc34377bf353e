import * as urls from '../platform/urls';

/**
 * Opens the address when the device can. A failed check is only logged and
 * a failed opening ignored: the user sees nothing either way.
 */
export function openUrl(url: string): Promise<void> {
  return urls.canOpenUrl(url).then(
    (supported) => {
      if (supported) urls.openUrl(url).catch(() => undefined);
    },
    (error: unknown) => console.error('An error occurred', error),
  );
}
