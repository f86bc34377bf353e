import { Dimensions } from 'react-native';

import type { WindowSize } from './windowMetrics';

/** On the web the app is drawn in a centred phone-sized column at most this wide. */
export const WEB_COLUMN_MAX_WIDTH = 480;

/** The app column's size in layout units, read once. */
export function readWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, WEB_COLUMN_MAX_WIDTH), height };
}
