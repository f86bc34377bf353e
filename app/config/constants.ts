import { readWindowSize } from '../platform/windowMetrics';

/** A window at most this high is small, and gets the smaller of each pair of sizes. */
export const SMALL_SCREEN_MAX_HEIGHT = 568;

export function isSmallScreen(height: number): boolean {
  return height <= SMALL_SCREEN_MAX_HEIGHT;
}

// Read once when the app loads; turning the device changes nothing.
const windowSize = readWindowSize();
export const screenHeight = windowSize.height;
export const screenWidth = windowSize.width;
export const isSmall = isSmallScreen(screenHeight);

/** Picks the first size on a small screen, the second otherwise. */
export function sized<T>(small: T, normal: T): T {
  return isSmall ? small : normal;
}
