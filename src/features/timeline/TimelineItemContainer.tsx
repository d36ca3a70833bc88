import { memo } from 'react';

import { TimelineType } from '../../app/enums';
import { TimelineActivity, type TimelineActivityProps } from './TimelineActivity';
import { TimelineMessage, TimelineMessageBig } from './messageCards';
import { TimelineNewsCarousel } from './TimelineNewsCarousel';

export type TimelineCardKind = 'activity' | 'messageBig' | 'message' | 'news' | 'none';

/** The card a post is drawn with, by its kind (and, for a call to action, its display type). */
export function cardKindOf(item: { TimelineType?: number; DisplayType?: number }): TimelineCardKind {
  switch (item.TimelineType) {
    case TimelineType.Award:
    case TimelineType.Round:
      return 'activity';
    case TimelineType.CallToAction:
      return item.DisplayType === 1 ? 'messageBig' : 'message';
    case TimelineType.News:
      return 'news';
    case TimelineType.CourseFinder:
      return 'messageBig';
    default:
      return 'none';
  }
}

/** Draws one post of the feed with the card of its kind; kinds without a card draw nothing. */
function ItemContainer(props: TimelineActivityProps) {
  switch (cardKindOf(props)) {
    case 'activity':
      return <TimelineActivity {...props} />;
    case 'messageBig':
      return <TimelineMessageBig {...props} />;
    case 'message':
      return <TimelineMessage {...props} />;
    case 'news':
      // The carousel loads its own articles and takes nothing from the post.
      return <TimelineNewsCarousel />;
    default:
      return null;
  }
}

export const TimelineItemContainer = memo(ItemContainer);
