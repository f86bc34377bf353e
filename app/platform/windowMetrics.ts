import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

export interface WindowMetricsContract {
  readWindowSize: () => WindowSize;
}

/** The app window's size in layout units, read once. */
export function readWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
