import { Dimensions } from 'react-native';

/** The app window's size in layout units, read once. */
export function readWindowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
