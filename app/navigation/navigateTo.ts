/** A navigator that can go back to an entry of a name; a screen's navigation is one. */
export interface NavigatesTo {
  navigate: (name: string, params?: object, options?: { pop?: boolean; merge?: boolean }) => void;
}

/**
 * Goes to `name`: back to an entry of that name already in a stack (the
 * entries above it removed, the parameters merged into it), else a new
 * entry on top. Plain `navigate` would push a second entry.
 */
export function navigateTo(navigation: NavigatesTo, name: string, params?: object): void {
  navigation.navigate(name, params, { pop: true, merge: true });
}
