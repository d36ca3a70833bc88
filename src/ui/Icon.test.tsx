/*
 * Checks what `Icon` hands to the SVG drawing it picks from the registry: the colour of its parts,
 * its size and the props passed through. The tests read the props of the rendered `Svg` and `Path`
 * elements through one helper, so they pin exact colours and sizes of real drawings and change
 * along with those drawings.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';
import type { ColorValue } from './theme';

/**
 * Renders one icon and returns the props of its `Svg`, plus paint and opacity per `Path` in
 * drawing order. The lookups throw when there is no `Path`, or not exactly one `Svg`.
 */
function drawn(props: IconProps) {
  const { UNSAFE_getByType, UNSAFE_getAllByType } = render(<Icon {...props} />);
  const root = UNSAFE_getByType(Svg).props;
  // An outlined path counts by its stroke, even if it also has a fill; a path without a stroke
  // counts by its fill.
  const parts = UNSAFE_getAllByType(Path).map(({ props: part }) => ({
    paint: part.stroke ?? part.fill,
    opacity: part.fillOpacity,
  }));
  return { root, parts, paints: parts.map((part) => part.paint) };
}

describe('Icon', () => {
  it('draws the named drawing at its own size in its default colour when no colour is given', () => {
    const { root, paints } = drawn({ name: 'SvgIconCheck' });
    expect([root.width, root.height]).toEqual([16, 17]);
    expect(paints).toEqual(['#33AF68']);
  });

  it.each<[string, ColorValue, string]>([
    ['a colour token', 'text-faded', '#A8A594'],
    ['a transparentized token', 'text-placeholder', 'rgba(6, 47, 61, 0.5)'],
    ['a raw colour', { custom: '#D22929' }, '#D22929'],
  ])('paints the themed parts in %s', (_, color, expected) => {
    expect(drawn({ name: 'SvgIconCheck', color }).paints).toEqual([expected]);
  });

  it.each(['no-such-token', '', 'PrimaryBlue'])('treats %j, which is no token, as no colour at all', (color) => {
    const without = drawn({ name: 'SvgIconCheck' });
    // The cast lets a string past the type check that `ColorValue` would refuse, as data from
    // outside the code could.
    const given = drawn({ name: 'SvgIconCheck', color: color as ColorValue });
    expect(given.parts).toEqual(without.parts);
    // Equal parts alone would not show whether the bad token itself still reached the `Svg` as a
    // colour.
    expect(given.root.color).toBeUndefined();
  });

  it('leaves fixed colours alone', () => {
    expect(drawn({ name: 'SvgIconPlay', color: 'primary' }).paints).toEqual(['#FFF']);
    for (const name of [
      'SvgIconTeeTimeCalendar',
      'SvgIconTeeTimeDuration',
      'SvgIconTeeTimeHoles',
      'SvgIconTeeTimeLocation',
      'SvgIconTeeTimePlayers',
    ] as const) {
      expect(drawn({ name, color: 'primary' }).paints).toEqual(['#CFCEC2', '#FFF']);
    }
  });

  it("paints only the chosen tee's disc, at its translucency, and keeps ball and tee white", () => {
    // The disc is the first path; opacity is compared too, since a repaint that lost the 0.8 would
    // still have the right colour.
    expect(drawn({ name: 'SvgIconIconSelectedTeeWhite', color: 'icon-tee-red' }).parts).toEqual([
      { paint: '#D22929', opacity: 0.8 },
      { paint: '#FFF', opacity: undefined },
      { paint: '#FFF', opacity: undefined },
    ]);
    // Its default disc is the white tee's colour.
    expect(drawn({ name: 'SvgIconIconSelectedTeeWhite' }).paints[0]).toBe(
      drawn({ name: 'SvgIconIconSelectedTeeWhite', color: 'icon-tee-white' }).paints[0],
    );
  });

  it('paints every part of a drawing with several themed parts', () => {
    expect(drawn({ name: 'SvgIconIconMijnSpelScores', color: 'secondary' }).paints).toEqual([
      '#0EB5D9',
      '#0EB5D9',
      '#0EB5D9',
    ]);
    expect(drawn({ name: 'SvgIconIconTee', color: 'icon-tee-yellow' }).paints).toEqual(['#FFD24D', '#FFD24D']);
  });

  it('passes size, style and handlers to the drawing and adds no size of its own', () => {
    const onLongPress = jest.fn();
    const { root } = drawn({
      name: 'SvgIconLogo',
      width: '86px',
      style: { marginTop: -2, opacity: 0.5 },
      onLongPress,
    });
    // Only the width was given, so the height stays the drawing's own 41: setting one side does
    // not scale the other.
    expect(root).toMatchObject({ width: '86px', height: 41, style: { marginTop: -2, opacity: 0.5 }, onLongPress });
    expect(drawn({ name: 'SvgIconEllipsis' }).root).toMatchObject({ width: 800, height: 800 });
  });

  it('accepts only registry names, spelt exactly, so a wrong name fails the type check of the build', () => {
    // @ts-expect-error -- the registry spells it "Albotros"
    const misspelt = <Icon name="SvgIconAlbatros" />;
    // @ts-expect-error -- names match with their capitals
    const lowerCase = <Icon name="SvgIconcheck" />;
    expect([misspelt.props.name, lowerCase.props.name]).toEqual(['SvgIconAlbatros', 'SvgIconcheck']);
  });
});
