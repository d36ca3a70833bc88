import { createContext, useContext, useMemo, type ReactNode, type Ref } from 'react';
import {
  Platform,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';
import { formatWithMask, type Mask } from 'react-native-mask-input';

import { Box } from './Box';
import type { BoxTokenProps, SpacingValue } from './boxTokens';
import { Row } from './Row';
import { webFontFallback } from './textSize';
import { colors, fontConfig } from './theme';

type FieldSettings = { disabled: boolean; error?: string; height: number };

const FieldContext = createContext<FieldSettings>({ disabled: false, height: 40 });

export type TextInputProps = { children?: ReactNode; disabled?: boolean; error?: string | null; height?: number };

/** Shares the field's settings with the members drawn inside it; draws nothing of its own. */
export function TextInput({ children, disabled = false, error, height = 40 }: TextInputProps) {
  const settings = useMemo(() => ({ disabled, error: error ?? undefined, height }), [disabled, error, height]);
  return <FieldContext.Provider value={settings}>{children}</FieldContext.Provider>;
}

export type TextInputContainerProps = BoxTokenProps & {
  children?: ReactNode;
  space?: SpacingValue;
  style?: React.ComponentProps<typeof Box>['style'];
  testID?: string;
};

/** The field's frame: a row of the icon, the entry and any buttons, centred in the field height. */
export function TextInputContainer({ children, space, style, ...boxProps }: TextInputContainerProps) {
  const { height } = useContext(FieldContext);
  return (
    <Box justifyContent="center" {...boxProps} style={[{ height }, style]}>
      <Row alignHorizontal="justify" space={space}>
        {children}
      </Row>
    </Box>
  );
}

/**
 * Turns the mask notation of the forms into the input's mask: "0" inside square brackets is one typed digit,
 * everything else is put in by the field ("[00]-[00]-[0000]").
 */
export function maskFromNotation(notation: string): Mask {
  const mask: (string | RegExp)[] = [];
  let inside = false;
  for (const char of notation) {
    if (char === '[') inside = true;
    else if (char === ']') inside = false;
    else mask.push(inside && char === '0' ? /\d/ : char);
  }
  return mask;
}

export type TextInputInputProps = NativeTextInputProps & {
  mask?: string;
  /** Rewrites what was typed or pasted before the mask and the length limit apply (e.g. drops a known prefix). */
  rewrite?: (text: string) => string;
  ref?: Ref<NativeTextInput>;
};

export function TextInputInput({
  style,
  mask,
  rewrite,
  maxLength,
  value,
  onChangeText,
  ref,
  ...entryProps
}: TextInputInputProps) {
  const { disabled, error, height } = useContext(FieldContext);
  const wrong = Boolean(error);
  const maskList = useMemo(() => (mask ? maskFromNotation(mask) : undefined), [mask]);
  // The entry's own length limit would cut a pasted text before it is rewritten and masked: with either, the
  // limit is applied here, last.
  const shapes = Boolean(maskList || rewrite);
  const shape = (text: string) => {
    const rewritten = rewrite ? rewrite(text) : text;
    const masked = maskList ? formatWithMask({ text: rewritten, mask: maskList }).masked : rewritten;
    return maxLength === undefined ? masked : masked.slice(0, maxLength);
  };
  const entryStyle: TextStyle = {
    color: wrong ? colors.notification : colors.primary,
    textAlign: 'left',
    // Taller than the frame and centred on it, so the text sits in the frame's middle on every platform.
    height: height + 40,
    paddingHorizontal: 0,
    paddingVertical: 0,
    fontFamily: fontConfig.Effra.normal?.normal,
    ...webFontFallback(fontConfig.Effra.normal?.normal, 'normal'),
    fontSize: 14,
    // The entry is taller than its frame, so the browser's focus ring would stick out of the field; the
    // caret shows the focus as it does on the phone. (Chrome draws an "auto" outline whatever its width.)
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  };
  const shared = {
    editable: !disabled,
    placeholderTextColor: wrong ? colors['text-placeholder-error'] : colors['text-placeholder'],
    selectionColor: colors.primary,
    cursorColor: colors.primary,
    allowFontScaling: false,
    underlineColorAndroid: 'transparent',
    textAlignVertical: 'center' as const,
    ...entryProps,
    style: [entryStyle, style],
  };
  return (
    <Box flex={1}>
      <NativeTextInput
        ref={ref}
        {...shared}
        maxLength={shapes ? undefined : maxLength}
        value={shapes && value !== undefined ? shape(value) : value}
        onChangeText={shapes ? (text) => onChangeText?.(shape(text)) : onChangeText}
      />
    </Box>
  );
}

TextInput.Container = TextInputContainer;
TextInput.Input = TextInputInput;
