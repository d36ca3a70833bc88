import { useCallback } from 'react';

import { AwardShelfType, AwardType } from '../../../app/enums';
import type { AwardShelf } from '../../../services/achievement';
import { useInternalTheme, type ColorToken } from '../../../ui/theme';

export interface BadgeColors {
  primaryColor: string;
  secondaryColor: string;
  shadowColor: string;
}

type BadgeTokens = [ColorToken, ColorToken, ColorToken];

const GOLD: BadgeTokens = ['gold-primary', 'gold-secondary', 'gold-shadow'];

/** Badge colour tokens by award kind; a played course and anything unknown have none (the badge turns grey). */
const BADGE_TOKENS: Partial<Record<string, BadgeTokens>> = {
  [AwardType.Bronze]: ['bronze-primary', 'bronze-secondary', 'bronze-shadow'],
  [AwardType.Silver]: ['silver-primary', 'silver-secondary', 'silver-shadow'],
  [AwardType.Gold]: GOLD,
  [AwardType.EighteenHoles]: GOLD,
  [AwardType.SingleType]: GOLD,
  [AwardType.NineHoles]: ['primaryRed', 'primaryRed', 'primaryRedDark'],
  [AwardType.Event]: ['event-primary', 'event-secondary', 'event-shadow'],
};

/** The kinds are texts: a number never matches, not even 3 for gold. */
export function badgeTokens(type: unknown): BadgeTokens | undefined {
  return typeof type === 'string' && Object.hasOwn(BADGE_TOKENS, type) ? BADGE_TOKENS[type] : undefined;
}

const SHELF_ORDER = [
  AwardShelfType.Events,
  AwardShelfType.Rounds,
  AwardShelfType.PlayedCourses,
  AwardShelfType.NumberOfStrokes,
  AwardShelfType.Birdies,
  AwardShelfType.Eagles,
  AwardShelfType.SingleScore,
];
const ALTERNATIVE_SHELF_ORDER = [
  AwardShelfType.Events,
  AwardShelfType.Rounds,
  AwardShelfType.NumberOfStrokes,
  AwardShelfType.Birdies,
  AwardShelfType.Eagles,
  AwardShelfType.PlayedCourses,
  AwardShelfType.SingleScore,
];

/**
 * The shelves in showing order, as a new list. Types outside the order (Stableford, handicap progression, none)
 * come first; equal places keep the answer's order.
 */
export function sortShelves<S extends Pick<AwardShelf, 'Type'>>(shelves: readonly S[], alternative = false): S[] {
  const order: number[] = alternative ? ALTERNATIVE_SHELF_ORDER : SHELF_ORDER;
  const place = (shelf: S) => order.indexOf(shelf.Type);
  // Array.prototype.sort is stable, so equal places stay in the answer's order.
  return [...shelves].sort((a, b) => place(a) - place(b));
}

/** The award helpers of the awards screens: badge colours from the theme and the shelf order. */
export function useAwards() {
  const theme = useInternalTheme();
  const getBadgeColor = useCallback(
    (type: unknown): BadgeColors | undefined => {
      const tokens = badgeTokens(type);
      if (!tokens) return undefined;
      const [primary, secondary, shadow] = tokens;
      return {
        primaryColor: theme.colors[primary],
        secondaryColor: theme.colors[secondary],
        shadowColor: theme.colors[shadow],
      };
    },
    [theme],
  );
  return { getBadgeColor, getSortedShelves: sortShelves };
}
