/*
 * Renders the markdown component and the activity content built on it, and checks what the member
 * would see: font styles, links, lists and the order of sentences. Links are checked through a
 * browser double that records what was opened, installed anew for each test. The activity tests
 * count markdown rows by test id, which separates them from the plain round sentences.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installBrowserDouble } from '../../app/platform/browser.double';
import { SimpleMarkdown } from './SimpleMarkdown';
import { renderOnScreen } from './testing/timelineTestApp';
import { TimelineActivityContent } from './TimelineActivityContent';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('expo-video', () => jest.requireActual('../account/testing/videoDouble').expoVideoMock);

/**
 * Flattening merges nested style arrays with later entries winning, so the checks see the style
 * that applies.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

let browser: ReturnType<typeof installBrowserDouble>;
beforeEach(() => {
  browser = installBrowserDouble();
});
afterEach(() => browser.restore());

describe('SimpleMarkdown', () => {
  it('draws emphasis upright and semibold, strong text bold, plain text in the body style', () => {
    renderOnScreen(<SimpleMarkdown>{'Je handicap is *nu* **14.5** en _dat_ telt'}</SimpleMarkdown>);
    for (const word of ['nu', 'dat']) {
      expect(styleOf(word)).toMatchObject({ fontWeight: '600', fontFamily: expect.stringContaining('Effra') });
      // Checks for "not italic" rather than "normal", so a style that leaves fontStyle out passes
      // too.
      expect(styleOf(word).fontStyle).not.toBe('italic');
    }
    expect(styleOf('14.5')).toMatchObject({ fontWeight: 'bold' });
    expect(styleOf('Je handicap is ')).toMatchObject({ fontSize: 16 });
    expect(styleOf('Je handicap is ').fontWeight).not.toBe('600');
  });

  it('keeps emphasis inside strong text upright', () => {
    renderOnScreen(<SimpleMarkdown>{'***beide***'}</SimpleMarkdown>);
    // The text is both strong and emphasised; the semibold weight of emphasis has to win over
    // bold.
    expect(styleOf('beide')).toMatchObject({ fontWeight: '600' });
    expect(styleOf('beide').fontStyle).not.toBe('italic');
  });

  it('opens a web link through the app opener and draws other schemes as text only', async () => {
    renderOnScreen(
      <SimpleMarkdown>
        {'Zie [de regels](https://www.velda.example/regels) of [dit](javascript:alert(1))'}
      </SimpleMarkdown>,
    );
    fireEvent.press(screen.getByText('de regels'));
    await waitFor(() => expect(browser.record.inApp.map((o) => o.url)).toEqual(['https://www.velda.example/regels']));
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(2);
    // The second link keeps its role but has no press handler, so pressing it can open nothing.
    expect(links[1]!.props.onPress).toBeUndefined();
  });

  it('draws lists and headings', () => {
    renderOnScreen(<SimpleMarkdown>{'# Kop\n\n- een\n- twee\n\n1. eerst'}</SimpleMarkdown>);
    expect(screen.getByText('Kop')).toBeTruthy();
    expect(screen.getByText('een')).toBeTruthy();
    expect(screen.getAllByText('• ')).toHaveLength(2);
    expect(screen.getByText('1. ')).toBeTruthy();
  });
});

describe('TimelineActivityContent', () => {
  // A function, so that each call looks at the current screen; queryAll gives an empty list where
  // getAll would throw.
  const rows = () => within(screen.getByTestId('timeline-activity-content')).queryAllByTestId('simple-markdown');

  it('shows the sentences in their fixed order, then the round sentences as plain text', () => {
    const Content = JSON.stringify({
      Achievements: { HoleInOnes: 'Een *hole in one*', Birdies: '**2** birdies', Handicap: 'Handicap **14.5**' },
    });
    renderOnScreen(<TimelineActivityContent item={{ Content, RoundAchievements: [{ Text: 'Beste ronde *ooit*' }] }} />);
    // The JSON names the hole in one first and the handicap last, yet the rows come out the other
    // way round: the order belongs to the component, not to the data.
    const [first, second, third] = rows();
    expect(rows()).toHaveLength(3);
    expect(within(first!).getByText('14.5')).toBeTruthy();
    expect(within(second!).getByText('2')).toBeTruthy();
    expect(within(third!).getByText('hole in one')).toBeTruthy();
    // Round sentences are plain text: their asterisks stay.
    expect(screen.getByText('Beste ronde *ooit*')).toBeTruthy();
  });

  it.each([
    { name: 'no content', Content: undefined },
    { name: 'a text that is not JSON', Content: 'kapot' },
    { name: 'JSON null', Content: 'null' },
  ])('shows only the round sentences for $name', ({ Content }) => {
    // The last two cases fail at different points: "kapot" makes JSON.parse throw, while "null"
    // parses well and gives a value without properties to read.
    renderOnScreen(<TimelineActivityContent item={{ Content, RoundAchievements: [{ Text: 'Negen holes' }] }} />);
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Negen holes')).toBeTruthy();
  });
});
