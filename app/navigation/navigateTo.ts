import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Goes to `name`: back to an entry of that name already in a stack (the
 * entries above it removed, the parameters merged into it), else a new
 * entry on top. Plain `navigate` would push a second entry.
 */
export function navigateTo(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  name: string,
  params?: object,
): void {
  navigation.navigate(name, params, { pop: true, merge: true });
}
