/** Timeline posts with their likes and comments, and the news items. */
import { picture } from '../mediaAddress';
import type { SampleCourse } from './courses';
import type { SampleScoreCard } from './scorecards';

export interface SampleComment {
  Id: number;
  authorId: number;
  Message: string;
  DateTime: string;
  /**
   * A deleted comment stays in the list with its id and author, its `Message` replaced by a
   * notice, so a count of visible comments has to check this flag.
   */
  deleted: boolean;
}

export interface SamplePost {
  Id: number;
  /** Scorecard behind a round or award post (-1: none); the message id of a call-to-action or course finder. */
  DetailId: number;
  /**
   * Decides how `DetailId` and `Content` are to be read. In the seeds 1 is a member's own message,
   * 2 an award, 3 a round, 5 a call to action and 7 the course finder.
   */
  TimelineType: number;
  DisplayType: number;
  /**
   * On the seeded member's message (6105) this is the author's name and the message itself is in
   * `Text`; a withdrawn post has it empty.
   */
  Title: string;
  Text: string;
  /**
   * Empty, or JSON whose shape follows `TimelineType`: types 5 and 7 hold a link as `Text` and
   * `Url`, in 6003 with a secondary pair, and types 2 and 3 hold `Achievements`. Rounds may have
   * it empty too, as 6104 does, so check before parsing.
   */
  Content: string;
  /**
   * Left out when there is no picture, and able to hold several, as the three of post 6006.
   */
  TimelineImageURL?: string[];
  Created: string;
  /** Author; 0 for the federation's own posts, which every member sees. */
  authorId: number;
  AllowComments: boolean;
  /**
   * Separate from the `Achievements` inside `Content`; post 6101 has both.
   */
  RoundAchievements?: { Text: string }[];
  /**
   * Ids of the members who like the post. The number of likes is the length, so an id must not be
   * added twice.
   */
  likes: number[];
  comments: SampleComment[];
  /** A post taken down by the editors: still listed, as an empty record. */
  withdrawn?: boolean;
}

/**
 * Has no id of its own, so items can be told apart only by their contents, such as `NewsItemURL`.
 */
export interface SampleNewsItem {
  Title: string;
  ImgURL: string;
  NewsItemURL: string;
  /**
   * Optional, as is the tag: the third seeded item has no date and the second no tag, so sorting
   * by date needs a rule for a missing one.
   */
  DateTime?: string;
  NewsItemTag?: string;
}

export interface TimelineWorld {
  posts: SamplePost[];
  news: SampleNewsItem[];
}

/**
 * Runs last of the three: courses are seeded first, then the cards made from them, then these
 * posts, which take course names and hole counts from both lists.
 */
