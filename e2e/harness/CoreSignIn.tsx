/*
 * Runs log-in and profile loading as one chain, with the store as the link between them: the token
 * from the first reply goes into the store, and the second request is sent without being handed
 * it. The status text goes from idle to busy and ends in a welcome or an error code.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { api, handleError } from '../../src/app/api';
import { useLoggedIn, useUpdateStore } from '../../src/app/store';

/**
 * Signs in through the app's HTTP client and stores the log-in token as the sign-in screen does, then loads the
 * profile with it; shows each step's outcome for the browser test.
 */
export default function CoreSignIn() {
  const set = useUpdateStore();
  const loggedIn = useLoggedIn();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [status, setStatus] = useState('idle');

  const signIn = async () => {
    setStatus('busy');
    try {
      const { data } = await api().post('/api/account/2.0/Login', { Username: email, Password: password });
      // The token has to be stored before the profile is asked for, since nothing else here
      // carries it to that request.
      set((draft) => {
        draft.userToken = (data as { SessionToken: string }).SessionToken;
      });
      const profile = await api().get('/api/account/2.0/GetProfile');
      setStatus(`welcome ${(profile.data as { Profile: { FirstName: string } }).Profile.FirstName}`);
    } catch (error) {
      // Both requests end up here when they fail. If only the profile fails, the token is already
      // stored, so the page shows an error and "signed in" together.
      setStatus(`error ${handleError(error).ErrorCode}`);
    }
  };

  return (
    <View testID="harness-core-signin" style={{ padding: 16, gap: 8 }}>
      <TextInput testID="email" placeholder="E-mailadres" value={email} onChangeText={setEmail} />
      <TextInput
        testID="password"
        placeholder="Wachtwoord"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <Pressable testID="sign-in" accessibilityRole="button" onPress={signIn}>
        <Text>Inloggen</Text>
      </Pressable>
      <Text testID="status">{status}</Text>
      <Text testID="logged-in">{loggedIn ? 'signed in' : 'signed out'}</Text>
    </View>
  );
}
