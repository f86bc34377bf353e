import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';

/** The container's props through which the browser's history follows the screens. */
export interface BrowserHistoryProps {
  onReady?: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
}

export interface BrowserHistoryContract {
  useBrowserHistory: (
    container: NavigationContainerRefWithCurrent<ParamListBase>,
  ) => BrowserHistoryProps;
}

/** Phones have no browser history: the container takes no extra props. */
export function useBrowserHistory(
  _container: NavigationContainerRefWithCurrent<ParamListBase>,
): BrowserHistoryProps {
  return {};
}
