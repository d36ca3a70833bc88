/**
 * The bulk of the timeline: several hundred posts of every kind over the months before the hand-made posts (which
 * therefore keep the first pages), so that the feed pages many times over, with pictures, likes and comments.
 * Repeatable: the same posts on every call.
 */
import { picture } from '../mediaAddress';
import { sequence } from './sequence';
import type { SampleComment, SamplePost } from './timeline';

export const FEED_POST_COUNT = 420;
const FIRST_POST_ID = 20001;
const FIRST_COMMENT_ID = 30001;
/** The newest generated post; each next one is a few hours older. */
const NEWEST = Date.parse('2026-08-31T18:00:00Z');
const HOUR = 3600000;

/** Jan and the friends whose posts reach him, and other members who like and comment. */
const AUTHORS = [1001, 1004, 1005, 1011];
const OTHERS = [1001, 1004, 1005, 1008, 1009, 1010, 1011, 1012];
const NAMES: Record<number, string> = {
  1001: 'Jan de Vries',
  1004: 'Sanne van Dijk',
  1005: 'Kees Visser',
  1011: 'Bas Peters',
};
const COURSES = ['De Hoge Duinen', 'Het Rietland', 'Golfpark Spaarnwoude', 'Golfbaan De Haar'];
const COMMENTS = ['Mooi gespeeld!', 'Volgende keer ga ik mee.', 'Wat een score!', 'Lekker weer was het ook.'];

/** Posts without an offset in their time are Amsterdam time, as the back end also writes some. */
function createdAt(ms: number, withOffset: boolean): string {
  if (!withOffset) {
    const amsterdam = new Date(ms + HOUR);
    return amsterdam.toISOString().slice(0, 19);
  }
  return `${new Date(ms + HOUR).toISOString().slice(0, 19)}+01:00`;
}

export function seedFeedPosts(): SamplePost[] {
  const random = sequence(1616);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const some = (list: readonly number[], max: number) => list.filter(() => random() < max / list.length);
  let commentId = FIRST_COMMENT_ID;
  const posts: SamplePost[] = [];

  for (let n = 0; n < FEED_POST_COUNT; n += 1) {
    const Id = FIRST_POST_ID + n;
    const Created = createdAt(NEWEST - n * 5 * HOUR, n % 4 !== 0);
    const roll = n % 20;
    const author = AUTHORS[n % AUTHORS.length] as number;
    const comments = (count: number): SampleComment[] =>
      Array.from({ length: count }, (_, i) => ({
        Id: commentId++,
        authorId: pick(OTHERS.filter((m) => m !== author)),
        Message: pick(COMMENTS),
        DateTime: createdAt(NEWEST - n * 5 * HOUR + (i + 1) * HOUR, true),
        deleted: false,
      }));
    const base = { Id, Created, likes: [] as number[], comments: [] as SampleComment[], RoundAchievements: [] };

    if (roll === 3) {
      // A call to action, every other one with a picture; some big, some with two buttons.
      const big = n % 40 === 3;
      posts.push({
        ...base,
        DetailId: 500 + n,
        TimelineType: 5,
        DisplayType: big ? 1 : 0,
        Title: big ? 'Doe mee aan de clubcompetitie' : 'Bekijk je handicapverloop',
        Text: big ? 'Schrijf je in voor de voorjaarscompetitie van je club.' : 'Zie hoe je handicap zich ontwikkelde.',
        Content: JSON.stringify(
          big
            ? {
                Text: 'Inschrijven',
                Url: 'mevora://www.velda.example/competitie',
                SecondaryText: 'Meer weten',
                SecondaryUrl: 'https://www.velda.example/competitie',
              }
            : { Text: 'Naar mijn spel', Url: 'https://link.fairvo.example/handicap' },
        ),
        TimelineImageURL: n % 3 === 0 ? [picture(`tijdlijn/bericht-${n}.jpg`)] : undefined,
        authorId: 0,
        AllowComments: false,
      });
    } else if (roll === 8) {
      posts.push({
        ...base,
        DetailId: 500 + n,
        TimelineType: 7,
        DisplayType: 0,
        Title: 'Waar speel je dit weekend?',
        Text: 'Zoek een baan en reserveer een starttijd.',
        Content: JSON.stringify({ Text: 'Alle banen', Url: 'https://www.fairvo.example/banen' }),
        TimelineImageURL: [picture(`tijdlijn/baanzoeker-${n}.jpg`)],
        authorId: 0,
        AllowComments: false,
      });
    } else if (roll === 13) {
      posts.push({
        ...base,
        DetailId: -1,
        TimelineType: 6,
        DisplayType: 0,
        Title: 'Nieuws',
        Text: '',
        Content: '',
        authorId: 0,
        AllowComments: false,
      });
    } else if (roll === 17) {
      // Plain text posts and the welcome post draw no card; one in four was taken down by the editors.
      posts.push({
        ...base,
        DetailId: -1,
        TimelineType: n % 40 === 17 ? 1 : 4,
        DisplayType: 0,
        Title: NAMES[author] ?? '',
        Text: 'Wie speelt er zaterdag mee?',
        Content: '',
        authorId: n % 40 === 17 ? author : 0,
        AllowComments: true,
        withdrawn: n % 80 === 17,
      });
    } else {
      const award = roll % 7 === 5;
      const pictures = award ? 1 : pick([0, 0, 1, 2, 3, 5]);
      const course = pick(COURSES);
      const points = 20 + Math.floor(random() * 22);
      const birdies = Math.floor(random() * 4);
      const achievements: Record<string, string> = {};
      if (!award && random() < 0.5) achievements.Handicap = `De handicap is nu **${(10 + random() * 20).toFixed(1)}**`;
      if (birdies > 0) achievements.Birdies = `**${birdies}** ${birdies === 1 ? 'birdie' : 'birdies'} deze ronde`;
      posts.push({
        ...base,
        // The second post's scorecard id equals the id of the message two posts below it: closing that message
        // must leave the round in place.
        DetailId: n === 1 ? 503 : n % 2 === 0 ? -1 : 40000 + n,
        TimelineType: award ? 2 : 3,
        DisplayType: 0,
        Title: award
          ? `${NAMES[author]} behaalde de award "Birdie-jager"`
          : `${NAMES[author]} speelde een ronde op ${course}`,
        Text: award
          ? `${NAMES[author]} behaalde een award op ${course}`
          : `${NAMES[author]} scoorde ${points} punten op ${course}`,
        Content: Object.keys(achievements).length ? JSON.stringify({ Achievements: achievements }) : '',
        TimelineImageURL: award
          ? [picture('awards/birdie-jager.png')]
          : pictures > 0
            ? Array.from({ length: pictures }, (_, i) => picture(`scorekaarten/feed-${n}-${i + 1}.jpg`))
            : undefined,
        authorId: author,
        AllowComments: n % 9 !== 0,
        RoundAchievements: award ? [] : [{ Text: `${points} stablefordpunten` }],
        likes: some(
          OTHERS.filter((m) => m !== author),
          2.5,
        ),
        comments: comments(Math.floor(random() * 4)),
      });
    }
  }
  return posts;
}
