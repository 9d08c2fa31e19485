/*
 * Renders one habit screen against a given store and a fake navigation, and returns that
 * navigation for the test to inspect. No navigator is mounted: a push is found in the fake's
 * dispatch mock, where pushed reads its parameters. A test can then call a handler from them, or
 * hand them to renderCreateHabit or renderEditHabit to go on in the form.
 */
import type { NavigationAction } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { RootStackParamList } from '@/app/routes';
import PlusButton from '@/components/PlusButton';
import type { AppStore } from '@/store';
import { createFakeNavigation, type FakeNavigation } from '@/store/testing/createFakeNavigation';
import { renderWithStore } from '@/store/testing/renderWithStore';
import EnergyTracker from '../energyTracker/EnergyTracker';
import type { HabitPlanType } from '../energyTracker/energyTrackerModel';
import CreateHabit from '../habitForm/CreateHabit';
import EditHabit from '../habitForm/EditHabit';

function show(store: AppStore, navigation: FakeNavigation, ui: ReactElement) {
  renderWithStore(ui, { store, navigation });
  return navigation;
}

/** The tracker as the Main frame shows it, below the header's plus button. */
export function renderTracker(store: AppStore, type: HabitPlanType = 'tracker') {
  // The plus button and the tracker share one fake, so a push from either lands in the same
  // record.
  const navigation = createFakeNavigation('Main');
  return show(
    store,
    navigation,
    <>
      <PlusButton dataSlot="right" navigation={navigation} />
      <EnergyTracker navigation={navigation} type={type} showAllPlansScreen={() => undefined} />
    </>,
  );
}

export function renderCreateHabit(store: AppStore, params: RootStackParamList['NewHabit']) {
  const navigation = createFakeNavigation('NewHabit', params);
  return show(store, navigation, <CreateHabit navigation={navigation} />);
}

export function renderEditHabit(store: AppStore, params: RootStackParamList['EditHabit']) {
  const navigation = createFakeNavigation('EditHabit', params);
  return show(store, navigation, <EditHabit navigation={navigation} />);
}

/** The parameters of the last screen of that name the navigation pushed. */
export function pushed<N extends 'NewHabit' | 'EditHabit'>(
  navigation: FakeNavigation,
  name: N,
): RootStackParamList[N] {
  // Each mock call is an argument list, of which the first item is the action.
  const actions = navigation.dispatch.mock.calls.map(([action]) => action as NavigationAction);
  const push = actions.filter(
    (action) =>
      action.type === 'PUSH' && (action.payload as { name: string } | undefined)?.name === name,
  );
  // Failing here names the screen, where reading parameters of nothing would give a vaguer error.
  if (push.length === 0) throw new Error(`${name} was not pushed`);
  // The cast is not checked at run time; it rests on the screen name matched above.
  return (push.at(-1)?.payload as { params: RootStackParamList[N] }).params;
}
