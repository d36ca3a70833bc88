import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef } from '../navigationRef';
import { isLoggedIn } from '../store';
import { awaitLink } from './linkFollowing';
import { urlsFromFirebase, type DynamicLinkRow } from './linkTable';
import { GROUP_B } from './routeGroups';
import type { AnyRouteName } from './routes';

/** The screens of the tree: every route that holds no navigator. */
type ScreenName = Exclude<
  AnyRouteName,
  'TabNav' | 'StartNav' | 'MyGameNav' | 'FriendsNav' | 'TrainingNav' | 'MessagesNav'
>;

/**
 * How a screen is written in the browser's address bar. Paths hold the parameters that the address can give back
 * (`:name`); a screen whose record holds more than that (a back-end record, a callback) cannot be rebuilt from its
 * address: it gets an address of its own, so Back and Forward step through it, and a reload or a copied address
 * opens its nearest list instead.
 */
interface RouteAddress {
  /** The path without its leading slash; "link" takes it from the link table's row for the screen. */
  path: string | 'link';
  /** Parameters that are whole numbers (ids); an address with anything else there opens `list`. */
  numbers?: readonly string[];
  /** The nearest list: opened for this address when the screen cannot be rebuilt from it. */
  list?: ScreenName;
  /** Shown over another screen to hand it a choice: it keeps the address of the screen below. */
  overlay?: true;
}

/** Every screen of the route table with its address. */
const ADDRESSES: Record<ScreenName, RouteAddress> = {
  IconOverview: { path: 'iconen' },
  Start: { path: '' },
  OnboardingType: { path: 'kennismaken' },
  OnboardingOptions: { path: 'kennismaken/ervaring' },
  OnboardingVideo: { path: 'kennismaken/video/:experienceLevel', numbers: ['experienceLevel'], list: 'OnboardingType' },
  Login: { path: 'inloggen' },
  ActivateAccount: { path: 'link' },
  ForgotPassword: { path: 'wachtwoord-vergeten' },
  Register: { path: 'link' },
  RegisterNoTKR: { path: 'registreer/zonder-kavelnummer' },
  RegisterNameZipCode: { path: 'registreer/gegevens', list: 'Register' },
  RegisterPassword: { path: 'registreer/wachtwoord', list: 'Register' },
  VerifyAccount: { path: 'link' },
  UnlockOptionsModal: { path: 'slotje/:type' },
  DateTimeSelector: { path: 'datum', overlay: true },
  Profile: { path: 'link' },
  ProfileInfo: { path: 'profiel/gegevens', list: 'Profile' },
  UpgradeAccount: { path: 'link' },
  ChangeEmail: { path: 'profiel/e-mailadres' },
  ChangePassword: { path: 'profiel/wachtwoord' },
  ClubInfo: { path: 'link' },
  DeleteAccount: { path: 'profiel/account-verwijderen' },
  Scores: { path: 'link' },
  ScoreDetails: { path: 'mijn-spel/scores/:id', numbers: ['id'], list: 'Scores' },
  ScoreCard: { path: 'mijn-spel/scores/:id/scorekaart', numbers: ['id'], list: 'Scores' },
  Handicap: { path: 'link' },
  Achievements: { path: 'prestaties' },
  AwardsHome: { path: 'link' },
  Award: { path: 'prestaties/awards/award', list: 'AwardsHome' },
  StatsHome: { path: 'link' },
  Ranking: { path: 'link' },
  RankingFriends: { path: 'prestaties/ranking/:type/vrienden' },
  FriendProfile: { path: 'vrienden/profiel/:id', numbers: ['id'], list: 'FriendsHome' },
  FriendAwards: { path: 'vrienden/profiel/:memberId/awards/:firstName', numbers: ['memberId'], list: 'FriendsHome' },
  HandicapRankingText: { path: 'prestaties/handicap-ranking/uitleg' },
  BirdieRankingText: { path: 'prestaties/birdie-ranking/uitleg' },
  TimelineDetail: { path: 'tijdlijn/:id', numbers: ['id'], list: 'StartHome' },
  TrainingQuestion: { path: 'training/vraag', list: 'TrainingHome' },
  ExamOverview: { path: 'training/examen/overzicht', list: 'TrainingHome' },
  ExamIncomplete: { path: 'training/examen/onvolledig', list: 'TrainingHome' },
  ExamSubmit: { path: 'training/examen/indienen', list: 'TrainingHome' },
  ExamResult: { path: 'training/examen/uitslag', list: 'TrainingHome' },
  ExamAnswers: { path: 'training/antwoorden', list: 'TrainingHome' },
  SearchCourse: { path: 'link' },
  SelectGolfCourse: { path: 'link' },
  SearchFriends: { path: 'vrienden/zoeken' },
  SelectMarker: { path: 'marker', overlay: true },
  SelectCountry: { path: 'land', overlay: true },
  AddPlayer: { path: 'speler', overlay: true },
  SearchCourseByCity: { path: 'teezo/regio', list: 'SearchCourse' },
  Course: { path: 'teezo/baan', list: 'SearchCourse' },
  ConfirmBooking: { path: 'teezo/reservering', list: 'SearchCourse' },
  BookingConfirmed: { path: 'teezo/reservering-gemaakt', list: 'SearchCourse' },
  SelectLoop: { path: 'scorekaart-aanmaken/:id', numbers: ['id'], list: 'SelectGolfCourse' },
  SelectTee: { path: 'scorekaart-aanmaken/:id/:loopId', numbers: ['id', 'loopId'], list: 'SelectGolfCourse' },
  CreateNewScoreCard: { path: 'scorekaart-aanmaken/nieuw', list: 'SelectGolfCourse' },
  NewScoreCard: { path: 'scorekaart/:id', numbers: ['id'], list: 'Scores' },
  ScorecardSubmitted: { path: 'scorekaart-afgerond', list: 'Scores' },
  ScorecardSubmittedForeign: { path: 'scorekaart-buitenland-afgerond', list: 'Scores' },
  CreateForeignScorecard: { path: 'scorekaart-buitenland' },
  LocalRules: { path: 'plaatselijke-regels', list: 'SelectGolfCourse' },
  ExamStart: { path: 'golfregelexamen' },
  MemberCardHome: { path: 'link' },
  StartHome: { path: 'link' },
  MyGameHome: { path: 'link' },
  FriendsHome: { path: 'link' },
  AddFriend: { path: 'vrienden/toevoegen' },
  TrainingHome: { path: 'link' },
  Messages: { path: 'link' },
  ScoreCardRequest: { path: 'berichten/goedkeuren/:id', numbers: ['id'], list: 'Messages' },
  ScorecardRequestRejectedComment: { path: 'berichten/afwijzen/:id', numbers: ['id'], list: 'Messages' },
  EditScoreCard: { path: 'berichten/corrigeren/:id', numbers: ['id'], list: 'Messages' },
};

