/**
 * HTML turned into the few shapes the app draws: paragraphs of styled runs and list items. Anything else (pictures,
 * scripts, tables' borders, colours) is left out; the text of unknown elements is kept.
 */
import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { openableLink } from '../app/utils/linkSchemes';

export interface Run {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** A link the app may open; links of other schemes are drawn as plain text. */
  href?: string;
}

export type HtmlBlock =
  | { kind: 'paragraph'; runs: Run[]; heading?: boolean }
  | { kind: 'item'; marker: string; blocks: HtmlBlock[] };

const BLOCK_ELEMENTS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'address',
  'center',
  'figure',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'dl',
  'dt',
  'dd',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'hr',
]);
const SKIPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'img',
  'iframe',
  'object',
  'embed',
  'noscript',
  'svg',
  'video',
  'audio',
  'form',
  'input',
  'button',
  'select',
  'textarea',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

type Style = Omit<Run, 'text'>;

function styleOf(element: Element, style: Style): Style {
  switch (element.name) {
    case 'b':
    case 'strong':
      return { ...style, bold: true };
    case 'i':
    case 'em':
      return { ...style, italic: true };
    case 'u':
    case 'ins':
      return { ...style, underline: true };
    case 'a': {
      const href = openableLink(element.attribs.href);
      return href ? { ...style, href } : style;
    }
    default:
      return style;
  }
}

const sameStyle = (a: Style, b: Style) =>
  a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.href === b.href;

/** Runs with white space collapsed as a browser would, trimmed at both ends of the paragraph, neighbours merged. */
function tidy(runs: Run[]): Run[] {
  const out: Run[] = [];
  let afterSpace = true;
  for (const run of runs) {
    let text = run.text === '\n' ? '\n' : run.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (afterSpace && text.startsWith(' ')) text = text.slice(1);
    if (text === '') continue;
    afterSpace = text.endsWith(' ') || text.endsWith('\n');
    const last = out.at(-1);
    if (last && sameStyle(last, run)) last.text += text;
    else out.push({ ...run, text });
  }
  // Trailing blanks and line breaks of the paragraph go.
  while (out.length > 0) {
    const last = out.at(-1)!;
    last.text = last.text.replace(/[ \n]+$/, '');
    if (last.text !== '') break;
    out.pop();
  }
  // A break right after a blank leaves the blank out.
  for (const run of out) run.text = run.text.replace(/ \n/g, '\n');
  return out;
}

function blocksOf(nodes: ChildNode[], style: Style): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let runs: Run[] = [];
  const flush = (heading?: boolean) => {
    const tidied = tidy(runs);
    if (tidied.length > 0)
      blocks.push(heading ? { kind: 'paragraph', runs: tidied, heading } : { kind: 'paragraph', runs: tidied });
    runs = [];
  };

  const inline = (node: ChildNode, current: Style) => {
    if (node.type === 'text') {
      runs.push({ ...current, text: node.data });
      return;
    }
    if (node.type !== 'tag') return;
    if (SKIPPED.has(node.name)) return;
    if (node.name === 'br') {
      runs.push({ ...current, text: '\n' });
      return;
    }
    if (BLOCK_ELEMENTS.has(node.name)) {
      flush();
      blocks.push(...blockOf(node, current));
      return;
    }
    const next = styleOf(node, current);
    for (const child of node.children) inline(child, next);
  };

  for (const node of nodes) inline(node, style);
  flush();
  return blocks;
}

function blockOf(element: Element, style: Style): HtmlBlock[] {
  const name = element.name;
  if (name === 'hr') return [];
  if (HEADINGS.has(name)) {
    const inner = blocksOf(element.children, { ...style, bold: true });
    return inner.map((block) => (block.kind === 'paragraph' ? { ...block, heading: true } : block));
  }
  if (name === 'ul' || name === 'ol') {
    const items = element.children.filter((child): child is Element => child.type === 'tag' && child.name === 'li');
    return items.map((item, index) => ({
      kind: 'item',
      marker: name === 'ol' ? `${index + 1}.` : '•',
      blocks: blocksOf(item.children, style),
    }));
  }
  if (name === 'li') return [{ kind: 'item', marker: '•', blocks: blocksOf(element.children, style) }];
  return blocksOf(element.children, style);
}

/** The blocks of an HTML text, entities decoded; empty for a text with nothing to show. */
export function htmlBlocks(html: string): HtmlBlock[] {
  const document = parseDocument(html, { decodeEntities: true });
  return blocksOf(document.children, {});
}
