/*
 * Renders the icons of iconRegistry and checks their names, order, sizes and colours by reading
 * the props handed to react-native-svg, not pixels. Two helpers serve the drawing tests: one lists
 * the paint of each Path, the other returns the props of the root Svg. The colour checks render a
 * drawing twice, once plain and once with #123456, and compare both lists part by part to tell
 * themed parts from fixed ones. Adding, renaming or removing a drawing means changing the expected
 * names and the count here too.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { iconNames, iconRegistry, type IconName } from './iconRegistry';

// The public names, exactly as screens and the catalogue use them.
const EXPECTED_NAMES = [
  'SvgIconAlbotros',
  'SvgIconAvatarPlaceholder',
  'SvgIconBirdie',
  'SvgIconCheck',
  'SvgIconCheckThin',
  'SvgIconCheckboxChecked',
  'SvgIconCheckboxUnchecked',
  'SvgIconChevronDown',
  'SvgIconChevronLeft',
  'SvgIconChevronLeftThin',
  'SvgIconChevronRight',
  'SvgIconClose',
  'SvgIconCloseLarge',
  'SvgIconCommentEmpty',
  'SvgIconCommentFilled',
  'SvgIconDate',
  'SvgIconEagle',
  'SvgIconEllipsis',
  'SvgIconEnvelope',
  'SvgIconGenderIntersex',
  'SvgIconGlobe',
  'SvgIconGraphBars',
  'SvgIconGraphLine',
  'SvgIconHamburger',
  'SvgIconHeartEmpty',
  'SvgIconHeartFilled',
  'SvgIconHoleInOne',
  'SvgIconHouse',
  'SvgIconIconArrowDown',
  'SvgIconIconArrowUp',
  'SvgIconIconEyeClosed',
  'SvgIconIconEyeOpen',
  'SvgIconIconHoles',
  'SvgIconIconLocationGolfcourse',
  'SvgIconIconMijnSpelBanen',
  'SvgIconIconMijnSpelHandicap',
  'SvgIconIconMijnSpelPrestaties',
  'SvgIconIconMijnSpelPrestatiesArrow',
  'SvgIconIconMijnSpelRankingClub',
  'SvgIconIconMijnSpelRankingMan',
  'SvgIconIconMijnSpelRankingNederland',
  'SvgIconIconMijnSpelRankingPlaats',
  'SvgIconIconMijnSpelRankingProvincie',
  'SvgIconIconMijnSpelRankingVrouw',
  'SvgIconIconMijnSpelScores',
  'SvgIconIconMijnSpelStatistieken',
  'SvgIconIconNavigationbarAddfriend',
  'SvgIconIconNavigationbarNotifications',
  'SvgIconIconNavigationbarNotificationsBlue',
  'SvgIconIconPhcp',
  'SvgIconIconPrestatiesAwards',
  'SvgIconIconPrestatiesBirdieranking',
  'SvgIconIconPrestatiesHandicapRanking',
  'SvgIconIconSelectedTeeWhite',
  'SvgIconIconTabbarGolfen',
  'SvgIconIconTabbarMijnspel',
  'SvgIconIconTabbarProfiel',
  'SvgIconIconTabbarVrienden',
  'SvgIconIconTee',
  'SvgIconIdentificationCard',
  'SvgIconInfo',
  'SvgIconInputSearch',
  'SvgIconKey',
  'SvgIconLocation',
  'SvgIconLock',
  'SvgIconLogo',
  'SvgIconMediaPhotos',
  'SvgIconMinus',
  'SvgIconNote',
  'SvgIconPlay',
  'SvgIconPlus',
  'SvgIconRadioEmpty',
  'SvgIconRadioFilled',
  'SvgIconSearchFriend',
  'SvgIconSend',
  'SvgIconSettings',
  'SvgIconShare',
  'SvgIconShareApp',
  'SvgIconShortcutCard',
  'SvgIconShortcutReservation',
  'SvgIconShortcutResume',
  'SvgIconShortcutScorecard',
  'SvgIconStar',
  'SvgIconStarFilled',
  'SvgIconStart',
  'SvgIconStatsArrowDown',
  'SvgIconStatsArrowUp',
  'SvgIconTeeTimeCalendar',
  'SvgIconTeeTimeDuration',
  'SvgIconTeeTimeHoles',
  'SvgIconTeeTimeLocation',
  'SvgIconTeeTimeLoops',
  'SvgIconTeeTimePlayers',
  'SvgIconTraining',
  'SvgIconTrainingChevronLeft',
  'SvgIconTrainingChevronRight',
  'SvgIconTrash',
  'SvgIconVelda',
];

/** The colours a drawing paints with, part by part (a stroked part by its stroke). */
function paintsOf(name: IconName, color?: string): (string | undefined)[] {
  // Reading by key runs the entry's getter, so a wrong module path or a failing outline surfaces
  // here.
  const Drawing = iconRegistry[name];
  const { UNSAFE_getAllByType } = render(<Drawing color={color} />);
  // UNSAFE_getAllByType throws when nothing matches, so a drawing without a Path fails instead of
  // giving an empty list. Results come in tree order, which lets two lists of one drawing be
  // compared index by index. The fill counts only where stroke is null or undefined.
  return UNSAFE_getAllByType(Path).map((part) => part.props.stroke ?? part.props.fill);
}

