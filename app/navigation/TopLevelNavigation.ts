import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

let container: NavigationContainerRef<ParamListBase> | null = null;

/** Keeps the container that the root has on screen. */
export function setTopLevelNavigator(ref: NavigationContainerRef<ParamListBase> | null): void {
  container = ref;
}

/** Navigates in the tree on screen, returning to an existing entry of that name where there is one. */
export function navigate(routeName: string, params?: object): void {
  container?.dispatch(CommonActions.navigate(routeName, params, { pop: true, merge: true }));
}

export const TopLevelNavigation = { setTopLevelNavigator, navigate };
