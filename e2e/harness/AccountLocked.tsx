import { useEffect } from 'react';

import App from '../../src/app/App';
import { navigationRef } from '../../src/app/navigationRef';

/**
 * The whole app as a guest sees it, with the locked-feature screen opened over the start screen for the kind
 * named in the address ("?harness=account-locked&type=scorecard"), as a locked entry opens it.
 */
export default function AccountLocked() {
  useEffect(() => {
    const type = new URLSearchParams(window.location.search).get('type') ?? 'scorecard';
    const timer = setInterval(() => {
      if (!navigationRef.isReady()) return;
      clearInterval(timer);
      navigationRef.navigate('UnlockOptionsModal', { type });
    }, 50);
    return () => clearInterval(timer);
  }, []);
  return <App />;
}
