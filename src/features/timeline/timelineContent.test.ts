/*
 * Checks the way from a post's `Content` text to what a card can draw from it. Parsing must give a
 * record whatever the text holds, because the sentence and button readers take their members from
 * it without a check of their own on the whole. Those readers are then fed plain records, so their
 * rules on missing, empty and wrongly typed members show without the parser.
 */
import { describe, expect, it } from '@jest/globals';

import { achievementSentences, contentOf, messageButtons, parseContent } from './timelineContent';

describe('parseContent', () => {
  // Apart from the first and "geen json", these texts are valid JSON that is no record. The array
  // needs its own check, since `typeof` calls it an object too.
  it.each([
    { text: '{"Text":"Ga","Url":"https://a.example"}', record: { Text: 'Ga', Url: 'https://a.example' } },
    { text: 'geen json', record: {} },
    { text: 'null', record: {} },
    { text: '42', record: {} },
    { text: '"tekst"', record: {} },
    { text: '[{"Text":"Ga"}]', record: {} },
  ])('reads $text as $record', ({ text, record }) => {
    expect(parseContent(text)).toEqual(record);
  });

  it('takes an absent or empty text as an empty record', () => {
    expect(contentOf(undefined)).toEqual({});
    expect(contentOf('')).toEqual({});
  });
});

describe('achievementSentences', () => {
  // The members are written in the reverse of the expected order, so a reader that walked the
  // record's own keys would fail.
  it('gives the sentences in their fixed order whatever the order in the text', () => {
    const content = parseContent(
      JSON.stringify({
        Achievements: { HoleInOnes: 'h', Albatrosses: 'a', Eagles: 'e', Birdies: 'b', Handicap: 'hcp' },
      }),
    );
    expect(achievementSentences(content).map((s) => s.name)).toEqual([
      'Handicap',
      'Birdies',
      'Eagles',
      'Albatrosses',
      'HoleInOnes',
    ]);
  });

  it.each([
    { content: { Achievements: { Handicap: '' }, Handicap: 'boven' }, sentence: 'boven' },
    { content: { Achievements: { Handicap: 'binnen' }, Handicap: 'boven' }, sentence: 'binnen' },
    { content: { Handicap: 'boven' }, sentence: 'boven' },
    { content: { Achievements: { Handicap: 12 } }, sentence: undefined },
    { content: { Achievements: 'geen record', Handicap: '' }, sentence: undefined },
  ])('takes the handicap sentence of $content', ({ content, sentence }) => {
    // Index 0 is the handicap only because these records hold no other achievement; with `Birdies`
    // present, a missing handicap would put that sentence first. The number 12 is not a text and
    // gives no entry.
    expect(achievementSentences(content)[0]?.sentence).toBe(sentence);
  });
});

describe('messageButtons', () => {
  const both = { Text: 'Ja', Url: 'https://a.example', SecondaryText: 'Later', SecondaryUrl: 'https://b.example' };
  // With `allowTwo` off, a single button remains: the primary when it has label and address, else
  // the secondary under the same condition.
  it.each([
    { name: 'both labels', content: both, allowTwo: true, labels: ['Ja', 'Later'] },
    // Both labels without addresses still give two buttons; each does nothing when pressed.
    {
      name: 'both labels, no addresses',
      content: { Text: 'Ja', SecondaryText: 'Later' },
      allowTwo: true,
      labels: ['Ja', 'Later'],
    },
    { name: 'course finder with both', content: both, allowTwo: false, labels: ['Ja'] },
    {
      name: 'course finder without primary address',
      content: { ...both, Url: '' },
      allowTwo: false,
      labels: ['Later'],
    },
    { name: 'primary only', content: { Text: 'Ja', Url: 'https://a.example' }, allowTwo: true, labels: ['Ja'] },
    { name: 'primary without address', content: { Text: 'Ja' }, allowTwo: true, labels: [] },
    {
      name: 'secondary only',
      content: { SecondaryText: 'Later', SecondaryUrl: 'x' },
      allowTwo: true,
      labels: ['Later'],
    },
    { name: 'nothing', content: {}, allowTwo: true, labels: [] },
  ])('$name', ({ content, allowTwo, labels }) => {
    expect(messageButtons(content, allowTwo).map((b) => b.label)).toEqual(labels);
  });

  it('gives the second button its own address and the secondary look', () => {
    expect(messageButtons(both)).toEqual([
      { url: 'https://a.example', label: 'Ja', isPrimary: true },
      { url: 'https://b.example', label: 'Later', isPrimary: false },
    ]);
  });
});
