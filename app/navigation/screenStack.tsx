import { createNativeStackNavigator } from '@react-navigation/native-stack';

export interface ScreenStackContract {
  /** Both platforms' stacks are built and used as the phones' native stack. */
  createScreenStackNavigator: typeof createNativeStackNavigator;
}

/** Phones: the platform's own stack, with its transitions. */
export const createScreenStackNavigator = createNativeStackNavigator;
