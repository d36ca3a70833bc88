import { GenderEnum, TeeEnum } from '../../app/enums';
import type { TeeSelection } from '../../app/navigation/routeRecords';
import type { ColorToken } from '../../ui/theme';

const TEE_NAMES: Record<number, string> = {
  [TeeEnum.White]: 'Wit',
  [TeeEnum.Yellow]: 'Geel',
  [TeeEnum.Blue]: 'Blauw',
  [TeeEnum.Red]: 'Rood',
  [TeeEnum.Orange]: 'Oranje',
  [TeeEnum.Black]: 'Zwart',
};

/** The Dutch name of a tee colour; the empty text for an unknown or absent colour. */
export function getNameForTee(tee: number | null | undefined): string {
  if (typeof tee !== 'number') return '';
  return Object.prototype.hasOwnProperty.call(TEE_NAMES, tee) ? TEE_NAMES[tee]! : '';
}

const TEE_COLORS: Record<number, ColorToken> = {
  [TeeEnum.White]: 'icon-tee-white',
  [TeeEnum.Yellow]: 'icon-tee-yellow',
  [TeeEnum.Blue]: 'icon-tee-blue',
  [TeeEnum.Red]: 'icon-tee-red',
  [TeeEnum.Orange]: 'icon-tee-orange',
  [TeeEnum.Black]: 'icon-tee-black',
};

/** The tee categories of the men's and neutral ratings, and of the women's, with their colours. */
const MEN: Record<number, TeeEnum> = {
  7: TeeEnum.Black,
  8: TeeEnum.White,
  9: TeeEnum.Yellow,
  10: TeeEnum.Blue,
  11: TeeEnum.Red,
  12: TeeEnum.Orange,
};
const WOMEN: Record<number, TeeEnum> = {
  13: TeeEnum.Yellow,
  14: TeeEnum.Blue,
  15: TeeEnum.Red,
  16: TeeEnum.Orange,
};

function categoriesFor(gender: number | null | undefined): Record<number, TeeEnum> | undefined {
  if (gender === GenderEnum.Male || gender === GenderEnum.Neutral) return MEN;
  if (gender === GenderEnum.Female) return WOMEN;
  return undefined;
}

/** The tee of a category as the member sees it, or null when the category is not one of the member's gender. */
export function categoryIndexToTee({
  index,
  isQualifying,
  isSuggestedTee,
  gender,
}: {
  index: number;
  isQualifying: boolean;
  isSuggestedTee: boolean;
  gender: number | null | undefined;
}): TeeSelection | null {
  const table = categoriesFor(gender);
  if (!table || !Object.prototype.hasOwnProperty.call(table, index)) return null;
  const colour = table[index]!;
  return { index, isQualifying, isSuggestedTee, name: getNameForTee(colour), color: TEE_COLORS[colour]! };
}
