import type { TimelineItem } from '../../services/timeline';

type LikeFields = Pick<Partial<TimelineItem>, 'Likes' | 'LikedByMe' | 'AnotherLikerName'>;

/** The sentence under a post that says who liked it, from the count, the member's own like and one other name. */
export function getLikeText({ Likes, LikedByMe, AnotherLikerName }: LikeFields): string {
  const n = Likes ?? 0;
  const name = AnotherLikerName ? AnotherLikerName : undefined;
  if (n === 0) return 'Dit bericht heeft nog geen likes';
  if (LikedByMe) {
    if (name !== undefined) {
      return n === 2 ? `Jij en ${name} vindt dit bericht leuk` : `Jij, ${name} en anderen vinden dit bericht leuk`;
    }
    return n === 1 ? 'Jij vindt dit bericht leuk' : `Jij en ${n - 1} anderen vinden dit bericht leuk`;
  }
  if (name !== undefined) {
    return n === 1 ? `${name} vindt dit bericht leuk` : `${name} en ${n - 1} anderen vinden dit bericht leuk`;
  }
  return n === 1 ? '1 persoon vindt dit bericht leuk' : `${n} anderen vinden dit bericht leuk`;
}
