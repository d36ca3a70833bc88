/**
 * Renders the screens of the root stack in a stack of their own for tests, inside the root's hosts that they use
 * (action sheet, the app's query cache, photo busy flag, bottom sheet); the tab shell is the temporary screen that
 * shows its name and parameters.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { rootScreens } from '../../../app/navigation/screens';
import { TemporaryScreen } from '../../../app/navigation/TemporaryScreen';
import { navigationRef } from '../../../app/navigationRef';
import { queryClient } from '../../../app/queryClient';
import { MediaProvider } from '../../../app/startup/MediaProvider';
import { BottomSheetProvider } from '../../../ui/BottomSheet';

// The app's own table of root screens, so every route the signed-out screens open exists here too; the tab
// shell, which the table leaves to the tree, is a stand-in that shows its name and parameters.
const screens: Record<string, ComponentType<any>> = { ...rootScreens, TabNav: TemporaryScreen };

const Stack = createNativeStackNavigator<ParamListBase>();

export type AccountRoute = { name: keyof RootStackParamList; params?: object };

/** Opens the stack on `routes` (bottom first); gives the container's handle to read and change its state. */
export function renderAccountStack(routes: AccountRoute[]) {
  // The app's own handle, so that what reaches the navigator from outside the screens (a log-out) lands here.
  const ref = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  const initialState = { index: routes.length - 1, routes: routes.map((route) => ({ ...route })) };
  const view = render(
    <KeyboardProvider>
      <ActionSheetProvider>
        <QueryClientProvider client={queryClient}>
          <MediaProvider>
            <BottomSheetProvider>
              <NavigationContainer ref={ref} initialState={initialState}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  {Object.entries(screens).map(([name, component]) => (
                    <Stack.Screen key={name} name={name} component={component} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </BottomSheetProvider>
          </MediaProvider>
        </QueryClientProvider>
      </ActionSheetProvider>
    </KeyboardProvider>,
  );
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => ref.getCurrentRoute();
  return { ...view, ref, routeNames, currentRoute };
}
