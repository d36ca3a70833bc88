import { Fragment, memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { Bleed } from './Bleed';
import { Box, withBackground, type BoxProps } from './Box';
import { negativeSpacing, resolveColor, resolvePadding } from './boxTokens';
import {
  Button,
  ButtonContext,
  mergeButtonProps,
  pressedLook,
  pressTiming,
  splitPaddings,
  usePressColors,
  type ButtonProps,
  type MergedButtonProps,
} from './Button';
import { flattenChildren } from './flattenChildren';
import { alignHorizontalToFlexAlign, alignVerticalToFlexAlign } from './Row';
import { Separator } from './Separator';
import { Stack } from './Stack';
import { Text, type TextProps } from './Text';

export function CardTitleText({ children, ...rest }: TextProps) {
  return (
    <Text variant="base14" color="cardTitle" weight="semibold" {...rest}>
      {children}
    </Text>
  );
}

export function CardFooterText({ children, ...rest }: TextProps) {
  return (
    <Text variant="base14" color="primaryLight" textAlign="center" {...rest}>
      {children}
    </Text>
  );
}

export type CardProps = BoxProps & { title?: ReactNode; footer?: ReactNode };

/** The white block in which screens group rows, divided by lines, with an optional title above and footer below. */
export function Card({ title, footer, children, style, ...bodyProps }: CardProps) {
  // Rows and lines sit straight in the body: a card may hold hundreds of rows, so nothing per row that draws
  // nothing (no spacer or wrapper views around them).
  return (
    <Stack space="10px">
      {typeof title === 'string' ? <CardTitleText>{title}</CardTitleText> : title}
      <Box backgroundColor="card" paddingHorizontal="20px" {...bodyProps} style={[{ overflow: 'hidden' }, style]}>
        {flattenChildren(children).map((child, index) =>
          index === 0 ? (
            child
          ) : (
            <Fragment key={typeof child === 'object' ? `${child.key}` : index}>
              <Separator />
              {child}
            </Fragment>
          ),
        )}
      </Box>
      {typeof footer === 'string' ? <CardFooterText>{footer}</CardFooterText> : footer}
    </Stack>
  );
}

export type CardListItemProps = Omit<ButtonProps, 'paddingVertical'> & {
  paddingVertical?: ButtonProps['paddingVertical'];
};

type Rgba = [number, number, number, number];

/**
 * Style objects shared by every row that looks the same: a long list then hands the renderer the same few
 * objects, which it resolves once.
 */
const sharedStyles = new Map<string, ViewStyle>();
function shared(key: string, make: () => ViewStyle): ViewStyle {
  let style = sharedStyles.get(key);
  if (!style) {
    style = StyleSheet.create({ style: make() }).style;
    sharedStyles.set(key, style);
  }
  return style;
}

function restingLook(value: number, pressed: Rgba | undefined, rest: Rgba | undefined): ViewStyle {
  return shared(`look|${value}|${pressed}|${rest}`, () => ({
    marginHorizontal: negativeSpacing('20px'),
    ...pressedLook(value, pressed, rest, 1, false),
    borderRadius: 0,
  }));
}

type RowLayout = {
  width: DimensionValue | undefined;
  minHeight: DimensionValue | undefined;
  alignVertical: string;
  alignHorizontal: string;
  gap: number | undefined;
  paddings: Pick<
    ViewStyle,
    | 'padding'
    | 'paddingBottom'
    | 'paddingHorizontal'
    | 'paddingLeft'
    | 'paddingRight'
    | 'paddingTop'
    | 'paddingVertical'
  >;
};

function rowLayout({ width, minHeight, alignVertical, alignHorizontal, gap, paddings }: RowLayout): ViewStyle {
  const key = `row|${width}|${minHeight}|${alignVertical}|${alignHorizontal}|${gap}|${Object.values(paddings).join('|')}`;
  return shared(key, () => ({
    width,
    minHeight,
    flexDirection: 'row',
    alignItems: alignVerticalToFlexAlign[alignVertical],
    justifyContent: alignHorizontalToFlexAlign[alignHorizontal],
    columnGap: gap,
    ...paddings,
  }));
}

/** Only the look of a pressed row: its colour over the resting one, beneath the row's content. */
function PressHighlight({
  pressValue,
  pressed,
  rest,
}: {
  pressValue: SharedValue<number>;
  pressed: Rgba | undefined;
  rest: Rgba | undefined;
}) {
  const animatedStyle = useAnimatedStyle(() => {
    const { backgroundColor } = pressedLook(pressValue.get(), pressed, rest, 1, false);
    return { backgroundColor };
  });
  return <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, animatedStyle]} />;
}

