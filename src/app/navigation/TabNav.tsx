/*
 * Builds the tab half of the app's navigation: a bottom tab navigator whose four tabs each hold a
 * native stack of their own. The tab shell mounts the stack components, which take their header
 * options from one shared hook and their screens from the screen tables. The offline notice sits
 * beside the tab navigator, outside all the stacks, so it does not depend on which tab is open.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { NoConnectionModal } from './NoConnectionModal';
import { defaultStartTabOptions, getDefaultNavigationOptions } from './options';
import { useNavigationPalette } from './palette';
import type {
  FriendsTabParamList,
  MyGameTabParamList,
  StartTabParamList,
  TabParamList,
  TrainingTabParamList,
} from './routes';
import { friendsTabScreens, myGameTabScreens, startTabScreens, trainingTabScreens } from './screens';
import { returnToOpenRoute } from './stackRouter';
import { StartHeaderLeft } from './StartHeaderLeft';
import { TabBar } from './TabBar';

/**
 * The navigators are created once, at module level: one made during a draw would be a new
 * component type each time, and React would remount its screens and lose their state.
 */
const Tabs = createBottomTabNavigator<TabParamList>();
const StartStack = createNativeStackNavigator<StartTabParamList>();
const MyGameStack = createNativeStackNavigator<MyGameTabParamList>();
const FriendsStack = createNativeStackNavigator<FriendsTabParamList>();
const TrainingStack = createNativeStackNavigator<TrainingTabParamList>();

/**
 * Gives the stacks their screen options as a function, which the navigator calls with the handle
 * of the screen concerned. The tab options are spread last, so they win over a default of the same
 * name. The palette comes from a hook, so this may only be called while a component draws.
 */
function useTabStackOptions() {
  const defaults = getDefaultNavigationOptions(useNavigationPalette());
  return ({ navigation }: { navigation: Parameters<typeof defaultStartTabOptions>[0]['navigation'] }) => ({
    ...defaults,
    ...defaultStartTabOptions({ navigation }),
  });
}

/**
 * Set on the screen itself, so it wins over a headerLeft from the stack's screenOptions. As a
 * module constant it stays the same object between draws.
 */
const startHomeOptions = { headerLeft: () => <StartHeaderLeft /> };

export function StartNav() {
  const screenOptions = useTabStackOptions();
  return (
    <StartStack.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToOpenRoute}>
      <StartStack.Screen name="StartHome" component={startTabScreens.StartHome} options={startHomeOptions} />
    </StartStack.Navigator>
  );
}

export function MyGameNav() {
  const screenOptions = useTabStackOptions();
  return (
    <MyGameStack.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToOpenRoute}>
      <MyGameStack.Screen name="MyGameHome" component={myGameTabScreens.MyGameHome} />
    </MyGameStack.Navigator>
  );
}

/**
 * No initialRouteName is given, so the order counts: the stack starts on the screen declared
 * first, FriendsHome.
 */
export function FriendsNav() {
  const screenOptions = useTabStackOptions();
  return (
    <FriendsStack.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToOpenRoute}>
      <FriendsStack.Screen name="FriendsHome" component={friendsTabScreens.FriendsHome} />
      <FriendsStack.Screen name="AddFriend" component={friendsTabScreens.AddFriend} />
    </FriendsStack.Navigator>
  );
}

export function TrainingNav() {
  const screenOptions = useTabStackOptions();
  return (
    <TrainingStack.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToOpenRoute}>
      <TrainingStack.Screen name="TrainingHome" component={trainingTabScreens.TrainingHome} />
    </TrainingStack.Navigator>
  );
}

/** The tab shell: four tabs with a stack each, the app's own tab bar, and the offline notice over all of it. */
export function TabNav() {
  // With the tab navigator's own header off, a screen shows only the header of its stack. With
  // lazy on, a tab's stack is not mounted until that tab is first opened.
  return (
    <View style={{ flex: 1 }} testID="tab-shell">
      <Tabs.Navigator screenOptions={{ headerShown: false, lazy: true }} tabBar={(props) => <TabBar {...props} />}>
        <Tabs.Screen name="StartNav" component={StartNav} options={{ tabBarLabel: 'Start' }} />
        <Tabs.Screen name="MyGameNav" component={MyGameNav} options={{ tabBarLabel: 'Mijn spel' }} />
        <Tabs.Screen name="FriendsNav" component={FriendsNav} options={{ tabBarLabel: 'Vrienden' }} />
        <Tabs.Screen name="TrainingNav" component={TrainingNav} options={{ tabBarLabel: 'Training' }} />
      </Tabs.Navigator>
      <NoConnectionModal />
    </View>
  );
}
