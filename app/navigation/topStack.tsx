import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** Phones: the platform's own stack, with its transitions. */
export const createTopStackNavigator = createNativeStackNavigator;
