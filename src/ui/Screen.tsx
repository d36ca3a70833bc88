/*
 * Draws a screen as an outer frame holding the background and one body component. Screen first
 * hands its header options to the route, then picks the body: a scrolling component or a list
 * named by `as`, otherwise a plain box, with insets if edges were asked for. Side insets belong to
 * the frame, while top and bottom are the body's job. Scrolling bodies and lists carry those two
 * as spacers inside the scrolled content, so they move away with it.
 */
import { useContext, useLayoutEffect, type ReactElement, type ReactNode, type Ref } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { FlatListProps, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import { Box } from './Box';
import type { BoxTokenProps } from './boxTokens';
import { SafeAreaBox, type SafeAreaEdge } from './SafeAreaBox';
import { AnimatedFlatListBox, AnimatedScrollViewBox, FlatListBox, ScrollViewBox, SectionListBox } from './scrollBoxes';
import type { ColorValue } from './theme';

/** The header options a screen may set on its own route. */
export type ScreenOptions = Record<string, unknown>;

/**
 * `data` and `renderItem` are left out and declared again with loose types, and the section fields
 * are added, so one props type serves both flat and section lists.
 */
type ListProps = Omit<Partial<FlatListProps<any>>, 'renderItem' | 'data'> & {
  data?: readonly any[] | null;
  renderItem?: (info: any) => ReactElement | null;
  sections?: readonly any[];
  renderSectionHeader?: (info: any) => ReactElement | null;
  renderSectionFooter?: (info: any) => ReactElement | null;
  stickySectionHeadersEnabled?: boolean;
};

export type ScreenProps = Omit<BoxTokenProps, 'backgroundColor'> &
  Omit<ScrollViewProps, 'style' | 'children'> &
  ListProps & {
    /**
     * `string & {}` admits other strings without losing the suggestions for the listed names.
     * 'View' has no entry in the body tables, so it ends in the same branches as leaving `as` out.
     */
    as?: 'View' | 'ScrollView' | 'AnimatedScrollView' | 'FlatList' | 'AnimatedFlatList' | 'SectionList' | (string & {});
    backgroundColor?: ColorValue;
    backgroundComponent?: ReactElement;
    edges?: readonly SafeAreaEdge[];
    options?: ScreenOptions;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
    ref?: Ref<any>;
    // Animated bodies take UI-thread scroll handlers and entering/exiting animations.
    onScroll?: any;
    entering?: any;
    exiting?: any;
  };

/** The outer frame of every screen: its background, always clear of the side insets. */
export function ScreenContainer({
  backgroundColor,
  backgroundComponent,
  children,
}: {
  backgroundColor?: ColorValue;
  backgroundComponent?: ReactElement;
  children?: ReactNode;
}) {
  // The background component comes before the children and is positioned absolutely, so it is
  // painted behind them and takes no room in the layout.
  return (
    <SafeAreaBox flex={1} edges={['left', 'right']} backgroundColor={backgroundColor}>
      {backgroundComponent ? (
        <Box style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}>{backgroundComponent}</Box>
      ) : null}
      {children}
    </SafeAreaBox>
  );
}

/**
 * These bodies receive the children, unlike the lists below, which draw from their data props and
 * are given none.
 */
const scrollBodies = {
  ScrollView: ScrollViewBox,
  AnimatedScrollView: AnimatedScrollViewBox,
} as const;
const listBodies = {
  FlatList: FlatListBox,
  AnimatedFlatList: AnimatedFlatListBox,
  SectionList: SectionListBox,
} as const;

/**
 * Sets the screen's header options on its route before it is first shown and whenever the record changes by
 * identity. Outside a navigator (previews, tests) there is no route to set them on.
 */
function useHeaderOptions(options: ScreenOptions | undefined) {
  // Reading the context directly gives undefined outside a navigator, where the library's
  // `useNavigation` hook would throw.
  const navigation = useContext(NavigationContext);
  // An options object written inline is new on each render and calls setOptions each time, so
  // callers should keep the record stable. Passing undefined later does not undo options already
  // set.
  useLayoutEffect(() => {
    if (options && navigation) navigation.setOptions(options);
  }, [navigation, options]);
}

/** The body of every screen: background, 20 points of side space, safe-area edges and header options. */
export function Screen({
  as,
  backgroundColor = 'canvas',
  backgroundComponent,
  edges,
  options,
  children,
  ref,
  ...bodyProps
}: ScreenProps) {
  useHeaderOptions(options);
  const top = edges?.includes('top') ?? false;
  const bottom = edges?.includes('bottom') ?? false;
  // Spread before the caller's props, so `paddingHorizontal="0px"` replaces the 20 points. A prop
  // passed explicitly as undefined also replaces its default.
  const defaults = { flex: 1, paddingHorizontal: '20px' as const };

  let body: ReactNode;
  // Only the top and bottom edges are looked at here: `['top', 'left']` adds one spacer above the
  // children, and the left inset comes from the frame.
  if (as && as in scrollBodies) {
    const Body = scrollBodies[as as keyof typeof scrollBodies] as React.ComponentType<any>;
    body = (
      <Body ref={ref} {...defaults} {...bodyProps}>
        {top ? <SafeAreaBox edges={['top']} /> : null}
        {children}
        {bottom ? <SafeAreaBox edges={['bottom']} /> : null}
      </Body>
    );
  } else if (as && as in listBodies) {
    const Body = listBodies[as as keyof typeof listBodies] as React.ComponentType<any>;
    // Header and footer are taken out so that the spacers can be joined to them: the top one goes
    // before the header, the bottom one after the footer.
    const { ListHeaderComponent, ListFooterComponent, ...listProps } = bodyProps;
    body = (
      <Body
        ref={ref}
        {...defaults}
        {...listProps}
        ListHeaderComponent={
          top ? (
            <>
              <SafeAreaBox edges={['top']} />
              {ListHeaderComponent as ReactNode}
            </>
          ) : (
            ListHeaderComponent
          )
        }
        ListFooterComponent={
          bottom ? (
            <>
              {ListFooterComponent as ReactNode}
              <SafeAreaBox edges={['bottom']} />
            </>
          ) : (
            ListFooterComponent
          )
        }
      />
    );
  } else if (edges && edges.length > 0) {
    // This body does not scroll, so the insets sit on the box itself. An empty `edges` array skips
    // this branch and gets the plain Box.
    body = (
      <SafeAreaBox edges={edges} {...defaults} {...(bodyProps as object)}>
        {children}
      </SafeAreaBox>
    );
  } else {
    body = (
      <Box {...defaults} {...(bodyProps as object)}>
        {children}
      </Box>
    );
  }

  return (
    <ScreenContainer backgroundColor={backgroundColor} backgroundComponent={backgroundComponent}>
      {body}
    </ScreenContainer>
  );
}
