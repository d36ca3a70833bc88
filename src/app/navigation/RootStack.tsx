/*
 * Declares the root navigator and the options of its routes. Options build up from the navigator's
 * defaults through the surrounding groups to the single screen, and the innermost value wins. Most
 * card screens come from name lists that also supply the types, while screens with special
 * presentation are written out. The caller chooses the first route, and leaving the start screen
 * preloads the tab shell.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MessagesNav } from './MessagesNav';
import { defaultStartTabOptions, getDefaultNavigationOptions, searchHeaderOptions } from './options';
import { useNavigationPalette } from './palette';
import { LogoUntilTitled } from './HeaderTitle';
import { GROUP_B } from './routeGroups';
import type { RootStackParamList } from './routes';
import { rootScreens as s } from './screens';
import { tabShellScreen } from './tabShell';
import { returnToOpenRoute } from './stackRouter';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Names rendered ahead of the nested search group. Each name is also the key of its component in
 * the screens object, so a route added here needs a component under the same name. The literal
 * types come from "as const"; without it the names would widen to string and the lookups would
 * lose their check.
 */
const GROUP_D_BEFORE_SEARCH = [
  'Profile',
  'ProfileInfo',
  'UpgradeAccount',
  'ChangeEmail',
  'ChangePassword',
  'ClubInfo',
  'DeleteAccount',
  'Scores',
  'ScoreDetails',
  'ScoreCard',
  'Handicap',
  'Achievements',
  'AwardsHome',
  'Award',
  'StatsHome',
  'Ranking',
  'RankingFriends',
  'FriendProfile',
  'FriendAwards',
  'HandicapRankingText',
  'BirdieRankingText',
  'TimelineDetail',
  'TrainingQuestion',
  'ExamOverview',
  'ExamIncomplete',
  'ExamSubmit',
  'ExamResult',
  'ExamAnswers',
] as const;

/**
 * Search screens that keep the card presentation of the surrounding group.
 */
const SEARCH_CARDS = ['SearchCourse', 'SelectGolfCourse'] as const;
/**
 * Search screens that share the search header but open as modals, through an option on each
 * screen.
 */
const SEARCH_MODALS = ['SearchFriends', 'SelectMarker', 'SelectCountry', 'AddPlayer'] as const;

/**
 * The rest of the group, rendered after the search screens with the same card options as the first
 * list.
 */
const GROUP_D_AFTER_SEARCH = [
  'SearchCourseByCity',
  'Course',
  'ConfirmBooking',
  'BookingConfirmed',
  'SelectLoop',
  'SelectTee',
  'CreateNewScoreCard',
  'NewScoreCard',
  'ScorecardSubmitted',
  'ScorecardSubmittedForeign',
  'CreateForeignScorecard',
  'LocalRules',
] as const;

/**
 * Union of the names in both lists. It limits the option table below to routes that groupDScreen
 * can render, so a misspelt key there fails the type check.
 */
type GroupDRoute = (typeof GROUP_D_BEFORE_SEARCH)[number] | (typeof GROUP_D_AFTER_SEARCH)[number];

/** Options that single routes of group D add to the group's own. */
const groupDRouteOptions: Partial<Record<GroupDRoute, Parameters<typeof Stack.Screen>[0]['options']>> = {
  Profile: { title: 'Profiel' },
  ClubInfo: { title: '' },
  AwardsHome: { title: '' },
  FriendAwards: { title: '' },
  SearchCourseByCity: { title: '' },
  Course: { title: '' },
  ScoreDetails: { title: 'Score details' },
  FriendProfile: defaultStartTabOptions,
  TimelineDetail: { headerShown: false, statusBarStyle: 'dark' },
  TrainingQuestion: { headerShown: false, statusBarStyle: 'light', gestureEnabled: false },
  ExamOverview: { headerShown: false },
  ExamIncomplete: { headerShown: false },
  ExamSubmit: { headerShown: false },
  ExamResult: { headerShown: false },
  ExamAnswers: { headerShown: false },
};

/** Leaving the start screen brings in the tab shell, where a log-in or sign-up ends. */
const startListeners = { blur: () => void tabShellScreen.preload() };

