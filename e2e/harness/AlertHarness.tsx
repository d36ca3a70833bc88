/*
 * Mounts the alert host beside a button that calls `showAlert`, and lets each answer's callback
 * write its own label to the page, where a browser test can read it.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { showAlert } from '../../src/app/platform/alert';
import { AlertHost } from '../../src/app/platform/AlertHost';

/** Raises a confirmation through the app's alert layer and shows which button answered it. */
export default function AlertHarness() {
  // This first value stays until a callback runs, which tells an unanswered question from an
  // answered one.
  const [answer, setAnswer] = useState('geen');
  const ask = () =>
    showAlert('Bericht verwijderen uit je tijdlijn?', 'Je ziet dit bericht daarna niet meer.', [
      { text: 'Annuleren', style: 'cancel', onPress: () => setAnswer('Annuleren') },
      { text: 'Ja, verwijder', style: 'destructive', onPress: () => setAnswer('Ja, verwijder') },
    ]);
  return (
    <View style={{ flex: 1, padding: 20, gap: 12 }} testID="alert-harness">
      <Pressable role="button" onPress={ask}>
        <Text>Vraag stellen</Text>
      </Pressable>
      <Text testID="alert-answer">{answer}</Text>
      <AlertHost />
    </View>
  );
}
