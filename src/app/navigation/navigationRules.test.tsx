/*
 * Draws the whole navigation tree with probe screens and checks which routes are open after a
 * navigate, push, goBack or link. A test renders a fresh tree through `start`, acts as one of its
 * screens through that screen's handle inside `run`, then reads the outcome from the container
 * ref. A handle exists only after its screen was drawn, so a test has to open a screen before it
 * can act as that screen. The last group walks the state of all nested navigators to count the
 * route names.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { findLinkRow } from './linkTable';
import { NavigationTree } from './NavigationTree';
import { navigateDynamicLink } from './navigateDynamicLink';
import { navigateWithMerge, type AnyNavigation } from './accessors';
import { probeHandles } from './testing/probeScreens';

// The signed-out screens play videos; the tree is drawn with the video library's stand-in.
jest.mock('expo-video', () => jest.requireActual('../../features/account/testing/videoDouble').expoVideoMock);

// Every screen becomes a probe that keeps its navigator's handle, so a test can act as that screen.
jest.mock('./screens', () => jest.requireActual('./testing/probeScreens').probeScreens());
const handles = probeHandles;

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * The handles are kept outside the tree, so they are emptied before each render; otherwise a
 * handle left by an earlier tree could be found and acted on instead of failing as not drawn.
 */
function start(initialRouteName: 'TabNav' | 'Start'): Ref {
  handles.clear();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(<NavigationTree containerRef={ref} initialRouteName={initialRouteName} />);
  return ref;
}

/**
 * Throws on a missing handle, so a test that acts too early fails with the screen's name instead
 * of an undefined access.
 */
const handle = (name: string): AnyNavigation => {
  const found = handles.get(name);
  if (!found) throw new Error(`Screen ${name} was never drawn`);
  return found;
};

/** Names of the routes of the root stack, bottom first. */
const rootRoutes = (ref: Ref) => rootState(ref).routes.map((route) => route.name);

function rootState(ref: Ref) {
  const state = ref.getRootState();
  if (!state) throw new Error('The container holds no state yet');
  return state;
}

/**
 * `act` flushes the state change and the redraw it causes, so the next line can read the new
 * routes and use the handles of screens that were just opened.
 */
const run = (fn: () => void) => act(fn);

describe('where a navigate by name lands', () => {
  it('returns to a route already in the root stack instead of opening a second one', () => {
    const ref = start('TabNav');
    run(() => handle('StartHome').navigate('Scores'));
    run(() => handle('Scores').navigate('Profile'));
    run(() => handle('Profile').navigate('ScoreDetails', { id: 7 }));
    expect(rootRoutes(ref)).toEqual(['TabNav', 'Scores', 'Profile', 'ScoreDetails']);

    // Scores sits at index 1 of four routes, so going back to it drops Profile and ScoreDetails
    // above it and leaves two.
    run(() => handle('ScoreDetails').navigate('Scores'));
    expect(rootRoutes(ref)).toEqual(['TabNav', 'Scores']);
  });

  it('push always adds a route, even one of a name already open', () => {
    const ref = start('TabNav');
    run(() => handle('StartHome').navigate('Profile'));
    // The handle type used here doesn't offer `push`, an action only stack navigators have, hence
    // the cast. Profile stays in the stack under the pushed routes, so one handle serves both
    // calls.
    const profile = handle('Profile') as unknown as { push: (name: string) => void };
    run(() => profile.push('ChangeEmail'));
    run(() => profile.push('ChangeEmail'));
    expect(rootRoutes(ref)).toEqual(['TabNav', 'Profile', 'ChangeEmail', 'ChangeEmail']);
  });

  it('navigate with merge into an open route keeps one route with the merged record', () => {
    const ref = start('TabNav');
    run(() => handle('StartHome').navigate('Ranking', { type: 'Handicap' }));
    run(() => handle('Ranking').navigate('RankingFriends', { type: 'Handicap' }));
    // RankingFriends sits above the open Ranking route, so it closes. On the shared key `type` the
    // new value wins: Handicap becomes Birdie.
    run(() => navigateWithMerge(handle('RankingFriends'), 'Ranking', { type: 'Birdie' }));
    const routes = rootState(ref).routes;
    expect(routes.map((r) => r.name)).toEqual(['TabNav', 'Ranking']);
    expect(routes[1]?.params).toEqual({ type: 'Birdie' });
  });

  it('a tab-stack screen naming a root-stack route opens it above the tab shell', () => {
    const ref = start('TabNav');
    // Shows the my-game tab first, because MyGameHome has no handle until its stack is drawn. That
    // stack holds no Scores, so the action passes up to the root stack.
    run(() => ref.navigate('MyGameNav'));
    run(() => handle('MyGameHome').navigate('Scores'));
    expect(rootRoutes(ref)).toEqual(['TabNav', 'Scores']);
    expect(ref.getCurrentRoute()?.name).toBe('Scores');
  });

  it('a tab route named from a root-stack screen closes every screen above the tab shell and shows the tab', () => {
    const ref = start('TabNav');
    run(() => handle('StartHome').navigate('Profile'));
    run(() => handle('Profile').navigate('ClubInfo'));
    // MyGameNav is a tab inside TabNav, not a root route, so reaching it from ClubInfo means
    // dropping both Profile and ClubInfo.
    run(() => navigateWithMerge(handle('ClubInfo'), 'MyGameNav'));
    expect(rootRoutes(ref)).toEqual(['TabNav']);
    expect(ref.getCurrentRoute()?.name).toBe('MyGameHome');
  });

  it('StartHome from the tab bar selects the Start tab; from Start above the tab shell it closes Start', () => {
    const ref = start('TabNav');
    run(() => ref.navigate('TrainingNav'));
    expect(ref.getCurrentRoute()?.name).toBe('TrainingHome');
    run(() => handle('TrainingHome').navigate('StartHome'));
    expect(ref.getCurrentRoute()?.name).toBe('StartHome');

    run(() => handle('StartHome').navigate('Start'));
    expect(rootRoutes(ref)).toEqual(['TabNav', 'Start']);
    // The same name that switched tabs above now has to uncover the tab shell: Start lies over it,
    // and the Start tab was already selected.
    run(() => handle('Start').navigate('StartHome'));
    expect(rootRoutes(ref)).toEqual(['TabNav']);
    expect(ref.getCurrentRoute()?.name).toBe('StartHome');
  });

  it('ignores a name that no existing navigator holds', () => {
    const ref = start('Start');
    const before = ref.getRootState();
    run(() => handle('Start').navigate('StartHome'));
    run(() => handle('Start').navigate('MyGameNav'));
    // Compares by identity, not by content: an ignored action must leave the very same state
    // object, not an equal copy.
    expect(ref.getRootState()).toBe(before);
    expect(screen.getByTestId('screen-Start')).toBeTruthy();
  });

  it('a tab stack exists only once its tab was shown', () => {
    const ref = start('TabNav');
    // AddFriend belongs to the friends tab's stack, which isn't mounted yet, so no navigator takes
    // the name and the Start tab stays in front.
    run(() => handle('StartHome').navigate('AddFriend'));
    expect(ref.getCurrentRoute()?.name).toBe('StartHome');
    // Naming the tab with a nested `screen` mounts its stack and lands on AddFriend in one step,
    // which the bare name couldn't do.
    run(() => handle('StartHome').navigate('FriendsNav', { screen: 'AddFriend' }));
    expect(ref.getCurrentRoute()?.name).toBe('AddFriend');

    // Once it exists, a screen of another tab reaches it by name, also while its tab is not in front.
    run(() => handle('AddFriend').navigate('FriendsHome'));
    // Puts the Start tab in front while the friends stack stays mounted behind it, the condition
    // under which the bare name AddFriend now works.
    run(() => handle('FriendsHome').navigate('StartNav'));
    expect(ref.getCurrentRoute()?.name).toBe('StartHome');
    run(() => handle('StartHome').navigate('AddFriend'));
    expect(ref.getCurrentRoute()?.name).toBe('AddFriend');
  });

  it('opens the messages modal on the inbox and closes it from its first route', () => {
    const ref = start('TabNav');
    run(() => handle('StartHome').navigate('MessagesNav', { screen: 'Messages' }));
    expect(ref.getCurrentRoute()?.name).toBe('Messages');
    run(() => handle('Messages').navigate('ScoreCardRequest', { id: 12 }));
    run(() => handle('ScoreCardRequest').goBack());
    // Messages is the first route of its stack and has nothing to go back to there, so the action
    // passes to the root stack and removes MessagesNav.
    run(() => handle('Messages').goBack());
    expect(rootRoutes(ref)).toEqual(['TabNav']);
  });
});

