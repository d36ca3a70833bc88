/*
 * Checks the path from an HTML string to drawn text in two steps: first `htmlBlocks` on its own,
 * as a table of strings and the blocks they must parse to, then `HtmlText` on the screen with a
 * press on a link. Markup rules belong in the table; the drawing test covers what a parse result
 * can't show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { htmlBlocks } from './htmlBlocks';
import { HtmlText } from './HtmlText';

/**
 * Builds a paragraph without a `heading` key, so the heading row below has to spell its block out
 * in full.
 */
const paragraph = (...runs: object[]) => ({ kind: 'paragraph', runs });

describe('htmlBlocks', () => {
  // A row holds its test name, the HTML and the expected blocks. Neighbouring runs differ in
  // style, so the plain space between two styled words stays a run of its own.
  test.each([
    ['plain text', 'Welkom', [paragraph({ text: 'Welkom' })]],
    [
      'entities decoded',
      '<p>Caf&eacute; &amp; baan&nbsp;1 &lt;18&gt;</p>',
      [paragraph({ text: 'Café & baan\u00a01 <18>' })],
    ],
    ['white space collapsed and trimmed', '<p>\n  Een   mooie\n\tbaan  </p>', [paragraph({ text: 'Een mooie baan' })]],
    [
      'paragraphs and divisions apart',
      '<p>Een</p><div>Twee</div>Drie',
      [paragraph({ text: 'Een' }), paragraph({ text: 'Twee' }), paragraph({ text: 'Drie' })],
    ],
    ['line breaks kept', 'Regel 1<br>Regel 2<br/>', [paragraph({ text: 'Regel 1\nRegel 2' })]],
    [
      'nested styles',
      '<p>Ons <b>clubhuis <i>is</i></b> <u>open</u></p>',
      [
        paragraph(
          { text: 'Ons ' },
          { text: 'clubhuis ', bold: true },
          { text: 'is', bold: true, italic: true },
          { text: ' ' },
          { text: 'open', underline: true },
        ),
      ],
    ],
    [
      'a heading in bold',
      '<h2>Over ons</h2><p>Tekst</p>',
      [{ kind: 'paragraph', heading: true, runs: [{ text: 'Over ons', bold: true }] }, paragraph({ text: 'Tekst' })],
    ],
    [
      'lists with their markers',
      '<ul><li>Baan</li><li>Range</li></ul><ol><li>Eerst</li><li>Dan</li></ol>',
      [
        { kind: 'item', marker: '•', blocks: [paragraph({ text: 'Baan' })] },
        { kind: 'item', marker: '•', blocks: [paragraph({ text: 'Range' })] },
        { kind: 'item', marker: '1.', blocks: [paragraph({ text: 'Eerst' })] },
        { kind: 'item', marker: '2.', blocks: [paragraph({ text: 'Dan' })] },
      ],
    ],
    [
      'scripts, styles and pictures left out',
      '<style>p{}</style><script>alert(1)</script><p>Tekst<img src="x.png"></p>',
      [paragraph({ text: 'Tekst' })],
    ],
    [
      'a web link',
      '<a href="https://club.example.nl/baan">Baan</a>',
      [paragraph({ text: 'Baan', href: 'https://club.example.nl/baan' })],
    ],
    ['a script address drawn as plain text', '<a href="javascript:alert(1)">Klik</a>', [paragraph({ text: 'Klik' })]],
    ['nothing to show', '  <p> </p><br>', []],
  ])('%s', (_case, html, blocks) => {
    // `toEqual` takes a key set to undefined as absent, so a run may carry `bold: undefined` and
    // still match.
    expect(htmlBlocks(html)).toEqual(blocks);
  });
});

test('draws the text and hands a pressed link to the opener', () => {
  const opened: string[] = [];
  render(
    <HtmlText
      html="<p>Lees de <a href='https://club.example.nl/regels'>regels</a> en <strong>geniet</strong>.</p>"
      onLinkPress={(href) => opened.push(href)}
    />,
  );
  // Found by its own words because a styled run is drawn as a nested text; a plain run is a bare
  // string inside its paragraph.
  expect(screen.getByText('geniet')).toBeTruthy();
  fireEvent.press(screen.getByText('regels'));
  // Comparing the whole list also proves that one press opens the link once.
  expect(opened).toEqual(['https://club.example.nl/regels']);
});
