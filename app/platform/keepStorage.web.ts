/**
 * Asks the browser to keep the site's storage under storage pressure rather
 * than evict it. Whatever it answers, the app goes on.
 */
export function keepStorage(): void {
  const storage = navigator.storage;
  if (!storage?.persist || !storage.persisted) return;
  storage
    .persisted()
    .then((persisted) => (persisted ? true : storage.persist()))
    .catch(() => undefined);
}
