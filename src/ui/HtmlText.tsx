import { Box } from './Box';
import { htmlBlocks, type HtmlBlock, type Run } from './htmlBlocks';
import { Row } from './Row';
import { Stack } from './Stack';
import { Text } from './Text';
import type { ColorToken, TextVariantName } from './theme';

export type HtmlTextProps = {
  html: string;
  /** Opens a pressed link; the app's own opener decides between a screen, the in-app browser and the system. */
  onLinkPress: (href: string) => void;
  variant?: TextVariantName;
  color?: ColorToken;
  testID?: string;
};

function RunText({
  run,
  variant,
  color,
  onLinkPress,
}: {
  run: Run;
  variant: TextVariantName;
  color: ColorToken;
  onLinkPress: (href: string) => void;
}) {
  const href = run.href;
  if (!run.bold && !run.italic && !run.underline && !href) return run.text;
  // A nested text takes the paragraph's variant so that only the style of the run differs.
  return (
    <Text
      variant={variant}
      weight={run.bold ? 'bold' : undefined}
      italic={run.italic}
      underline={run.underline || href !== undefined}
      color={href ? 'text-link' : color}
      {...(href ? { onPress: () => onLinkPress(href), accessibilityRole: 'link' as const } : {})}
    >
      {run.text}
    </Text>
  );
}

function Block({ block, props }: { block: HtmlBlock; props: HtmlTextProps }) {
  const { variant = 'base16', color = 'text-base', onLinkPress } = props;
  if (block.kind === 'item') {
    return (
      <Row space="10px" alignVertical="top">
        <Text variant={variant} color={color}>
          {block.marker}
        </Text>
        <Box flex={1}>
          <Blocks blocks={block.blocks} props={props} />
        </Box>
      </Row>
    );
  }
  return (
    <Text variant={block.heading ? 'title20' : variant} color={color}>
      {block.runs.map((run, index) => (
        <RunText
          key={index}
          run={run}
          variant={block.heading ? 'title20' : variant}
          color={color}
          onLinkPress={onLinkPress}
        />
      ))}
    </Text>
  );
}

function Blocks({ blocks, props }: { blocks: HtmlBlock[]; props: HtmlTextProps }) {
  return (
    <Stack space="10px">
      {blocks.map((block, index) => (
        <Block key={index} block={block} props={props} />
      ))}
    </Stack>
  );
}

/** An HTML text drawn with the kit's texts: paragraphs, headings, lists, bold, italic, underline and links. */
export function HtmlText(props: HtmlTextProps) {
  return (
    <Box testID={props.testID}>
      <Blocks blocks={htmlBlocks(props.html)} props={props} />
    </Box>
  );
}
