/*
 * Follows one member from log-in to an edited cache entry: the log-in reply puts a token in the
 * store, the token enables the profile query, and the edit then changes the cached reply without a
 * request of its own.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useStore } from '../../src/app/store';
import { useGetProfileQuery, useLoginMutation } from '../../src/services/account';

const SAMPLE_MEMBER = { Username: 'jan.devries@example.nl', Password: 'Welkom01!' };

/**
 * Signs in through the command accessor, loads the profile through the query accessor from the sample back end,
 * and edits the cached profile in place with `updateCache`.
 */
export default function BindingEdit() {
  const signedIn = useStore((state) => Boolean(state.userToken));
  const [failure, setFailure] = useState('');
  const login = useLoginMutation({
    options: {
      // A reply without a token leaves the store as it was, so the profile query stays off.
      onSuccess: (reply) => {
        if (reply?.SessionToken) useStore.setState({ userToken: reply.SessionToken });
      },
      onError: (error) => setFailure(error.message),
    },
  });
  // `select` narrows only what this component receives; the cache keeps the whole reply, which is
  // why the updater below works on `reply.Profile`.
  const profile = useGetProfileQuery({
    options: { enabled: signedIn, select: (reply) => reply.Profile },
  });

  const rename = () =>
    useGetProfileQuery.updateCache({
      // With nothing cached the updater hands back the undefined it got. Otherwise it copies both
      // levels and replaces only FirstName, so FullName keeps its loaded value.
      updater: (reply) => reply && { ...reply, Profile: { ...reply.Profile, FirstName: 'Bewerkt' } },
    });

  return (
    <View testID="harness-binding-edit" style={{ padding: 16, gap: 12 }}>
      <Pressable testID="sign-in" onPress={() => login.mutate({ ...SAMPLE_MEMBER, Platform: 2 })}>
        <Text>Inloggen</Text>
      </Pressable>
      <Text testID="profile-status">{profile.status}</Text>
      <Text testID="first-name">{profile.data?.FirstName ?? ''}</Text>
      <Text testID="full-name">{profile.data?.FullName ?? ''}</Text>
      <Pressable testID="edit-cache" onPress={rename}>
        <Text>Voornaam bewerken</Text>
      </Pressable>
      <Text testID="failure">{failure}</Text>
    </View>
  );
}
