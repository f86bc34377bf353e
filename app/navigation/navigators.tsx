/*
 * Builds the top-level stack: the passcode screen under three route names, and the tabs under
 * `Main`. It starts on ChoosePin, and `lockRouter` can turn down moves while the app is locked.
 */
import { mainTabsScreen } from './mainTabsScreen';
import type { TopStackParamList } from './routes';
import { PinScreen } from '../lock/PinScreen';
import { lockRouter } from './lockRouter';
import { stackOptions } from './stackOptions';
import { createScreenStackNavigator } from './screenStack';

const TopStack = createScreenStackNavigator<TopStackParamList>();

/** A new top-level stack, with a new tab bar and Home stack inside, for `isResult`. */
export function getModalTopNavigator(isResult: boolean) {
  // Called once for each tree, outside the component, so redraws keep the same type and the tabs
  // stay mounted.
  const MainTabNavigator = mainTabsScreen(isResult);
  function ModalTopNavigator() {
    return (
      <TopStack.Navigator
        initialRouteName="ChoosePin"
        screenOptions={stackOptions}
        UNSTABLE_router={lockRouter}
      >
        <TopStack.Screen name="ChoosePin" component={PinScreen} />
        <TopStack.Screen name="EnterPin" component={PinScreen} />
        <TopStack.Screen name="ChangePassword" component={PinScreen} />
        <TopStack.Screen name="Main" component={MainTabNavigator} />
      </TopStack.Navigator>
    );
  }
  return ModalTopNavigator;
}
