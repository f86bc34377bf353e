/**
 * Closes the action sheet library's web sheet as its cancel option would. The library
 * offers no call for it; it listens to Escape on the document.
 */
export function cancelOpenActionSheet(): void {
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
}
