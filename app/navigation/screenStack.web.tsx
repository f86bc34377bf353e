import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ScreenLayer } from './ScreenLayer.web';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * The web's stacks (the top level and each tab's): the same stack rules,
 * without the native stack's header and animation code, so the start screen
 * needs far less JavaScript and a press that moves in a stack draws only the
 * screens themselves. Screens below the top one stay mounted, hidden, and keep
 * their state; screens drawn ahead (`preload`) wait hidden too.
 */
function ScreenStackNavigator(props: Props) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder(
    StackRouter,
    props,
  );
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.concat(state.preloadedRoutes).map((route, index) => {
          const shown = index === state.index;
          const descriptor = descriptors[route.key] ?? describe(route, true);
          return (
            <ScreenLayer key={route.key} shown={shown}>
              {descriptor.render()}
            </ScreenLayer>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});

// Typed as the phones' stack so that both are built and used alike.
export const createScreenStackNavigator = createNavigatorFactory(
  ScreenStackNavigator,
) as unknown as typeof createNativeStackNavigator;
