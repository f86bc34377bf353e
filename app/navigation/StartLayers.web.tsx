import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PinScreen } from '../lock/PinScreen';
import { ScreenLayer } from './ScreenLayer.web';
import { type RouteEntry, START_ROUTE, type StartNavigation } from './startNavigation';

interface StartLayersProps {
  start: StartNavigation;
  routes: readonly RouteEntry[];
  onWorking: () => void;
}

/**
 * What the web shows until the tree has loaded: the start passcode screen,
 * and over it the lock when one rose meanwhile (the tree then opens under it).
 */
export function StartLayers({ start, routes, onWorking }: StartLayersProps) {
  const [startScreen] = useState(() => start.forScreen(START_ROUTE.key));
  const lock = routes.find((route) => route.name === 'EnterPin');
  return (
    <View style={styles.layers}>
      <ScreenLayer shown={!lock}>
        <PinScreen navigation={startScreen} route={START_ROUTE} onWorking={onWorking} />
      </ScreenLayer>
      {lock && (
        <ScreenLayer shown>
          <PinScreen
            key={lock.key}
            navigation={start.forScreen(lock.key)}
            route={{ name: 'EnterPin', params: lock.params }}
          />
        </ScreenLayer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layers: { flex: 1 },
});