/** The tab of each tab-stack screen, and the screens under it in its stack. */
const TAB_OF: Partial<Record<ScreenName, { tab: string; below: ScreenName[] }>> = {
  StartHome: { tab: 'StartNav', below: [] },
  MyGameHome: { tab: 'MyGameNav', below: [] },
  FriendsHome: { tab: 'FriendsNav', below: [] },
  AddFriend: { tab: 'FriendsNav', below: ['FriendsHome'] },
  TrainingHome: { tab: 'TrainingNav', below: [] },
};
const MESSAGES: ReadonlySet<string> = new Set([
  'Messages',
  'ScoreCardRequest',
  'ScorecardRequestRejectedComment',
  'EditScoreCard',
]);
/** A link-table row that names a navigator opens its first screen. */
const FIRST_SCREEN: Record<string, ScreenName> = {
  StartNav: 'StartHome',
  MyGameNav: 'MyGameHome',
  FriendsNav: 'FriendsHome',
  TrainingNav: 'TrainingHome',
  MessagesNav: 'Messages',
};
/** Screens of a signed-out member: once signed in their addresses open nothing. */
const SIGNED_OUT: ReadonlySet<string> = new Set(['Start', ...GROUP_B]);
/** Screens anybody may see, signed in or not. */
const ANYBODY: ReadonlySet<string> = new Set(['IconOverview', 'UnlockOptionsModal']);

const screenOfRow = (row: DynamicLinkRow): ScreenName => FIRST_SCREEN[row.component] ?? (row.component as ScreenName);

