import { Lexer, type Token, type Tokens } from 'marked';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Text as NativeText, View, type TextStyle } from 'react-native';

import { useInAppWebBrowser } from '../../app/navigation/useInAppWebBrowser';
import { openableLink } from '../../app/utils/linkSchemes';
import { Text, type TextProps } from '../../ui/Text';
import { colors } from '../../ui/theme';

/**
 * A short markdown text drawn in the body style. Emphasis (single asterisks or underscores) is drawn upright in
 * the semibold face, never italic; strong text, links, lists and headings keep a plain default look. Links open
 * through the app's link opener. A caller may give the body and the emphasis a look of their own (size, face,
 * colour, alignment); emphasis always stays upright.
 */

export type MarkdownLook = Pick<TextProps, 'variant' | 'size' | 'weight' | 'color' | 'textAlign'>;

type Looks = { body: MarkdownLook; emphasis: MarkdownLook };

const DEFAULT_LOOKS: Looks = { body: { variant: 'base16' }, emphasis: { variant: 'base16', weight: 'semibold' } };
const LooksContext = createContext<Looks>(DEFAULT_LOOKS);

type Inherited = { style: TextStyle; emphasis: boolean };

const PLAIN: Inherited = { style: {}, emphasis: false };
const STRONG: TextStyle = { fontWeight: 'bold' };
const LINK: TextStyle = { color: colors['text-link'], textDecorationLine: 'underline' };
const HEADING_SIZES = [24, 22, 20, 18, 16, 16];

const SEMIBOLD: TextStyle = { fontWeight: '600' };

function Leaf({ text, inherited }: { text: string; inherited: Inherited }) {
  const looks = useContext(LooksContext);
  // Italic that comes down from an enclosing node is replaced by the upright semibold face.
  const { fontStyle: _italic, ...style } = inherited.style;
  return inherited.emphasis ? (
    <Text {...looks.emphasis} style={[style, SEMIBOLD]}>
      {text}
    </Text>
  ) : (
    <Text {...looks.body} style={style}>
      {text}
    </Text>
  );
}

function decode(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

function inline(tokens: Token[] | undefined, inherited: Inherited, open: (url: string) => void, key = ''): ReactNode[] {
  return (tokens ?? []).map((token, index) => {
    const k = `${key}${index}`;
    switch (token.type) {
      case 'strong':
        return inline(token.tokens, { ...inherited, style: { ...inherited.style, ...STRONG } }, open, `${k}.`);
      case 'em':
        return inline(token.tokens, { ...inherited, emphasis: true }, open, `${k}.`);
      case 'del':
        return inline(
          token.tokens,
          { ...inherited, style: { ...inherited.style, textDecorationLine: 'line-through' } },
          open,
          `${k}.`,
        );
      case 'link': {
        // A link the app may not open is drawn as text only.
        const href = openableLink((token as Tokens.Link).href);
        const style = { ...inherited.style, ...LINK };
        return (
          <NativeText key={k} accessibilityRole="link" onPress={href ? () => open(href) : undefined} style={style}>
            {inline(token.tokens, { ...inherited, style }, open, `${k}.`)}
          </NativeText>
        );
      }
      case 'br':
        return <Leaf key={k} text={'\n'} inherited={inherited} />;
      case 'text':
        return 'tokens' in token && token.tokens ? (
          inline(token.tokens, inherited, open, `${k}.`)
        ) : (
          <Leaf key={k} text={decode(token.text)} inherited={inherited} />
        );
      default:
        return 'text' in token && typeof token.text === 'string' ? (
          <Leaf key={k} text={decode(token.text)} inherited={inherited} />
        ) : null;
    }
  });
}

function block(token: Token, index: number, open: (url: string) => void, paragraph: TextStyle): ReactNode {
  switch (token.type) {
    case 'space':
      return null;
    case 'heading': {
      const { depth, tokens } = token as Tokens.Heading;
      const style: TextStyle = { fontSize: HEADING_SIZES[depth - 1], fontWeight: 'bold' };
      return <NativeText key={index}>{inline(tokens, { style, emphasis: false }, open)}</NativeText>;
    }
    case 'list': {
      const list = token as Tokens.List;
      const first = typeof list.start === 'number' ? list.start : 1;
      return (
        <View key={index}>
          {list.items.map((item, n) => (
            <NativeText key={n}>
              <Leaf text={list.ordered ? `${first + n}. ` : '• '} inherited={PLAIN} />
              {item.tokens.map((child, c) =>
                child.type === 'text' || child.type === 'paragraph' ? (
                  inline('tokens' in child && child.tokens ? child.tokens : [child], PLAIN, open, `${c}.`)
                ) : (
                  <Leaf key={c} text={decode(child.raw)} inherited={PLAIN} />
                ),
              )}
            </NativeText>
          ))}
        </View>
      );
    }
    case 'paragraph':
      // A plain container, without paragraph spacing.
      return (
        <NativeText key={index} style={paragraph}>
          {inline(token.tokens, PLAIN, open)}
        </NativeText>
      );
    default:
      return (
        <NativeText key={index}>
          <Leaf
            text={decode('text' in token && typeof token.text === 'string' ? token.text : token.raw)}
            inherited={PLAIN}
          />
        </NativeText>
      );
  }
}

export function SimpleMarkdown({
  children,
  body,
  emphasis,
}: {
  children: string;
  /** The look of plain text; the body style by default. */
  body?: MarkdownLook;
  /** The look of emphasised text; the body style's semibold face by default. */
  emphasis?: MarkdownLook;
}) {
  const { openUrl } = useInAppWebBrowser();
  const tokens = useMemo(() => Lexer.lex(children), [children]);
  const looks = useMemo(
    () => ({ body: body ?? DEFAULT_LOOKS.body, emphasis: emphasis ?? DEFAULT_LOOKS.emphasis }),
    [body, emphasis],
  );
  const paragraph = useMemo<TextStyle>(() => ({ textAlign: looks.body.textAlign }), [looks]);
  return (
    <LooksContext.Provider value={looks}>
      <View testID="simple-markdown">{tokens.map((token, index) => block(token, index, openUrl, paragraph))}</View>
    </LooksContext.Provider>
  );
}
