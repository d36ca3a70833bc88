import { linkStep } from './linkFollowing';

describe('what a link does, by its route and the member', () => {
  it.each([
    // A screen of a signed-in member: through sign-in first when signed out, tab shell or not.
    ['Profile', false, false, 'signIn'],
    ['MemberCardHome', false, true, 'signIn'],
    ['MessagesNav', false, true, 'signIn'],
    ['SearchCourse', false, false, 'signIn'],
    ['Profile', true, true, 'open'],
    // A page of the signed-out road no longer applies once signed in.
    ['ActivateAccount', true, true, 'drop'],
    ['Register', true, true, 'drop'],
    ['ActivateAccount', false, false, 'open'],
    ['VerifyAccount', false, true, 'open'],
    // A tab-shell route waits for the tab shell, which gates a guest itself.
    ['FriendsNav', false, false, 'wait'],
    ['StartHome', true, false, 'wait'],
    ['FriendsNav', false, true, 'open'],
  ])('%s, signed in %s, tab shell open %s: %s', (route, signedIn, tabsOpen, step) => {
    expect(linkStep(route, { signedIn, tabsOpen })).toBe(step);
  });
});