/**
 * Gives the props as they reach the Svg element, after the drawing has combined its own values
 * with the caller's. UNSAFE_getByType throws unless exactly one Svg matches.
 */
function rootOf(name: IconName, props: Record<string, unknown> = {}) {
  const Drawing = iconRegistry[name];
  return render(<Drawing {...props} />).UNSAFE_getByType(Svg).props;
}

describe('icon registry', () => {
  it('holds exactly the 98 public names, in byte-wise order with capitals before small letters', () => {
    // Compared position by position, so two swapped names fail just as a missing one does.
    expect(iconNames).toEqual(EXPECTED_NAMES);
    expect(iconNames).toHaveLength(98);
    // The copy matters because sort works in place: without it the array would be compared with
    // itself and stay reordered for later tests. With no comparator, sort goes by UTF-16 code
    // units, which is byte order for these ASCII names.
    expect([...iconNames].sort()).toEqual(iconNames);
    // Pins the spot where byte order and dictionary order part: "T" has code 84 and "b" has 98, so
    // CheckThin precedes CheckboxChecked, while a dictionary order would put the checkbox first.
    // The bare SvgIconCheck leads because it is a prefix of both.
    expect(iconNames.indexOf('SvgIconCheckThin')).toBe(iconNames.indexOf('SvgIconCheck') + 1);
    expect(iconNames.indexOf('SvgIconCheckboxChecked')).toBe(iconNames.indexOf('SvgIconCheckThin') + 1);
  });

  it('names each entry after its drawing: "SvgIcon" and the component name without its leading "Svg"', () => {
    for (const name of iconNames) {
      // "SvgIconIconTee" loses its first seven characters, leaves "IconTee" and so expects
      // "SvgIconTee". This also catches a getter that returns a neighbour's component.
      expect(iconRegistry[name].displayName).toBe(`Svg${name.slice('SvgIcon'.length)}`);
    }
    expect(iconRegistry.SvgIconIconTee.displayName).toBe('SvgIconTee');
    expect(iconRegistry.SvgIconLogo.displayName).toBe('SvgLogo');
  });
});

// Size, view box and colours of the drawings whose look is fixed by their description: the default colour of
// the themed parts, or the fixed colours of a drawing that takes no colour.
const FIXED = 'fixed';
/**
 * Each row holds the name, width, height, view box, default colour and the list of fixed colours.
 * That last list is read only when the fifth value is FIXED, so themed rows leave it empty. An
 * undefined view box is itself an expectation: the drawing must not have one.
 */
