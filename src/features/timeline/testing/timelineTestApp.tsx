/**
 * Draws the app's navigation tree on the tabs for timeline tests, with the query cache and the bottom sheet,
 * signed in as a seeded member of the in-process sample back end (or as a guest).
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { sampleBackend } from '../../../../test/sampleServer';
import { startSession } from '../../../../sample-backend/src/state';
import { NavigationTree } from '../../../app/navigation/NavigationTree';
import { rootScreens } from '../../../app/navigation/screens';
import { TemporaryScreen } from '../../../app/navigation/TemporaryScreen';
import { queryClient } from '../../../app/queryClient';
import { useStore } from '../../../app/store';
import { BottomSheetProvider } from '../../../ui/BottomSheet';
import { Box } from '../../../ui/Box';

export type TimelineTestRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** Starts a session of the member with that e-mail address and stores its log-in token; gives the token. */
export function signInAs(email: string): string {
  const member = sampleBackend.state.world.members.find((m) => m.account?.EmailAddress === email);
  if (!member) throw new Error(`No seeded member ${email}`);
  const token = startSession(sampleBackend.state, member);
  useStore.setState({ userToken: token });
  return token;
}

export function renderTabs(): TimelineTestRef {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <QueryClientProvider client={queryClient}>
      <BottomSheetProvider>
        <NavigationTree containerRef={ref} initialRouteName="TabNav" />
      </BottomSheetProvider>
    </QueryClientProvider>,
  );
  return ref;
}

/** The operations the sample back end was asked for, in order. */
export function operationsCalled(): string[] {
  return sampleBackend.log.map((call) => call.operation);
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Draws one piece of the timeline on a screen of its own in a stack whose other routes are the temporary screen
 * (which shows its route name and parameters), so a test can see where a press leads.
 */
export function renderOnScreen(element: ReactElement) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Kit buttons take their press colour from the box beneath them, as on a card.
  const Host = () => <Box backgroundColor="card">{element}</Box>;
  const view = render(
    <QueryClientProvider client={queryClient}>
      <BottomSheetProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Host" component={Host} />
            {Object.keys(rootScreens).map((name) => (
              <Stack.Screen key={name} name={name} component={TemporaryScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetProvider>
    </QueryClientProvider>,
  );
  return { ...view, ref, current: () => ref.getCurrentRoute() };
}
