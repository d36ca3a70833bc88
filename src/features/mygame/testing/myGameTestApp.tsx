/**
 * Renders my-game screens in one stack for tests, signed in as a seeded member of the in-process sample back
 * end. The screens under test are real; every other route of the app is a probe that shows its name and
 * parameters, so a test sees where a press leads without drawing that screen.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { cleanup, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { findAccount, startSession } from '../../../../sample-backend/src/state';
import { sampleBackend } from '../../../../test/sampleServer';
import { TemporaryScreen } from '../../../app/navigation/TemporaryScreen';
import { queryClient } from '../../../app/queryClient';
import { MediaProvider } from '../../../app/startup/MediaProvider';
import { initialStore, useStore } from '../../../app/store';
import { BottomSheetProvider } from '../../../ui/BottomSheet';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The routes that my-game screens open, and the screens that open them. */
const ROUTE_NAMES = [
  'TabNav',
  'StartNav',
  'MyGameNav',
  'MyGameHome',
  'Scores',
  'ScoreDetails',
  'ScoreCard',
  'NewScoreCard',
  'SelectMarker',
  'Handicap',
  'Achievements',
  'AwardsHome',
  'Award',
  'StatsHome',
  'Ranking',
  'RankingFriends',
  'HandicapRankingText',
  'BirdieRankingText',
  'FriendProfile',
  'Profile',
  'TimelineDetail',
  'UnlockOptionsModal',
];

export type TestRoute = { name: string; params?: object };

/** Signs the member in on the device: a live session at the sample back end and its token in the store. */
export function signInAs(email: string | null): string | null {
  if (email === null) {
    useStore.setState({ userToken: null });
    return null;
  }
  const member = findAccount(sampleBackend.state, email);
  if (!member) throw new Error(`no seeded account ${email}`);
  const token = startSession(sampleBackend.state, member);
  useStore.setState({ userToken: token });
  return token;
}

/** Opens the stack on `routes` (bottom first) with `screens` drawn for real. */
export function renderMyGame(routes: TestRoute[], screens: Record<string, ComponentType<any>>) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const initialState = { index: routes.length - 1, routes: routes.map((route) => ({ ...route })) };
  // The hosts of the app's root that the photo block of a card needs: action sheet, photo flag, bottom sheet.
  const view = render(
    <ActionSheetProvider>
      <QueryClientProvider client={queryClient}>
        <MediaProvider>
          <BottomSheetProvider>
            <NavigationContainer ref={ref} initialState={initialState}>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                {ROUTE_NAMES.map((name) => (
                  <Stack.Screen key={name} name={name} component={screens[name] ?? TemporaryScreen} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetProvider>
        </MediaProvider>
      </QueryClientProvider>
    </ActionSheetProvider>,
  );
  const currentRoute = () => ref.getCurrentRoute();
  return { ...view, ref, currentRoute };
}

/** Back to a signed-out device and an empty cache. */
export function resetMyGame() {
  cleanup();
  queryClient.clear();
  useStore.setState({ ...initialStore });
}