export function seedTimeline(scoreCards: SampleScoreCard[], courses: SampleCourse[]): TimelineWorld {
  // `Handicap` is always written, even when empty, while `Birdies` is left out if not given. The
  // award post passes '' and one birdie, and gets an empty `Handicap` beside the `Birdies` text.
  // The double asterisks stay in the text for the reader to handle.
  const achievements = (handicap: string, birdies?: string) =>
    JSON.stringify({ Achievements: { Handicap: handicap, ...(birdies ? { Birdies: birdies } : {}) } });
  // Written by hand and not in order of date: 6001 is from January 2026 and 6002 from December.
  // The `DetailId` of round and award posts repeats a scorecard id, so those ids must be kept
  // equal by hand.
  const posts: SamplePost[] = [
    {
      Id: 6001,
      DetailId: -1,
      TimelineType: 4,
      DisplayType: 0,
      Title: 'Welkom bij Fairvo',
      Text: 'Houd je scores bij, volg je vrienden en reserveer starttijden, allemaal in één app.',
      Content: '',
      Created: '2026-01-05T09:00:00+01:00',
      authorId: 0,
      AllowComments: false,
      likes: [],
      comments: [],
    },
    {
      Id: 6002,
      DetailId: -1,
      TimelineType: 6,
      DisplayType: 0,
      Title: 'De winterregels zijn ingegaan',
      Text: 'Van 15 december tot 1 maart mag je de bal op de fairway plaatsen binnen een scorekaartlengte.',
      Content: '',
      TimelineImageURL: [picture('nieuws/winterregels.jpg')],
      Created: '2026-12-15T07:00:00+01:00',
      authorId: 0,
      AllowComments: true,
      likes: [1004, 1005],
      comments: [
        {
          Id: 9501,
          authorId: 1005,
          Message: 'Eindelijk, mijn ligging was niet om aan te zien.',
          DateTime: '2026-12-15T09:12:00+01:00',
          deleted: false,
        },
        {
          Id: 9502,
          authorId: 1004,
          Message: 'Dit bericht is verwijderd',
          DateTime: '2026-12-15T10:40:00+01:00',
          deleted: true,
        },
      ],
    },
    {
      Id: 6003,
      DetailId: 41,
      TimelineType: 5,
      DisplayType: 1,
      Title: 'Start je eerste scorekaart',
      Text: 'Speel een oefenronde of een qualifying ronde en houd je scores hole voor hole bij.',
      Content: JSON.stringify({
        Text: 'Scorekaart aanmaken',
        Url: 'https://link.fairvo.example/scorekaart-aanmaken',
        SecondaryText: 'Meer over qualifying',
        SecondaryUrl: 'https://www.fairvo.example/golfsport/qualifying',
      }),
      TimelineImageURL: [picture('tijdlijn/scorekaart.jpg')],
      Created: '2026-12-01T08:00:00+01:00',
      authorId: 0,
      AllowComments: false,
      likes: [],
      comments: [],
    },
    {
      Id: 6004,
      DetailId: 42,
      TimelineType: 5,
      DisplayType: 0,
      Title: 'Oefen de golfregels',
      Text: 'Bereid je voor op het golfregelexamen met oefenvragen per regel.',
      Content: JSON.stringify({ Text: 'Naar training', Url: 'https://link.fairvo.example/training' }),
      Created: '2026-11-20T08:00:00+01:00',
      authorId: 0,
      AllowComments: false,
      likes: [],
      comments: [],
    },
    {
      Id: 6005,
      DetailId: 43,
      TimelineType: 7,
      DisplayType: 0,
      Title: 'Vind een baan in de buurt',
      Text: 'Zoek op plaats of baan en reserveer direct een starttijd.',
      Content: JSON.stringify({ Text: 'Zoek een baan', Url: 'https://www.fairvo.example/teezo' }),
      Created: '2026-11-10T08:00:00+01:00',
      authorId: 0,
      AllowComments: false,
      likes: [],
      comments: [],
    },
    {
      Id: 6006,
      DetailId: -1,
      TimelineType: 6,
      DisplayType: 0,
      Title: 'Najaarscompetitie: de uitslagen',
      Text: 'Bekijk hoe de teams het deden in de laatste speelronde.',
      Content: '',
      TimelineImageURL: [
        picture('nieuws/competitie-1.jpg'),
        picture('nieuws/competitie-2.jpg'),
        picture('nieuws/competitie-3.jpg'),
      ],
      Created: '2026-11-02T18:00:00+01:00',
      authorId: 0,
      AllowComments: true,
      likes: [1001],
      comments: [],
    },
    {
      Id: 6007,
      DetailId: -1,
      TimelineType: 6,
      DisplayType: 0,
      Title: '',
      Text: '',
      Content: '',
      Created: '2026-10-30T12:00:00+01:00',
      authorId: 0,
      AllowComments: false,
      likes: [],
      comments: [],
      withdrawn: true,
    },
    {
      Id: 6101,
      DetailId: 7010,
      TimelineType: 3,
      DisplayType: 0,
      Title: 'Jan de Vries speelde een ronde op De Hoge Duinen',
      Text: '9 holes, 19 stablefordpunten',
      Content: achievements('Je handicap is gedaald naar **14.5**'),
      Created: '2026-10-11T20:05:00+02:00',
      authorId: 1001,
      AllowComments: true,
      RoundAchievements: [{ Text: 'Beste score ooit op de voorste negen' }],
      likes: [1004, 1005, 1011],
      comments: [
        {
          Id: 9503,
          authorId: 1004,
          Message: 'Lekker gespeeld!',
          DateTime: '2026-10-11T21:00:00+02:00',
          deleted: false,
        },
      ],
    },
    {
      Id: 6102,
      DetailId: 7101,
      TimelineType: 3,
      DisplayType: 0,
      Title: 'Sanne van Dijk speelde een ronde op De Hoge Duinen',
      Text: '18 holes, 38 stablefordpunten',
      Content: achievements('Sanne haar handicap is gedaald naar **8.6**', '**3** birdies deze ronde'),
      Created: '2026-09-05T16:30:00+02:00',
      authorId: 1004,
      AllowComments: true,
      likes: [],
      comments: [],
    },
    {
      Id: 6103,
      DetailId: 7201,
      TimelineType: 2,
      DisplayType: 0,
      Title: 'Kees Visser behaalde de award "Eerste birdie"',
      Text: 'Op hole 3 van De Hoge Duinen',
      Content: achievements('', '**1** birdie'),
      TimelineImageURL: [picture('awards/eerste-birdie.png')],
      Created: '2026-10-03T17:00:00+02:00',
      authorId: 1005,
      AllowComments: true,
      likes: [1001],
      comments: [],
    },
    {
      Id: 6104,
      DetailId: 7014,
      TimelineType: 3,
      DisplayType: 0,
      Title: 'Jan de Vries speelde een ronde op De Hoge Duinen',
      Text: '18 holes, wacht op goedkeuring van de marker',
      Content: '',
      Created: '2026-12-13T16:00:00+01:00',
      authorId: 1001,
      AllowComments: true,
      likes: [1004],
      comments: [],
    },
    {
      Id: 6105,
      DetailId: -1,
      TimelineType: 1,
      DisplayType: 0,
      Title: 'Bas Peters',
      Text: 'Wie gaat er zondag mee naar Spaarnwoude? Nog twee plekken in de flight.',
      Content: '',
      Created: '2026-12-21T19:30:00+01:00',
      authorId: 1011,
      AllowComments: true,
      likes: [],
      comments: [],
    },
    {
      Id: 6106,
      DetailId: 7401,
      TimelineType: 3,
      DisplayType: 0,
      Title: 'Tom Mulder speelde een oefenronde op Het Rietland',
      Text: '18 holes',
      Content: '',
      Created: '2026-11-21T15:00:00+01:00',
      authorId: 1009,
      AllowComments: true,
      likes: [],
      comments: [],
    },
  ];

  // The round posts of Jan's earlier season, so that his timeline runs over more than one page.
  for (const c of scoreCards.filter((c) => c.Id >= 6801 && c.Id <= 6816)) {
    // Stricter than the card seed, which accepts an unknown course: here a missing course or loop
    // throws when its name or pars are read. The cards in this range use courses 9001, 9002 and
    // 9004, so these must stay in the course list; card 7011, with its unknown course, is outside
    // the range.
    const course = courses.find((x) => x.Id === c.courseId)!;
    // Post ids run along with the card ids, 6805 giving 5805, and end at 5816, below the posts
    // written by hand. The post is dated six hours after the start by replacing T10:00 with
    // T16:00; a card with another start time would keep its own. Sanne likes the rounds whose card
    // id divides by 3, from 6801 to 6816, six in all.
    posts.push({
      Id: 5801 + (c.Id - 6801),
      DetailId: c.Id,
      TimelineType: 3,
      DisplayType: 0,
      Title: `Jan de Vries speelde ${c.IsQualifying ? 'een ronde' : 'een oefenronde'} op ${course.Name}`,
      Text: `${course.Loops.find((l) => l.Id === c.loopId)!.Pars.length} holes`,
      Content: '',
      Created: c.Date.replace('T10:00', 'T16:00'),
      authorId: 1001,
      AllowComments: true,
      likes: c.Id % 3 === 0 ? [1004] : [],
      comments: [],
    });
  }

  // The older round posts stand after the newer ones, so a paged timeline has to sort by `Created`
  // before it cuts a page.
  return {
    posts,
    news: [
      {
        Title: 'Zo speel je in de winter',
        ImgURL: picture('nieuws/winter.jpg'),
        NewsItemURL: 'https://www.fairvo.example/nieuws/zo-speel-je-in-de-winter',
        DateTime: '2026-12-16T08:00:00+01:00',
        NewsItemTag: 'Tips',
      },
      {
        Title: 'Nieuwe baanrecords op Het Rietland',
        ImgURL: picture('nieuws/baanrecord.jpg'),
        NewsItemURL: 'https://www.fairvo.example/nieuws/baanrecords-rietland',
        DateTime: '2026-12-08T12:00:00+01:00',
      },
      {
        Title: 'Golfregels in één minuut: de provisionele bal',
        ImgURL: picture('nieuws/provisioneel.jpg'),
        NewsItemURL: 'https://www.fairvo.example/nieuws/provisionele-bal',
        NewsItemTag: 'Regels',
      },
    ],
  };
}
