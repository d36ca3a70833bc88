import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  FriendsTabParamList,
  MessagesParamList,
  MyGameTabParamList,
  RootStackParamList,
  StartTabParamList,
  TabParamList,
  TrainingTabParamList,
} from './routes';

/*
 * Seven pairs of accessors, one per navigator. At run time each navigation accessor gives the handle of the
 * navigator that directly shows the calling screen and each route accessor the screen's own route; the pairs
 * differ in their declared types only. A navigate by name reaches any navigator of the tree (the container
 * forwards it to child navigators), so a tab screen may name root-stack routes and the other way round.
 */

export type MainNavigation = NativeStackNavigationProp<RootStackParamList>;
export type TabNavigation = CompositeNavigationProp<BottomTabNavigationProp<TabParamList>, MainNavigation>;
type InTab<List extends ParamListBase> = CompositeNavigationProp<NativeStackNavigationProp<List>, TabNavigation>;
export type StartTabNavigation = InTab<StartTabParamList>;
export type MyGameTabNavigation = InTab<MyGameTabParamList>;
export type FriendsTabNavigation = InTab<FriendsTabParamList>;
export type TrainingTabNavigation = InTab<TrainingTabParamList>;
export type MessagesNavigation = CompositeNavigationProp<NativeStackNavigationProp<MessagesParamList>, MainNavigation>;

/** Any handle of the tree, for code that only dispatches (links, the tab bar). */
export type AnyNavigation = NavigationProp<ParamListBase>;

type RouteOf<List extends ParamListBase> = RouteProp<List, keyof List & string>;

export const useMainNavigation = () => useNavigation<MainNavigation>();
export const useMainRoute = <Name extends keyof RootStackParamList = keyof RootStackParamList>() =>
  useRoute<RouteProp<RootStackParamList, Name>>();

export const useTabNavigation = () => useNavigation<TabNavigation>();
export const useTabRoute = () => useRoute<RouteOf<TabParamList>>();

export const useMessagesNavigation = () => useNavigation<MessagesNavigation>();
export const useMessagesRoute = <Name extends keyof MessagesParamList = keyof MessagesParamList>() =>
  useRoute<RouteProp<MessagesParamList, Name>>();

export const useStartTabNavigation = () => useNavigation<StartTabNavigation>();
export const useStartTabRoute = () => useRoute<RouteOf<StartTabParamList>>();

export const useFriendsTabNavigation = () => useNavigation<FriendsTabNavigation>();
export const useFriendsTabRoute = <Name extends string = keyof FriendsTabParamList>() =>
  // FriendAwards lives in the root stack but reads its record through this accessor.
  useRoute<
    RouteProp<FriendsTabParamList & RootStackParamList, Name & keyof (FriendsTabParamList & RootStackParamList)>
  >();

export const useMyGameTabNavigation = () => useNavigation<MyGameTabNavigation>();
export const useMyGameTabRoute = () => useRoute<RouteOf<MyGameTabParamList>>();

export const useTrainingTabNavigation = () => useNavigation<TrainingTabNavigation>();
export const useTrainingTabRoute = () => useRoute<RouteOf<TrainingTabParamList>>();

/**
 * Navigate with merge: the record is merged field by field into the parameters of a route of that name that is
 * already open (new fields winning); with no record the old parameters stay.
 */
export function navigateWithMerge(navigation: { dispatch: AnyNavigation['dispatch'] }, name: string, params?: object) {
  navigation.dispatch(CommonActions.navigate(name, params, { merge: true }));
}
