import { act } from '@testing-library/react-native';

import { sampleBackend } from '../../../../test/sampleServer';
import { startSession } from '../../../../sample-backend/src/state';
import { useStore } from '../../../app/store';

/** Signs a seeded account in at the sample back end and stores its log-in token, as after a sign-in. */
export function signInAs(email: string): void {
  const member = sampleBackend.state.world.members.find((m) => m.account?.EmailAddress === email);
  if (!member) throw new Error(`No seeded account ${email}`);
  act(() => useStore.setState({ userToken: startSession(sampleBackend.state, member) }));
}
