import { useEffect } from 'react';
import { View } from 'react-native';

import { useMainNavigation } from '../../app/navigation/accessors';
import { isLoggedIn, useStore, useUpdateStore } from '../../app/store';

/**
 * The target of the confirmation mail's activation link. It shows nothing: while this phone waits for a
 * confirmation it clears the flag and opens the sign-in screen, otherwise the start screen; a signed-in member,
 * for whom neither applies, goes back to the tabs.
 */
export function ActivateAccount() {
  const navigation = useMainNavigation();
  const updateStore = useUpdateStore();
  useEffect(() => {
    if (isLoggedIn()) {
      navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] });
    } else if (useStore.getState().mandatoryEmailVerification === true) {
      updateStore((state) => {
        state.mandatoryEmailVerification = false;
      });
      navigation.navigate('Login');
    } else {
      navigation.navigate('Start');
    }
  }, [navigation, updateStore]);
  return <View testID="activate-account" />;
}