const described: [IconName, number, number, string | undefined, string, string[]][] = [
  ['SvgIconCheck', 16, 17, '0 0 16 17', '#33AF68', []],
  ['SvgIconChevronDown', 14, 9, undefined, '#0EB5D9', []],
  ['SvgIconChevronLeft', 8, 13, undefined, '#0EB5D9', []],
  ['SvgIconChevronRight', 8, 14, '0 0 8 14', '#0EB5D9', []],
  ['SvgIconClose', 16, 16, '0 0 16 16', '#FFF', []],
  ['SvgIconCloseLarge', 24, 24, '0 0 24 24', '#FFF', []],
  ['SvgIconCommentEmpty', 21, 18, '0 0 21 18', '#C3C2B3', []],
  ['SvgIconCommentFilled', 20, 18, '0 0 20 18', '#C3C2B3', []],
  ['SvgIconDate', 15, 22, '0 0 9 10', '#000', []],
  ['SvgIconEllipsis', 800, 800, '0 0 24 24', '#FFF', []],
  ['SvgIconGraphBars', 20, 20, '0 0 20 20', '#071B22', []],
  ['SvgIconGraphLine', 20, 20, '0 0 20 20', '#071B22', []],
  ['SvgIconHeartEmpty', 20, 16, '0 0 20 16', '#C3C2B3', []],
  ['SvgIconHeartFilled', 20, 16, '0 0 20 16', '#C3C2B3', []],
  ['SvgIconIconArrowDown', 10, 11, undefined, '#FFF', []],
  ['SvgIconIconArrowUp', 10, 11, undefined, '#FFF', []],
  ['SvgIconIconMijnSpelBanen', 33, 31, '0 0 33 31', '#33AF68', []],
  ['SvgIconIconMijnSpelPrestaties', 26, 33, '0 0 26 33', '#FFD24D', []],
  ['SvgIconIconMijnSpelRankingClub', 26, 22, undefined, FIXED, ['#C3C2B3']],
  ['SvgIconIconMijnSpelRankingMan', 22, 23, undefined, FIXED, ['#C3C2B3']],
  ['SvgIconIconMijnSpelRankingNederland', 23, 26, undefined, FIXED, ['#C3C2B3']],
  ['SvgIconIconMijnSpelRankingPlaats', 18, 24, undefined, FIXED, ['#C3C2B3']],
  ['SvgIconIconMijnSpelRankingProvincie', 24, 29, undefined, FIXED, ['#C3C2B3', '#C3C1B2']],
  ['SvgIconIconMijnSpelRankingVrouw', 22, 21, undefined, FIXED, ['#C3C1B2']],
  ['SvgIconIconMijnSpelScores', 27, 24, '0 0 27 24', '#ED4040', []],
  ['SvgIconIconPrestatiesAwards', 30, 28, '0 0 30 28', '#D7AE34', []],
  ['SvgIconIconPrestatiesBirdieranking', 40, 41, undefined, FIXED, ['#D7AE34']],
  ['SvgIconIconSelectedTeeWhite', 30, 30, '0 0 30 30', '#C3C2B3', []],
  ['SvgIconIconTee', 15, 22, '0 0 15 22', '#fff', []],
  ['SvgIconInfo', 20, 20, '0 0 20 20', '#E1DFD4', []],
  ['SvgIconInputSearch', 20, 20, '0 0 1024 1024', 'rgba(6, 47, 61, 0.5)', []],
  ['SvgIconLogo', 218, 41, '0 0 218 41', '#062F3D', []],
  ['SvgIconNote', 24, 24, '0 0 24 24', '#062F3D', []],
  ['SvgIconPlay', 14, 16, undefined, FIXED, ['#FFF']],
  ['SvgIconShortcutReservation', 38, 38, undefined, FIXED, ['#33AF68']],
  ['SvgIconStatsArrowDown', 8, 8, '0 0 8 8', '#33AF68', []],
  ['SvgIconStatsArrowUp', 8, 8, '0 0 8 8', '#ED4040', []],
  ['SvgIconTeeTimeCalendar', 26, 26, undefined, FIXED, ['#CFCEC2', '#FFF']],
  ['SvgIconTeeTimeDuration', 26, 26, undefined, FIXED, ['#CFCEC2', '#FFF']],
  ['SvgIconTeeTimeHoles', 25, 25, undefined, FIXED, ['#CFCEC2', '#FFF']],
  ['SvgIconTeeTimeLocation', 26, 26, undefined, FIXED, ['#CFCEC2', '#FFF']],
  ['SvgIconTeeTimePlayers', 26, 26, undefined, FIXED, ['#CFCEC2', '#FFF']],
  ['SvgIconTrash', 24, 24, '0 0 24 24', '#062F3D', []],
];

