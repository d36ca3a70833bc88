import { useState } from 'react';
import { View } from 'react-native';

import { Box } from '../../src/ui/Box';
import { Button } from '../../src/ui/Button';
import { Icon } from '../../src/ui/Icon';
import { Text } from '../../src/ui/Text';

/**
 * Kit parts the browser draws by a short way when they are plain, each beside the same part drawn the long way
 * (a prop that changes nothing but takes the short way away): `short-*` and `long-*` must be the same elements.
 * Below them a button on a known background, for its press colours, and one whose background each press switches.
 */
export default function PlainKitParts() {
  const [red, setRed] = useState(false);
  return (
    <Box backgroundColor="round-background-green" padding="20px" style={{ rowGap: 10 }}>
      {(['short', 'long'] as const).map((way) => {
        const long = way === 'long' ? { selectable: undefined } : {};
        return (
          <View key={way} testID={way} style={{ rowGap: 10 }}>
            <Text variant="base14" {...long}>
              Minimale afstand gelopen op de golfbaan
            </Text>
            <Text
              size="20px"
              weight="medium"
              color="secondaryGreen"
              numberOfLines={1}
              nativeID={`one-${way}`}
              {...long}
            >
              {'Golfclub De Hoge Duinen, '}
              {18}
              {' holes'}
            </Text>
            <Text variant="base12" numberOfLines={2} textAlign="center" {...long}>
              Het aantal kilometers is gebaseerd op de exacte hole-lengtes van tee naar green.
            </Text>
            <Text variant="base14" color="primaryLight">
              {'handicap: '}
              <Text variant="base14" weight="medium" {...long}>
                14.2
              </Text>
            </Text>
            <Icon name="SvgIconInfo" color="primaryLight" {...(way === 'long' ? { opacity: undefined } : {})} />
          </View>
        );
      })}
      <Button variant="icon" testID="plain-button" onPress={() => undefined}>
        <Icon name="SvgIconInfo" color="primaryLight" />
      </Button>
      <Button
        variant="icon"
        testID="switching-button"
        backgroundColor={red ? 'round-background-red' : 'round-background-green'}
        onPress={() => setRed((was) => !was)}
      >
        <Icon name="SvgIconInfo" color="primaryLight" />
      </Button>
    </Box>
  );
}
