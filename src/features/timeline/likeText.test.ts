/*
 * Pins the Dutch like sentence for combinations of count, own like and other name. Each row goes
 * to getLikeText as a post and is compared with the full text; together the rows reach every
 * return of that function.
 */
import { getLikeText } from './likeText';

describe('getLikeText', () => {
  // A missing or zero count wins over the other two fields. An empty name counts as no name, so 4
  // likes including the member's own leave 4 - 1 = 3 others.
  it.each([
    { Likes: undefined, LikedByMe: true, AnotherLikerName: 'Kees', text: 'Dit bericht heeft nog geen likes' },
    { Likes: 0, LikedByMe: false, AnotherLikerName: undefined, text: 'Dit bericht heeft nog geen likes' },
    { Likes: 2, LikedByMe: true, AnotherLikerName: 'Kees', text: 'Jij en Kees vindt dit bericht leuk' },
    { Likes: 5, LikedByMe: true, AnotherLikerName: 'Kees', text: 'Jij, Kees en anderen vinden dit bericht leuk' },
    { Likes: 1, LikedByMe: true, AnotherLikerName: 'Kees', text: 'Jij, Kees en anderen vinden dit bericht leuk' },
    { Likes: 1, LikedByMe: true, AnotherLikerName: undefined, text: 'Jij vindt dit bericht leuk' },
    { Likes: 4, LikedByMe: true, AnotherLikerName: '', text: 'Jij en 3 anderen vinden dit bericht leuk' },
    { Likes: 1, LikedByMe: false, AnotherLikerName: 'Kees', text: 'Kees vindt dit bericht leuk' },
    { Likes: 4, LikedByMe: false, AnotherLikerName: 'Kees', text: 'Kees en 3 anderen vinden dit bericht leuk' },
    { Likes: 1, LikedByMe: false, AnotherLikerName: '', text: '1 persoon vindt dit bericht leuk' },
    { Likes: 3, LikedByMe: undefined, AnotherLikerName: undefined, text: '3 anderen vinden dit bericht leuk' },
  ])('$Likes likes, liked by me: $LikedByMe, name "$AnotherLikerName": $text', ({ text, ...post }) => {
    expect(getLikeText(post)).toBe(text);
  });
});
