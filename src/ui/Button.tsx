import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  type DimensionValue,
  type FlexAlignType,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Box, useBackgroundColor } from './Box';
import { Bleed } from './Bleed';
import { resolveColor, resolveSpacingLoosely, type RadiusValue, type SpacingValue } from './boxTokens';
import { Row, alignHorizontalToFlexAlign, alignVerticalToFlexAlign } from './Row';
import { usePressSurface } from './pressSurface';
import { Text, type TextProps } from './Text';
import {
  buttonVariants,
  getActiveColor,
  rgbaChannels,
  type ButtonVariantName,
  type ColorToken,
  type ColorValue,
  type SizeToken,
  type SpacingToken,
} from './theme';

export const BUTTON_TEXT_MESSAGE = 'Button variant has not been defined';

type PaddingProps = {
  padding?: SpacingToken;
  paddingBottom?: SpacingToken;
  paddingHorizontal?: SpacingToken;
  paddingLeft?: SpacingToken;
  paddingRight?: SpacingToken;
  paddingTop?: SpacingToken;
  paddingVertical?: SpacingToken;
};

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> &
  PaddingProps & {
    variant?: ButtonVariantName;
    isLoading?: boolean;
    backgroundColor?: ColorValue;
    onPressColor?: ColorValue;
    borderColor?: ColorValue;
    borderRadius?: RadiusValue;
    width?: DimensionValue;
    height?: DimensionValue;
    minHeight?: DimensionValue;
    alignSelf?: 'auto' | FlexAlignType;
    flexDirection?: ViewStyle['flexDirection'];
    space?: SpacingValue;
    alignHorizontal?: 'left' | 'center' | 'right' | 'justify';
    alignVertical?: 'top' | 'center' | 'bottom';
    onPressAnimatedScale?: number;
    textColor?: ColorToken;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

export type MergedButtonProps = Omit<ButtonProps, 'variant' | 'isLoading' | 'children'>;

/** The merged props of the nearest button, for its labels. */
export const ButtonContext = createContext<MergedButtonProps | undefined>(undefined);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

/** Deep merge in which an absent value never erases what lies below it. */
export function mergeProps(...layers: Record<string, unknown>[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const layer of layers) {
    for (const [key, value] of Object.entries(layer)) {
      if (value === undefined) continue;
      const below = out[key];
      out[key] = isPlainObject(below) && isPlainObject(value) ? mergeProps(below, value) : value;
    }
  }
  return out;
}

export function mergeButtonProps({ variant = 'primary', isLoading, children, ...own }: ButtonProps): MergedButtonProps {
  const preset = (buttonVariants as Record<string, Record<string, unknown>>)[variant] ?? {};
  return mergeProps(preset, own) as MergedButtonProps;
}

export { pressedLook, pressTiming } from './pressLook';

/** The background a pressable on `beneath` rests in: its own colour, or the one beneath it. */
function restingOn(beneath: string, backgroundColor: ColorValue | undefined) {
  return backgroundColor !== undefined ? resolveColor(backgroundColor) : beneath;
}

/** The colours a pressable on `beneath` rests and presses in, as text and as channels. */
function pressColorsOn(beneath: string, backgroundColor: ColorValue | undefined, onPressColor: ColorValue | undefined) {
  const background = restingOn(beneath, backgroundColor);
  const pressColor =
    (onPressColor !== undefined ? resolveColor(onPressColor) : undefined) ??
    (background ? getActiveColor(background) : undefined);
  return {
    pressColor,
    restRgba: background ? rgbaChannels(background) : undefined,
    pressRgba: pressColor ? rgbaChannels(pressColor) : undefined,
  };
}

/**
 * The colours a pressable rests and presses in, as text and as channels. The background beneath is always read,
 * so a pressable away from any background fails even when it brings its own colour.
 */
export function usePressColors(backgroundColor: ColorValue | undefined, onPressColor: ColorValue | undefined) {
  return pressColorsOn(useBackgroundColor(), backgroundColor, onPressColor);
}

/**
 * The press wiring of a pressable drawn on a press surface: the surface that shows the press in the colours of
 * `usePressColors` with its ref and style, and the press props its pressable takes. The colours are worked out
 * when the surface first needs them (in the browser, where the resting look is the background itself, that is
 * the first press), and again only once the colours they come from change.
 */
export function usePressWiring(
  backgroundColor: ColorValue | undefined,
  onPressColor: ColorValue | undefined,
  scale: number,
  bordered: boolean,
) {
  const beneath = useBackgroundColor();
  // Worked out once for the colours given, when first asked for.
  const work = useMemo(() => {
    let worked: ReturnType<typeof pressColorsOn> | undefined;
    return () => (worked ??= pressColorsOn(beneath, backgroundColor, onPressColor));
  }, [beneath, backgroundColor, onPressColor]);
  const colors = () => {
    const { pressRgba, restRgba } = work();
    return { pressed: pressRgba, rest: restRgba };
  };
  const background = restingOn(beneath, backgroundColor);
  const { Surface, style, attach, pressIn, pressOut } = usePressSurface({ background, colors }, scale, bordered);
  // The browser draws no ripple, so there its colour is not worked out.
  const rippleColor = Platform.OS === 'web' ? undefined : work().pressColor;
  return {
    Surface,
    attach,
    surfaceStyle: style,
    press: {
      onPressIn: pressIn,
      onPressOut: pressOut,
      android_ripple: rippleColor ? { color: rippleColor } : undefined,
    },
  };
}

/** A button's padding props as a style, and the props left over. */
export function splitPaddings<P extends PaddingProps>({
  padding,
  paddingBottom,
  paddingHorizontal,
  paddingLeft,
  paddingRight,
  paddingTop,
  paddingVertical,
  ...rest
}: P): { paddings: ViewStyle; rest: Omit<P, keyof PaddingProps> } {
  return {
    paddings: {
      padding: resolveSpacingLoosely(padding ?? '0px'),
      paddingBottom: resolveSpacingLoosely(paddingBottom),
      paddingHorizontal: resolveSpacingLoosely(paddingHorizontal),
      paddingLeft: resolveSpacingLoosely(paddingLeft),
      paddingRight: resolveSpacingLoosely(paddingRight),
      paddingTop: resolveSpacingLoosely(paddingTop),
      paddingVertical: resolveSpacingLoosely(paddingVertical),
    },
    rest,
  };
}

/** The app's one pressable: pills, text links, icon buttons, list rows and outlined buttons are its variants. */
export function Button(props: ButtonProps) {
  const { variant = 'primary', isLoading, children } = props;
  const merged = mergeButtonProps(props);
  const {
    onPress,
    disabled,
    backgroundColor,
    onPressColor,
    borderColor,
    borderRadius = '100px',
    width,
    height,
    minHeight,
    alignSelf,
    flexDirection = 'row',
    space = '0px',
    alignHorizontal = 'center',
    alignVertical = 'center',
    onPressAnimatedScale = 0.99,
    textColor: _textColor,
    style,
    ...others
  } = merged;
  const { paddings, rest: pressableProps } = splitPaddings(others);
  const { Surface, attach, surfaceStyle, press } = usePressWiring(
    backgroundColor,
    onPressColor,
    onPressAnimatedScale,
    borderColor !== undefined,
  );

  return (
    <ButtonContext.Provider value={merged}>
      <Bleed space={variant === 'text' ? '5px' : '0px'}>
        <Box flexDirection={flexDirection} alignSelf={alignSelf} style={width === undefined ? undefined : { width }}>
          <Surface
            ref={attach}
            backgroundColor={backgroundColor}
            borderRadius={borderRadius}
            flexDirection={flexDirection}
            borderColor={borderColor}
            // Browsers size a percentage against an auto-width parent as auto; the width keeps it full.
            style={[
              width === undefined || width === 'auto' ? undefined : { width: '100%' },
              FITS_ITS_ROOM,
              surfaceStyle,
            ]}
          >
            <Pressable
              {...press}
              onPress={onPress}
              disabled={disabled}
              // A screen reader names it as a button; the caller's own role wins.
              accessibilityRole={onPress ? 'button' : undefined}
              style={[
                {
                  height,
                  width,
                  flexDirection,
                  alignItems: alignVerticalToFlexAlign[alignVertical],
                  justifyContent: alignHorizontalToFlexAlign[alignHorizontal],
                  minHeight,
                },
                FITS_ITS_ROOM,
                paddings,
                style,
              ]}
              {...pressableProps}
            >
              <Row
                space={space}
                alignVertical={alignVertical}
                alignHorizontal={alignHorizontal}
                width={width}
                flex={FITS_ITS_ROOM ? -1 : undefined}
              >
                {isLoading ? (
                  <ActivityIndicator color={variant === 'text' || variant === 'ghost' ? 'black' : 'white'} />
                ) : (
                  children
                )}
              </Row>
            </Pressable>
          </Surface>
        </Box>
      </Bleed>
    </ButtonContext.Provider>
  );
}

/**
 * The browser sizes a row's child by its content's full width, so a label too long for the button's room would
 * run past the screen edge instead of wrapping as on the phones. In the browser the button's boxes may shrink to
 * the room they have.
 */
export const FITS_ITS_ROOM: ViewStyle | undefined = Platform.OS === 'web' ? { flexShrink: 1 } : undefined;

export type ButtonTextProps = Omit<TextProps, 'size'> & { size?: SizeToken };

/** A button's label, in the text colour of the button around it. */
export function ButtonText({ size = '18px', children, ...rest }: ButtonTextProps) {
  const button = useContext(ButtonContext);
  if (!button) throw new Error(BUTTON_TEXT_MESSAGE);
  return (
    <Text size={size} textAlign="center" color={button.textColor} {...rest}>
      {children}
    </Text>
  );
}

Button.Text = ButtonText;