/** The root stack: the tab shell, the messages modal and every other screen of the app. */
export function RootStack({ initialRouteName }: { initialRouteName: 'TabNav' | 'Start' }) {
  const palette = useNavigationPalette();
  // Used three times: as the navigator's options, as the base of the card group, and for the title
  // style of the tee screen.
  const defaults = getDefaultNavigationOptions(palette);
  // Built during render because the tee title needs the palette's style; the fixed options stay
  // outside the component.
  const routeOptions = {
    ...groupDRouteOptions,
    SelectTee: {
      // The header passes the title as children, or the route's name when no title is set. So
      // "SelectTee" gives the logo and "Selecteer tee" gives the text. The routeName here must
      // stay equal to the route's registered name, or an untitled screen would show that name as
      // its heading.
      headerTitle: (props: { children: string; tintColor?: string }) => (
        <LogoUntilTitled routeName="SelectTee" style={defaults.headerTitleStyle} {...props} />
      ),
    },
  };
  // A function that returns the element, not a component: a navigator accepts only Screen, Group
  // and fragments as children, so a wrapper component would be refused. Routes without an entry
  // get undefined options and keep those of their group.
  const groupDScreen = (name: GroupDRoute) => (
    <Stack.Screen key={name} name={name} component={s[name]} options={routeOptions[name]} />
  );
  // Example of the layering: TrainingQuestion gets statusBarStyle "dark" from the card group, then
  // its own "light" replaces it. SelectMarker likewise starts from presentation "card" and ends as
  // "modal". Moving a screen to another group therefore changes every option it does not set
  // itself.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={defaults} UNSTABLE_router={returnToOpenRoute}>
      <Stack.Screen name="IconOverview" component={s.IconOverview} />
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Start"
          component={s.Start}
          options={{ statusBarBackgroundColor: '#F4F3EE', statusBarStyle: 'light' }}
          listeners={startListeners}
        />
        <Stack.Screen name="TabNav" component={tabShellScreen} options={{ statusBarBackgroundColor: 'white' }} />
      </Stack.Group>
      <Stack.Group
        screenOptions={{
          headerShown: false,
          statusBarBackgroundColor: 'white',
          statusBarStyle: 'light',
          animation: 'none',
        }}
      >
        {GROUP_B.map((name) => (
          <Stack.Screen key={name} name={name} component={s[name]} />
        ))}
      </Stack.Group>
      <Stack.Screen
        name="UnlockOptionsModal"
        component={s.UnlockOptionsModal}
        options={{ presentation: 'card', headerShown: false, animation: 'slide_from_bottom' }}
      />
      <Stack.Group
        screenOptions={{
          animation: 'fade',
          presentation: 'transparentModal',
          headerShown: false,
          statusBarStyle: 'dark',
        }}
      >
        <Stack.Screen name="DateTimeSelector" component={s.DateTimeSelector} />
      </Stack.Group>
      <Stack.Group screenOptions={{ ...defaults, animation: 'default', presentation: 'card', statusBarStyle: 'dark' }}>
        {GROUP_D_BEFORE_SEARCH.map(groupDScreen)}
        <Stack.Group screenOptions={searchHeaderOptions(palette)}>
          {SEARCH_CARDS.map((name) => (
            <Stack.Screen key={name} name={name} component={s[name]} />
          ))}
          {SEARCH_MODALS.map((name) => (
            <Stack.Screen key={name} name={name} component={s[name]} options={{ presentation: 'modal' }} />
          ))}
        </Stack.Group>
        {GROUP_D_AFTER_SEARCH.map(groupDScreen)}
      </Stack.Group>
      <Stack.Group screenOptions={{ headerShown: false, statusBarBackgroundColor: '#FFFFFF', statusBarStyle: 'light' }}>
        <Stack.Screen name="ExamStart" component={s.ExamStart} />
      </Stack.Group>
      <Stack.Screen
        name="MessagesNav"
        component={MessagesNav}
        options={{ animation: 'default', presentation: 'modal', headerShown: false, statusBarStyle: 'dark' }}
      />
      <Stack.Group screenOptions={{ animation: 'default', presentation: 'modal', statusBarStyle: 'dark' }}>
        <Stack.Screen name="MemberCardHome" component={s.MemberCardHome} options={{ headerShown: false }} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
