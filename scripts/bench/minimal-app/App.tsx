import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

/**
 * The floor of the start figures: the app's stack (Expo, React Navigation) with one screen of one text. Opened
 * plain it shows the text of `?text=`; with `?feed` it asks the back end the page names for the first page of
 * the signed-in member's feed, the way the app does, and shows the first post's text.
 */
const params = new URLSearchParams(window.location.search);
const Stack = createNativeStackNavigator();

const BASIC = 'ZmFpcnZvLXNhbXBsZS1jbGllbnQ6ZmFpcnZvLXNhbXBsZS1zZWNyZXQ=';
const TOKEN_KEY = 'secure-store\\fairvo.userToken';

async function firstPostText(): Promise<string> {
  const backend = (globalThis as { __FAIRVO_SAMPLE_BACKEND__?: string }).__FAIRVO_SAMPLE_BACKEND__ ?? '';
  const token = await fetch(`${backend}/token?grant_type=client_credentials`, {
    method: 'POST',
    headers: { Authorization: `Basic ${BASIC}` },
  }).then((reply) => reply.json() as Promise<{ access_token: string }>);
  const page = await fetch(`${backend}/api/timeline/2.0/GetTimeline?Limit=20`, {
    headers: {
      Authorization: `Bearer ${token.access_token}`,
      'X-Parse-Session-Token': window.localStorage.getItem(TOKEN_KEY) ?? '',
      'X-Golf-App-Version': '1.0.0',
      'X-Golf-Platform': '0',
      Accept: 'application/json',
    },
  }).then((reply) => reply.json() as Promise<{ Items?: { Title?: string; Text?: string }[] }>);
  const first = page.Items?.find((item) => item.Title || item.Text);
  return first?.Title || first?.Text || '';
}

function OneText() {
  const [text, setText] = useState(params.has('feed') ? '' : (params.get('text') ?? ''));
  useEffect(() => {
    if (params.has('feed')) void firstPostText().then(setText);
  }, []);
  return (
    <View style={{ flex: 1, padding: 20 }}>
      {text ? (
        <View testID="timeline-row">
          <Text>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={OneText} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