/**
 * A list row in the look of a ghost button that does not shrink: the press colour fades in and out over the
 * resting one. Built for long lists, it draws two views (the row and its pressable) and sets up the animated
 * colour only when the row is first pressed; until then its resting look is a plain style.
 */
function LightListItem({ merged, children }: { merged: MergedButtonProps; children?: ReactNode }) {
  const {
    onPress,
    disabled,
    backgroundColor,
    onPressColor,
    minHeight,
    width,
    space = '0px',
    alignHorizontal = 'center',
    alignVertical = 'center',
    style,
    onPressIn,
    onPressOut,
    borderRadius: _borderRadius,
    onPressAnimatedScale: _scale,
    textColor: _textColor,
    ...others
  } = merged;
  const { paddings, rest: pressableProps } = splitPaddings(others);
  const { pressColor, restRgba, pressRgba } = usePressColors(backgroundColor, onPressColor);

  const pressValue = useSharedValue(1);
  // The press value the row starts with gives its resting look; it is read once, on the first draw, as the
  // animation library allows, and the animated colour takes over from the first press.
  const [startValue] = useState(() => pressValue.get());
  const [touched, setTouched] = useState(false);

  const press = (to: number) => pressValue.set(pressTiming(to));

  const row = (
    <View style={restingLook(startValue, pressRgba, restRgba)}>
      {touched ? <PressHighlight pressValue={pressValue} pressed={pressRgba} rest={restRgba} /> : null}
      <Pressable
        onPressIn={(event) => {
          setTouched(true);
          press(0);
          onPressIn?.(event);
        }}
        onPressOut={(event) => {
          press(1);
          onPressOut?.(event);
        }}
        android_ripple={pressColor ? { color: pressColor } : undefined}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole={onPress ? 'button' : undefined}
        style={[
          rowLayout({
            width,
            minHeight,
            alignVertical,
            alignHorizontal,
            gap: resolvePadding(space),
            paddings,
          }),
          style,
        ]}
        {...pressableProps}
      >
        {children}
      </Pressable>
    </View>
  );
  return (
    <ButtonContext.Provider value={merged}>{withBackground(resolveColor(backgroundColor), row)}</ButtonContext.Provider>
  );
}

/** What only the full button draws: a row with any of these takes the button itself. */
function needsFullButton(merged: MergedButtonProps, isLoading: boolean | undefined): boolean {
  return (
    isLoading === true ||
    merged.onPressAnimatedScale !== 1 ||
    merged.borderColor !== undefined ||
    merged.borderRadius !== '0px' ||
    merged.width !== '100%' ||
    merged.height !== undefined ||
    merged.alignSelf !== undefined ||
    (merged.flexDirection ?? 'row') !== 'row'
  );
}

/**
 * A row that fills the card edge to edge; pressable only when it has a press action. A row without one is no
 * control at all, neither focusable nor disabled: a disabled row would have screen readers read the switches and
 * buttons inside it as disabled too.
 */
export const CardListItem = memo(function CardListItem({
  onPress,
  paddingVertical = '20px',
  children,
  ...buttonProps
}: CardListItemProps) {
  const props: ButtonProps = {
    variant: 'ghost',
    onPressAnimatedScale: 1,
    focusable: onPress ? undefined : false,
    onPress,
    paddingHorizontal: '20px',
    paddingVertical,
    space: '10px',
    ...buttonProps,
  };
  const merged = mergeButtonProps(props);
  if (needsFullButton(merged, props.isLoading)) {
    return (
      <Bleed horizontal="20px">
        <Button {...props}>{children}</Button>
      </Bleed>
    );
  }
  return <LightListItem merged={merged}>{children}</LightListItem>;
});

Card.TitleText = CardTitleText;
Card.FooterText = CardFooterText;
Card.ListItem = CardListItem;
