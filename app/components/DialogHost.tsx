/** Phones show the platform's own alert dialogs: nothing to draw here. */
export function DialogHost() {
  return null;
}
