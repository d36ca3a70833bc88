import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useReducer } from 'react';

import { Text } from '../../ui/Text';
import { formatDateRelative } from './relativeDate';

/**
 * A post's age as small faded text. It does not tick by itself: the phrase is worked out afresh whenever the
 * screen it stands on gains or loses the focus, so returning to the feed shows ages that are up to date.
 */
export function TimelineCreated({ date }: { date: string }) {
  const navigation = useContext(NavigationContext);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', redraw);
    const offBlur = navigation.addListener('blur', redraw);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return (
    <Text variant="base10" color="text-faded" testID="timeline-created">
      {formatDateRelative(date)}
    </Text>
  );
}
