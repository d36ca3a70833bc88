import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '../../ui/Icon';

/** The logo as the title of the tab-stack headers. */
export function HeaderTitle() {
  return <Icon name="SvgIconLogo" height={15} testID="header-logo" accessibilityLabel="Fairvo" />;
}

/**
 * The logo from the navigator, until the screen sets a title of its own: the header then shows that title.
 * Without a title the header's text is the route's name, which is how an untitled route is told apart.
 */
export function LogoUntilTitled({
  routeName,
  children,
  tintColor,
  style,
}: {
  routeName: string;
  children: string;
  tintColor?: string;
  style?: StyleProp<TextStyle>;
}) {
  if (!children || children === routeName) return <HeaderTitle />;
  // A long title takes a second line on a narrow phone rather than losing its end.
  return (
    <Text role="heading" numberOfLines={2} style={[{ color: tintColor, textAlign: 'center' }, style]}>
      {children}
    </Text>
  );
}
