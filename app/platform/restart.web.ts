/** Loads the app's code and state afresh, as at a cold start. */
export function restartApp(): void {
  window.location.reload();
}
