/** The web sets the direction on the app's root element as it draws: nothing to restart. */
export function applyLayoutDirection(_rightToLeft: boolean): boolean {
  return false;
}
