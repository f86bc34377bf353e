import { createNativeStackNavigator } from '@react-navigation/native-stack';

export interface TopStackContract {
  /** Both platforms' top-level stacks are built and used as the phones' native stack. */
  createTopStackNavigator: typeof createNativeStackNavigator;
}

/** Phones: the platform's own stack, with its transitions. */
export const createTopStackNavigator = createNativeStackNavigator;