/** A path as the table compares it: no trailing slash (but "/" itself). */
function cleanPath(pathname: string): string {
  const trimmed = pathname.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

const pagePath = (row: DynamicLinkRow) => cleanPath(new URL(row.url).pathname);
const shortPath = (row: DynamicLinkRow) => cleanPath(new URL(row.pageLinkUrl).pathname);

/** The path of a screen, its link-table row's page path when the table has one. */
function pathOf(name: ScreenName, table: readonly DynamicLinkRow[]): string {
  const { path } = ADDRESSES[name];
  if (path !== 'link') return path;
  const row = table.find((r) => screenOfRow(r) === name);
  if (!row) throw new Error(`The link table has no row for ${name}`);
  return pagePath(row).slice(1);
}

function screenConfig(names: readonly ScreenName[], table: readonly DynamicLinkRow[]): PathConfigMap<ParamListBase> {
  return Object.fromEntries(names.map((name) => [name, pathOf(name, table)]));
}

const ALL_SCREENS = Object.keys(ADDRESSES) as ScreenName[];
const ROOT_SCREENS = ALL_SCREENS.filter((name) => !TAB_OF[name] && !MESSAGES.has(name));

/** The path configuration of the whole tree, for the navigation library's own parser and writer. */
export function addressConfig(table: readonly DynamicLinkRow[] = urlsFromFirebase): PathConfigMap<ParamListBase> {
  const tabScreens = (tab: string) => ALL_SCREENS.filter((name) => TAB_OF[name]?.tab === tab);
  const config = {
    ...screenConfig(ROOT_SCREENS, table),
    TabNav: {
      screens: Object.fromEntries(
        ['StartNav', 'MyGameNav', 'FriendsNav', 'TrainingNav'].map((tab) => [
          tab,
          { screens: screenConfig(tabScreens(tab), table) },
        ]),
      ),
    },
    MessagesNav: {
      initialRouteName: 'Messages',
      screens: screenConfig(
        ALL_SCREENS.filter((name) => MESSAGES.has(name)),
        table,
      ),
    },
  };
  // The library types each navigator's children by its parameter list; the tree's lists are not spelled here.
  return config as PathConfigMap<ParamListBase>;
}

/** A screen to open: its name and what the address gave of its parameters. */
export interface AddressTarget {
  name: ScreenName;
  params?: Record<string, unknown>;
}

/** The parameter names of a path. */
const pathParams = (path: string) => [...path.matchAll(/:(\w+)/g)].map((match) => match[1]!);

/** The screen an address names, or nothing when it names none; a screen that cannot be rebuilt gives its list. */
export function targetOfPath(
  address: string,
  table: readonly DynamicLinkRow[] = urlsFromFirebase,
): AddressTarget | undefined {
  // The page's own path: anything else (another host, a path that reads as one) names no screen.
  const raw = address.split(/[?#]/)[0] ?? '';
  if (!raw.startsWith('/') || raw.startsWith('//')) return undefined;
  const pathname = cleanPath(raw);
  if (pathname === '/') return undefined;
  const row = table.find((r) => pagePath(r) === pathname || shortPath(r) === pathname);
  if (row) return { name: screenOfRow(row), params: { ...row.params } };

  const parsed = getStateFromPath(pathname, { screens: addressConfig(table) });
  const route = parsed ? findFocusedRoute(parsed) : undefined;
  if (!route || !(route.name in ADDRESSES)) return undefined;
  const name = route.name as ScreenName;
  const { list, numbers = [] } = ADDRESSES[name];
  const names = pathParams(pathOf(name, table));
  if (list && names.length === 0) return { name: list };
  const given = (route.params ?? {}) as Record<string, unknown>;
  const params: Record<string, unknown> = {};
  for (const key of names) {
    const value = given[key];
    if (typeof value !== 'string' || value === '') return list ? { name: list } : undefined;
    if (numbers.includes(key)) {
      if (!/^\d{1,15}$/.test(value)) return list ? { name: list } : undefined;
      params[key] = Number(value);
    } else {
      params[key] = value;
    }
  }
  return names.length > 0 ? { name, params } : { name };
}

type PartialRoute = { name: string; params?: object; state?: { routes: PartialRoute[] } };
type PartialState = { routes: PartialRoute[] };

/** The target's route as the root stack holds it, with the navigators around it. */
function rootRouteOf(target: AddressTarget): PartialRoute {
  const tab = TAB_OF[target.name];
  if (tab) {
    const routes = [...tab.below.map((name) => ({ name })), { name: target.name, params: target.params }];
    return { name: 'TabNav', state: { routes: [{ name: tab.tab, state: { routes } }] } };
  }
  if (MESSAGES.has(target.name)) {
    const routes: PartialRoute[] = [{ name: 'Messages' }];
    if (target.name !== 'Messages') routes.push({ name: target.name, params: target.params });
    return { name: 'MessagesNav', state: { routes } };
  }
  return { name: target.name, params: target.params };
}

/** The target as a navigate action names it: the route of the root stack or of a tab, with nested screens. */
function linkOf(target: AddressTarget): { component: string; params: Record<string, unknown> } {
  const tab = TAB_OF[target.name];
  if (tab) return { component: tab.tab, params: { screen: target.name, params: target.params } };
  if (MESSAGES.has(target.name))
    return { component: 'MessagesNav', params: { screen: target.name, params: target.params } };
  return { component: target.name, params: { ...target.params } };
}

/** How the app stands when an address is opened. */
export interface AddressSetting {
  signedIn: boolean;
  /** The tab shell is open (a guest may use it signed out). */
  tabsOpen: boolean;
  /** Keeps the screen until it can open: after the sign-in it leads to, or once the tab shell opens. */
  wait(link: { component: string; params: Record<string, unknown> }, sentToSignIn: boolean): void;
}

/**
 * The navigation state for a target, as a link to it would end: a signed-in screen opens over the tab shell; a
 * signed-out member is first sent to sign-in and the screen waits for it; a signed-out screen asked for while
 * signed in opens nothing (the tabs stay).
 */
export function stateOfTarget(target: AddressTarget, setting: AddressSetting): PartialState | undefined {
  const root = rootRouteOf(target);
  if (SIGNED_OUT.has(target.name)) {
    if (setting.signedIn) return undefined;
    return { routes: target.name === 'Start' ? [root] : [{ name: 'Start' }, root] };
  }
  if (root.name === 'TabNav') {
    if (setting.signedIn || setting.tabsOpen) return { routes: [root] };
    setting.wait(linkOf(target), false);
    return undefined;
  }
  if (ANYBODY.has(target.name)) {
    return { routes: [{ name: setting.signedIn || setting.tabsOpen ? 'TabNav' : 'Start' }, root] };
  }
  if (setting.signedIn) return { routes: [{ name: 'TabNav' }, root] };
  setting.wait(linkOf(target), true);
  return { routes: [{ name: 'Start' }, { name: 'Login' }] };
}

type AnyState = { index?: number; routes: readonly { name: string; params?: object; state?: unknown }[] };

/** The state without the overlays in front, which take the address of the screen below them. */
function withoutOverlays(state: AnyState): AnyState {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return state;
  if (ADDRESSES[route.name as ScreenName]?.overlay && index > 0) {
    return withoutOverlays({ ...state, routes: state.routes.slice(0, index), index: index - 1 });
  }
  if (!route.state) return state;
  const routes = [...state.routes];
  routes[index] = { ...route, state: withoutOverlays(route.state as AnyState) };
  return { ...state, routes };
}

/** The state with only the parameters each path writes, so that no record ends up in the address. */
function addressable(state: AnyState, table: readonly DynamicLinkRow[]): AnyState {
  return {
    ...state,
    // The library's writer reads a state without index as showing its first route; the tree shows its last.
    index: state.index ?? state.routes.length - 1,
    routes: state.routes.map((route) => {
      const entry = ADDRESSES[route.name as ScreenName];
      const names = entry ? pathParams(pathOf(route.name as ScreenName, table)) : [];
      const given = (route.params ?? {}) as Record<string, unknown>;
      const params = Object.fromEntries(
        names.filter((key) => given[key] !== undefined).map((key) => [key, given[key]]),
      );
      return {
        name: route.name,
        ...(names.length > 0 ? { params } : {}),
        ...(route.state ? { state: addressable(route.state as AnyState, table) } : {}),
      };
    }),
  };
}

/** The address of the screen in front. */
export function addressOfState(state: AnyState, table: readonly DynamicLinkRow[] = urlsFromFirebase): string {
  const visible = withoutOverlays(state);
  const focused = findFocusedRoute(visible as Parameters<typeof findFocusedRoute>[0]);
  if (!focused) return '/';
  if (focused.name === 'StartHome' || focused.name === 'Start') return '/';
  const params = (focused.params ?? {}) as Record<string, unknown>;
  const row = table.find(
    (r) => screenOfRow(r) === focused.name && Object.entries(r.params).every(([key, value]) => params[key] === value),
  );
  if (row) return pagePath(row);
  return getPathFromState(addressable(visible, table) as Parameters<typeof getPathFromState>[0], {
    screens: addressConfig(table),
  });
}

function tabsOpenNow(): boolean {
  return (
    navigationRef.isReady() && (navigationRef.getRootState()?.routes ?? []).some((route) => route.name === 'TabNav')
  );
}

/**
 * The browser's addresses for the tree (web only; the phone follows its links through the link table): each
 * screen writes its address, and an address opened (a reload, a copied address, Back to a page of an earlier
 * visit) opens its screen as a link would.
 */
export const webLinking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: (path) => {
    const target = targetOfPath(path);
    if (!target) return undefined;
    return stateOfTarget(target, {
      signedIn: isLoggedIn(),
      tabsOpen: tabsOpenNow(),
      wait: awaitLink,
    }) as ReturnType<typeof getStateFromPath>;
  },
  getPathFromState: (state) => addressOfState(state as AnyState),
};
