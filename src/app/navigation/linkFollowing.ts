import { CommonActions } from '@react-navigation/native';

import { links, linkFacilityInUse, type IncomingLink, type LinkFacility } from '../platform/links';
import { findLinkRow, type DynamicLinkRow } from './linkTable';
import { openLinkRow, type Dispatcher } from './navigateDynamicLink';

/** Routes of the link table that belong to a signed-out member: once signed in they no longer apply. */
const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set(['VerifyAccount', 'ActivateAccount', 'Register']);
/** Routes of the link table inside the tab shell, which gates what a guest sees itself. */
const TAB_ROUTES: ReadonlySet<string> = new Set(['StartHome', 'FriendsNav', 'MyGameNav', 'TrainingNav']);

/**
 * What to do with a link now: open its route; send the member to sign-in first (a screen of a signed-in member,
 * asked for while signed out); wait (a tab-shell route while there is no tab shell); or drop it (a signed-out
 * page asked for while signed in: the member stays where he is, on a screen that applies).
 */
export type LinkStep = 'open' | 'signIn' | 'wait' | 'drop';

export function linkStep(route: string, where: { signedIn: boolean; tabsOpen: boolean }): LinkStep {
  if (SIGNED_OUT_ROUTES.has(route)) return where.signedIn ? 'drop' : 'open';
  if (TAB_ROUTES.has(route)) return where.tabsOpen ? 'open' : 'wait';
  return where.signedIn ? 'open' : 'signIn';
}

/** A route to open once it can: a link-table row, or the screen of the page's address. */
export type WaitingLink = Pick<DynamicLinkRow, 'params'> & { component: string };

/** A link listener: its handle, and how it sees the app right now. */
export interface LinkListener {
  navigation: Dispatcher;
  signedIn(): boolean;
  tabsOpen(): boolean;
}

interface Following {
  facility: LinkFacility | undefined;
  /** The opening link is asked for once for the whole run, so it is followed once. */
  askedForOpeningLink: boolean;
  /** The link not followed yet: it waits for the tab shell, or for the sign-in it led to. */
  waiting: WaitingLink | undefined;
  /** The waiting link has sent the member to sign-in once; it does not do so again. */
  sentToSignIn: boolean;
  listeners: Set<LinkListener>;
  /** One subscription to arriving links while any listener lives, so that each link is offered once. */
  stopArriving: (() => void) | undefined;
}

const fresh = (facility: LinkFacility | undefined): Following => ({
  facility,
  askedForOpeningLink: false,
  waiting: undefined,
  sentToSignIn: false,
  listeners: new Set(),
  stopArriving: undefined,
});

let following = fresh(undefined);

function current(): Following {
  const facility = linkFacilityInUse();
  if (following.facility !== facility) following = fresh(facility);
  return following;
}

/** Tries the waiting link with one listener; true once it is done with (opened or dropped). */
function tryWith(listener: LinkListener): boolean {
  const state = current();
  const row = state.waiting;
  if (!row) return true;
  const step = linkStep(row.component, { signedIn: listener.signedIn(), tabsOpen: listener.tabsOpen() });
  if (step === 'open') openLinkRow(row, listener.navigation);
  if (step === 'open' || step === 'drop') {
    state.waiting = undefined;
    return true;
  }
  if (step === 'signIn' && !state.sentToSignIn) {
    state.sentToSignIn = true;
    listener.navigation.dispatch(CommonActions.navigate('Login'));
  }
  return false;
}

function offer(link: IncomingLink | null): void {
  const row = link ? findLinkRow(link.url) : undefined;
  if (!row) return;
  const state = current();
  state.waiting = row;
  state.sentToSignIn = false;
  for (const listener of [...state.listeners]) if (tryWith(listener)) return;
}

/**
 * Starts following links for a listener until the returned function ends it: the opening link (asked for once
 * for the whole run, so a screen that comes and goes never follows it twice), every link that arrives, and the
 * link still waiting, which a new listener (the tab shell after sign-in) may now be able to open. A link into a
 * signed-in screen leads a signed-out member to sign-in first and then, from the tab shell, to its screen.
 */
export function followLinks(listener: LinkListener): () => void {
  const state = current();
  state.listeners.add(listener);
  state.stopArriving ??= links.onLink(offer);
  if (!state.askedForOpeningLink) {
    state.askedForOpeningLink = true;
    void links.getInitialLink().then(offer);
  } else {
    tryWith(listener);
  }
  return () => {
    state.listeners.delete(listener);
    if (state.listeners.size === 0) {
      state.stopArriving?.();
      state.stopArriving = undefined;
    }
  };
}

/**
 * Keeps a screen that cannot open yet as the waiting link: the screen of the page's address, asked for signed out.
 * It opens as a waiting link does, from the tab shell once the member signed in (or the shell opened); with
 * `sentToSignIn` the member is at the sign-in already and is not sent there again.
 */
export function awaitLink(link: WaitingLink, sentToSignIn: boolean): void {
  const state = current();
  state.waiting = link;
  state.sentToSignIn = sentToSignIn;
}
