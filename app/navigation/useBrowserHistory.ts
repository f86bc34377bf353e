import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** Phones have no browser history: the container takes no extra props. */
export function useBrowserHistory(_container: NavigationContainerRefWithCurrent<ParamListBase>) {
  return {};
}