describe('drawings', () => {
  // Each row is spread over the parameters in order, and the title uses the first five; the list
  // of fixed colours does not appear in it.
  it.each(described)('%s is %d x %d with view box %s, coloured %s', (name, width, height, viewBox, color, fixed) => {
    const root = rootOf(name);
    expect([root.width, root.height, root.viewBox]).toEqual([width, height, viewBox]);
    const paints = paintsOf(name);
    const given = paintsOf(name, '#123456');
    if (color === FIXED) {
      // Sets ignore how often a colour occurs and in which part, but every listed colour must turn
      // up and no other may. SvgIconIconMijnSpelRankingProvincie therefore needs both of its
      // near-equal greys.
      expect(new Set(paints)).toEqual(new Set(fixed));
      // A given colour must change nothing in a fixed drawing, checked part by part.
      expect(given).toEqual(paints);
    } else {
      // At least one part must carry the default; further fixed colours are allowed. The strings
      // are compared exactly, so '#fff' for SvgIconIconTee would not match '#FFF'.
      expect(paints).toContain(color);
      expect(given).toContain('#123456');
    }
  });

  // Runs for every registered drawing, so one that has no row in the table above is still held to
  // these colour rules.
  it.each(iconNames)('%s paints exactly its parts in the one default colour with a given colour', (name) => {
    const paints = paintsOf(name);
    const given = paintsOf(name, '#123456');
    // Equal lengths come first, since the steps below pair the parts by index.
    expect(given).toHaveLength(paints.length);
    // Collects the default colours that gave way to the given one. In SvgIconCheckboxChecked the
    // box changes from #0EB5D9 while the #FFF tick stays, so the set holds one colour. A fixed
    // drawing leaves it empty, which is why the limit is "at most one".
    const replaced = new Set(paints.filter((paint, index) => given[index] !== paint));
    given.forEach((paint, index) => {
      if (paint !== paints[index]) expect(paint).toBe('#123456');
    });
    // All themed parts of one drawing share one default colour; fixed parts keep theirs.
    expect(replaced.size).toBeLessThanOrEqual(1);
    // A part with neither stroke nor fill would show up here as undefined.
    expect(paints.every((paint) => typeof paint === 'string' && paint !== '')).toBe(true);
  });

  it('draws the lines the descriptions name as strokes, with their widths and round ends', () => {
    // One triple of width, cap and join for each Path, so the comparisons below also fix the
    // number of parts in a drawing.
    const strokes = (name: IconName) => {
      const Drawing = iconRegistry[name];
      return render(<Drawing />)
        .UNSAFE_getAllByType(Path)
        .map(({ props }) => [props.strokeWidth, props.strokeLinecap, props.strokeLinejoin]);
    };
    // The part in actions.tsx gives only the width 1.8; the round cap and join must be supplied by
    // the shared drawing code.
    expect(strokes('SvgIconCloseLarge')).toEqual([[1.8, 'round', 'round']]);
    expect(strokes('SvgIconDate')).toEqual([[0.75, 'round', 'round']]);
    expect(strokes('SvgIconNote')).toEqual([[1.5, 'round', 'round']]);
    for (const name of ['SvgIconStatsArrowDown', 'SvgIconStatsArrowUp'] as const) {
      // Only ends and joins are checked for these two, not their width. An empty list cannot slip
      // through every, because the query throws when there is no Path.
      expect(strokes(name).every(([, cap, join]) => cap === 'round' && join === 'round')).toBe(true);
    }
  });

  it("keeps the drawing's own size and view box except where the caller gives a value", () => {
    // A string width must arrive unchanged, and replacing one dimension must not recompute the
    // other: the height stays 41 instead of following the 218 to 41 ratio.
    expect(rootOf('SvgIconLogo', { width: '86px' })).toMatchObject({
      width: '86px',
      height: 41,
      viewBox: '0 0 218 41',
    });
    expect(rootOf('SvgIconDate', { height: 10 })).toMatchObject({ width: 15, height: 10, viewBox: '0 0 9 10' });
    expect(rootOf('SvgIconEllipsis', { width: 22, height: 22 })).toMatchObject({ width: 22, height: 22 });
    // Without a view box the canvas grows but the drawing is not scaled.
    expect(rootOf('SvgIconChevronLeft', { width: 32, height: 32 }).viewBox).toBeUndefined();
    // Unlike its left-hand counterpart this chevron has a view box, which must survive the new
    // size so that the shape scales with it.
    expect(rootOf('SvgIconChevronRight', { width: 32, height: 32 }).viewBox).toBe('0 0 8 14');
    const onLongPress = jest.fn();
    // Props that the drawing does not know itself, here a style and a handler, must pass through
    // to the root.
    expect(rootOf('SvgIconStar', { style: { opacity: 0.5 }, onLongPress })).toMatchObject({
      style: { opacity: 0.5 },
      onLongPress,
    });
  });

  it.each([
    'SvgIconCheckThin',
    'SvgIconChevronLeftThin',
    'SvgIconLocation',
    'SvgIconLock',
    'SvgIconTrainingChevronLeft',
    'SvgIconTrainingChevronRight',
  ] as const)('%s, coloured by its callers, takes the colour on its whole shape', (name) => {
    // A set with a single member means that no part kept a colour of its own; a fixed part would
    // add a second one.
    expect(new Set(paintsOf(name, '#123456'))).toEqual(new Set(['#123456']));
  });

  it.each([
    'SvgIconAlbotros',
    'SvgIconAvatarPlaceholder',
    'SvgIconBirdie',
    'SvgIconEagle',
    'SvgIconHoleInOne',
    'SvgIconIconMijnSpelHandicap',
    'SvgIconIconMijnSpelPrestatiesArrow',
    'SvgIconIconMijnSpelStatistieken',
    'SvgIconIconPrestatiesHandicapRanking',
    'SvgIconStar',
    'SvgIconStarFilled',
    'SvgIconTrainingChevronLeft',
    'SvgIconTrainingChevronRight',
    'SvgIconVelda',
  ] as const)('%s, sized by its callers, scales through a view box', (name) => {
    // Any string passes, since only the presence of a view box matters here. The exact boxes are
    // compared in the table above for the drawings listed there.
    expect(rootOf(name).viewBox).toEqual(expect.any(String));
  });
});
