/** The web has no back button of the app's own: nothing to take. */
export function takeBackButton(_handler: () => boolean): () => void {
  return () => undefined;
}
