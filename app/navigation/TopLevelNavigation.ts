/**
 * What the root needs of the tree on screen: react-navigation's container,
 * or on the web the start screen's stand-in until the tree has loaded.
 */
export interface TopLevelNavigator {
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
}

let container: TopLevelNavigator | null = null;

/** Keeps the container that the root has on screen. */
export function setTopLevelNavigator(ref: TopLevelNavigator | null): void {
  container = ref;
}

/** Navigates in the tree on screen, returning to an existing entry of that name where there is one. */
export function navigate(routeName: string, params?: object): void {
  container?.navigate(routeName, params, { pop: true, merge: true });
}
