import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { Theme as ContainerTheme } from '@react-navigation/native';
import { DefaultTheme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fontConfig } from '../../ui/theme';
import { webFontFallback } from '../../ui/textSize';
import { HeaderTitle } from './HeaderTitle';
import type { AnyNavigation } from './accessors';

/** The colour tokens the navigators paint with. */
export interface NavigationPalette {
  colors: {
    'text-base': string;
    'text-contrast': string;
    secondary: string;
    canvas: string;
    card: string;
    divider: string;
    notification: string;
    'canvas-search-header': string;
  };
}

const EFFRA = fontConfig.Effra.normal?.normal ?? 'Effra';
/** The regular Effra face; the browser build, which has no app fonts, falls back to the system sans-serif. */
const HEADER_FONT = webFontFallback(EFFRA).fontFamily ?? EFFRA;

/** The name screen readers give the back button; controls are named in Dutch, as the interface is. */
export const BACK_BUTTON_NAME = 'Terug';

/**
 * The header's back button in the browser, where the navigator draws its own and names it after the screen
 * below ("TabNav, back"); the phone's native header names its button itself.
 */
function WebBackButton(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  const { canGoBack, ...button } = props;
  return canGoBack ? <HeaderBackButton {...button} accessibilityLabel={BACK_BUTTON_NAME} /> : null;
}

/**
 * The browser's header draws what sits at its right flush against the screen edge (so the bell's badge, which
 * stands out over the bell's corner, was cut off); the phones' native headers keep such items this far in. The
 * items are moved, not padded, so that the centred title stays in the middle.
 */
const WEB_HEADER_END_INSET = 16;

/** Room the browser's header keeps for a button on either side of a centred title. */
const WEB_HEADER_BUTTON_ROOM = 56;

/** The browser header's title: a long one takes a second line rather than losing its end. */
function WebHeaderTitle({
  children,
  tintColor,
  style,
}: {
  children: string;
  tintColor?: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text role="heading" numberOfLines={2} style={[{ color: tintColor, textAlign: 'center' }, style]}>
      {children}
    </Text>
  );
}

/**
 * Options the browser's header takes beyond those of the phones' native headers. The browser's header sizes its
 * title for a narrow back arrow; the room kept on both sides (the same, so the title stays centred) and a title
 * that may shrink keep it clear of the buttons on the narrowest phones.
 */
const webHeaderOptions: NativeStackNavigationOptions & {
  headerLeftContainerStyle: ViewStyle;
  headerRightContainerStyle: ViewStyle;
  headerTitleContainerStyle: ViewStyle;
} = {
  headerLeft: WebBackButton,
  headerTitle: WebHeaderTitle,
  headerLeftContainerStyle: { minWidth: WEB_HEADER_BUTTON_ROOM },
  headerRightContainerStyle: { minWidth: WEB_HEADER_BUTTON_ROOM, transform: [{ translateX: -WEB_HEADER_END_INSET }] },
  headerTitleContainerStyle: { flexShrink: 1, marginHorizontal: 0 },
};

/** The default options of every stack of the app (root, tab stacks, messages) for a theme. */
export function getDefaultNavigationOptions(theme: NavigationPalette): NativeStackNavigationOptions {
  return {
    ...(Platform.OS === 'web' ? webHeaderOptions : null),
    orientation: 'portrait_up',
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: HEADER_FONT, fontSize: 20, color: theme.colors['text-base'] },
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: theme.colors.secondary,
    headerBackButtonMenuEnabled: false,
    statusBarStyle: 'dark',
    navigationBarColor: '#ffffff',
  };
}

/** The search headers of the course, marker, country, friend and player pickers. */
export function searchHeaderOptions(theme: NavigationPalette): NativeStackNavigationOptions {
  if (Platform.OS === 'ios') {
    return {
      statusBarStyle: 'dark',
      headerTintColor: theme.colors['text-contrast'],
      headerShadowVisible: false,
      headerStyle: { backgroundColor: theme.colors['canvas-search-header'] },
      headerTitleStyle: { fontFamily: HEADER_FONT, fontSize: 20, color: theme.colors['text-contrast'] },
    };
  }
  return {
    statusBarStyle: 'dark',
    headerShadowVisible: true,
    headerStyle: { backgroundColor: theme.colors.card },
  };
}

/** Options of every tab-stack screen and of a friend's profile: the logo title and the messages bell. */
export function defaultStartTabOptions({ navigation }: { navigation: AnyNavigation }): NativeStackNavigationOptions {
  return {
    headerTitle: () => <HeaderTitle />,
    headerRight: () => <LazyMessagesHeaderButton navigation={navigation} />,
  };
}

/**
 * The bell, read when a header first draws it: it asks the back end for the unread count, so it brings the
 * services along, which a signed-out start, with no tab header, does not run.
 */
function LazyMessagesHeaderButton({ navigation }: { navigation: AnyNavigation }) {
  const { MessagesHeaderButton } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first draw, not at start
    require('./MessagesHeaderButton') as typeof import('./MessagesHeaderButton');
  return <MessagesHeaderButton navigation={navigation} />;
}

/** The colours the navigation library itself paints with. */
export function containerTheme(theme: NavigationPalette): ContainerTheme {
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      primary: theme.colors.secondary,
      background: theme.colors.canvas,
      card: theme.colors.card,
      text: theme.colors['text-base'],
      border: theme.colors.divider,
      notification: theme.colors.notification,
    },
  };
}
