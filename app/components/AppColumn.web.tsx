import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEB_COLUMN_MAX_WIDTH } from '../platform/windowMetrics.web';
import { directionProps } from './directionProps';
import { useColours } from './useColours';

/**
 * The web draws the app in a centred phone-sized column, right to left in the
 * languages written so: rows, positions and texts follow the column's `dir`.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.page, { backgroundColor: useColours().ground.page }]}>
      <View style={styles.column} {...directionProps()}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
