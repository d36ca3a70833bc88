/*
 * Lets two buttons change a shrinking text's words and its box width independently, so each can be
 * tried with the other held still.
 */
import { useState } from 'react';
import { Pressable, Text as PlainText, View } from 'react-native';

import { Text } from '../../src/ui/Text';

/**
 * The short word stands between two long ones, so stepping through goes from long to short and
 * back.
 */
const WORDS = ['Golfclub De Hoge Duinen', 'Kort', 'Golfpark Spaarnwoude'];

/** A text that shrinks to fit its box, whose words and box width change at a press. */
export default function FitTextChanges() {
  // Counts presses without wrapping; the modulo at the read does that, so index 3 shows the first
  // words again.
  const [index, setIndex] = useState(0);
  const [wide, setWide] = useState(false);
  return (
    <View style={{ padding: 20, rowGap: 20 }}>
      <View style={{ width: wide ? 350 : 120 }} testID="fit-box">
        <Text variant="base14" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} testID="fit-text">
          {WORDS[index % WORDS.length]}
        </Text>
      </View>
      <Pressable testID="fit-next" onPress={() => setIndex((i) => i + 1)}>
        <PlainText>volgende</PlainText>
      </Pressable>
      <Pressable testID="fit-widen" onPress={() => setWide((w) => !w)}>
        <PlainText>breder</PlainText>
      </Pressable>
    </View>
  );
}
