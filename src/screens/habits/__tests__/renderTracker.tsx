/*
 * Mounts the tracker and both forms in a real stack navigator, so a test can move from one screen
 * to another and back. The store comes from the caller and wraps the whole navigator, which lets a
 * form's change show up in the tracker below it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appRouter } from '../../../app/appRouter';
import type { ScreenProps } from '../../../app/navigation';
import PlusButton from '../../../components/PlusButton';
import type { AppStore } from '../../../store';
import CreateHabit from '../CreateHabit';
import EditHabit from '../EditHabit';
import EnergyTracker from '../EnergyTracker';
import type { HabitPlanType } from '../energyTrackerModel';

const Stack = createStackNavigator<ParamListBase>();

/** The tracker as the Main frame shows it, under its header's plus button, and both forms. */
export function renderTracker(store: AppStore, type: HabitPlanType = 'tracker') {
  // Works once it is attached to the container below; until then there is no current route to
  // read.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Declared inside so that it can use type. It is created once per call, so the tracker keeps its
  // state while the navigator renders again.
  function Main({ navigation: main }: ScreenProps) {
    return (
      <>
        <PlusButton dataSlot="right" navigation={main} />
        <EnergyTracker navigation={main} type={type} showAllPlansScreen={() => undefined} />
      </>
    );
  }
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          UNSTABLE_router={appRouter}
        >
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="NewHabit" component={CreateHabit} />
          <Stack.Screen name="EditHabit" component={EditHabit} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // route is a function because the current screen changes during a test; a name read here would
  // stay at the first one.
  return { view, navigation, route: () => navigation.getCurrentRoute()?.name };
}