describe('links through the navigation rules', () => {
  it('a link to the handicap ranking while the birdie ranking shows leaves one Ranking route', () => {
    const ref = start('TabNav');
    run(() => handle('StartHome').navigate('Ranking', { type: 'Birdie' }));
    const row = findLinkRow('https://link.fairvo.example/handicap-ranking');
    run(() => navigateDynamicLink(row!.url, handle('Ranking')));
    const routes = rootState(ref).routes;
    expect(routes.map((r) => r.name)).toEqual(['TabNav', 'Ranking']);
    expect(routes[1]?.params).toEqual({ type: 'Handicap' });
  });

  it('a tab-shell link does nothing while signed out on Start; a root-stack link opens its route', () => {
    const ref = start('Start');
    // Signed out, the tree starts on Start without TabNav, so no mounted navigator can take a
    // route of the tab shell.
    run(() => navigateDynamicLink('https://mijn.mevora.example/dashboard', handle('Start')));
    expect(rootRoutes(ref)).toEqual(['Start']);
    run(() => navigateDynamicLink('https://link.fairvo.example/registreer', handle('Start')));
    expect(rootRoutes(ref)).toEqual(['Start', 'Register']);
  });
});

describe('the tree', () => {
  it('holds 78 routes, each name once', () => {
    const ref = start('TabNav');
    // A nested navigator has state only after it was shown, so all four tabs and the messages
    // modal are opened before counting.
    for (const tab of ['MyGameNav', 'FriendsNav', 'TrainingNav', 'StartNav']) run(() => ref.navigate(tab));
    run(() => ref.navigate('MessagesNav'));
    const names: string[] = [];
    // Takes `routeNames`, the names a navigator declares, rather than its open routes, then
    // descends into the routes that hold a nested state.
    const collect = (state: { routeNames: string[]; routes: { state?: unknown }[] }) => {
      names.push(...state.routeNames);
      for (const route of state.routes) if (route.state) collect(route.state as typeof state);
    };
    collect(rootState(ref));
    // 65 root routes, 4 tabs, 5 tab-stack screens and 4 message screens make 78. Adding or
    // removing a route means changing this number.
    expect(names).toHaveLength(78);
    // Navigation goes by bare name across navigators, so a name held twice would make its target
    // depend on where the action starts.
    expect(new Set(names).size).toBe(78);
  });

  it('opens on the Start tab when signed in and on the start screen when signed out', () => {
    expect(start('TabNav').getCurrentRoute()?.name).toBe('StartHome');
    expect(start('Start').getCurrentRoute()?.name).toBe('Start');
  });
});
