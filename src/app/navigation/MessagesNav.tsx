/*
 * Builds the stack inside the messages modal: the inbox, a scorecard request, its rejection
 * comment and the scorecard editor, with the header look taken from the current palette.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getDefaultNavigationOptions } from './options';
import { useNavigationPalette } from './palette';
import type { MessagesParamList } from './routes';
import { messagesScreens } from './screens';
import { returnToOpenRoute } from './stackRouter';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and lose its open routes.
 */
const Stack = createNativeStackNavigator<MessagesParamList>();

/** The messages stack, opened as a modal of its own; it starts on the inbox each time it opens. */
export function MessagesNav() {
  const palette = useNavigationPalette();
  return (
    <Stack.Navigator
      initialRouteName="Messages"
      screenOptions={getDefaultNavigationOptions(palette)}
      UNSTABLE_router={returnToOpenRoute}
    >
      <Stack.Screen name="Messages" component={messagesScreens.Messages} />
      <Stack.Screen name="ScoreCardRequest" component={messagesScreens.ScoreCardRequest} />
      <Stack.Screen
        name="ScorecardRequestRejectedComment"
        component={messagesScreens.ScorecardRequestRejectedComment}
      />
      <Stack.Screen name="EditScoreCard" component={messagesScreens.EditScoreCard} />
    </Stack.Navigator>
  );
}
