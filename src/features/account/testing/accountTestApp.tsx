/**
 * Renders the signed-out screens in a stack of their own for tests, with every other route as a probe that
 * shows its name and parameters, and the app's query cache.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { queryClient } from '../../../app/queryClient';
import { ActivateAccount } from '../ActivateAccount';
import { ForgotPassword } from '../ForgotPassword';
import { Login } from '../Login';
import { OnboardingOptions } from '../OnboardingOptions';
import { OnboardingType } from '../OnboardingType';
import { OnboardingVideo } from '../OnboardingVideo';
import { Register } from '../Register';
import { RegisterNameZipCode } from '../RegisterNameZipCode';
import { RegisterNoTKR } from '../RegisterNoTKR';
import { RegisterPassword } from '../RegisterPassword';
import { Start } from '../Start';
import { UnlockOptionsModal } from '../UnlockOptionsModal';
import { VerifyAccount } from '../VerifyAccount';

function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const screens: Partial<Record<keyof RootStackParamList, ComponentType>> = {
  Start,
  OnboardingType,
  OnboardingOptions,
  OnboardingVideo,
  Login,
  ActivateAccount,
  ForgotPassword,
  Register,
  RegisterNoTKR,
  RegisterNameZipCode,
  RegisterPassword,
  VerifyAccount,
  UnlockOptionsModal,
  TabNav: Probe,
  UpgradeAccount: Probe,
};

const Stack = createNativeStackNavigator<ParamListBase>();

export type AccountRoute = { name: keyof RootStackParamList; params?: object };

/** Opens the stack on `routes` (bottom first); gives the container's handle to read and change its state. */
export function renderAccountStack(routes: AccountRoute[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const initialState = { index: routes.length - 1, routes: routes.map((route) => ({ ...route })) };
  const view = render(
    <KeyboardProvider>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </KeyboardProvider>,
  );
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => ref.getCurrentRoute();
  return { ...view, ref, routeNames, currentRoute };
}
