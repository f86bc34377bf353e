import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** No header (each screen draws its own title bar) and no back swipe, anywhere. */
export const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};
